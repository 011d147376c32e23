import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { Comment, MemberSummary } from '@/store/reducers/ticket';
import { colors } from '@/ui/colors';
import { renderWithProviders, settle } from '@test/render';
import { ChatBoxReduceBuyFlow, type ChatBoxProps } from '.';

const seller: MemberSummary = { id: 7, nickname: 'チケット太郎' };
const officer: MemberSummary = { id: 1, nickname: 'ルミトラ事務局', isAdminOfficer: true };

/**
 * `fields` is spread last, so a test overrides just what it cares about. The body carries the
 * number, which lets `bodies` count the comments on screen.
 */
const comment = (n: number, fields: Partial<Comment> = {}): Comment => ({
  id: n,
  ticketId: 5,
  user: { id: 21, nickname: 'みかん' },
  isMine: false,
  body: `コメント${n}`,
  createdAt: '2024-05-03T08:05:00+09:00',
  ...fields,
});
const thread = (count: number) => Array.from({ length: count }, (_, i) => comment(i + 1));

type Props = ChatBoxProps<Comment>;

/**
 * Resolves to an updater that replaces the whole props object, not a merge: a prop left out of the
 * next call is gone. The box stays mounted across updates, so its own state survives them.
 */
async function renderBox(props: Props) {
  let setProps: (next: Props) => void = () => undefined;
  function TicketPage() {
    const [current, setCurrent] = useState(props);
    // Captured during render, so the updater works only once the first render has run; until then
    // `setProps` does nothing.
    setProps = setCurrent;
    return <ChatBoxReduceBuyFlow {...current} />;
  }
  await renderWithProviders(<TicketPage />, { routes: ['HomeScreen', 'SignUp'] });
  return async (next: Props) => {
    act(() => setProps(next));
    await settle();
  };
}

const heading = () => screen.getByTestId('chatBox.heading');
/**
 * The anchors and digits keep the button label and the heading, which also start with コメント, out of
 * the count. `queryAllBy` gives an empty list instead of throwing, so zero can be asserted.
 */
const bodies = () => screen.queryAllByText(/^コメント\d+$/);
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ChatBoxReduceBuyFlow', () => {
  it('heads the cut thread with the count of every comment', async () => {
    await renderBox({ kind: 'comments', items: thread(12), userId: 21 });
    expect(heading()).toHaveTextContent('コメントをする（12）');
    expect(heading()).toHaveStyle({ fontSize: 14, color: '#666666' });
    // The heading counts all 12 while the cut thread draws 4; expanding turns the cut off and
    // draws the rest.
    expect(bodies()).toHaveLength(4);
    expect(styleOf('chatBox.expand')).toMatchObject({ marginTop: 10 });
    fireEvent.press(screen.getByText('古いメッセージを見る'));
    expect(bodies()).toHaveLength(12);
  });

  it.each([
    ['the comments already held', thread(3), 'コメントをする（3）'],
    ['no comments yet', undefined, 'コメントをする（0）'],
  ])('keeps the heading over the spinner with %s', async (_case, items, text) => {
    // The spinner replaces both thread and input area, so even three held comments draw no body;
    // the heading sits outside that choice.
    await renderBox({ kind: 'comments', items, userId: 21, isFetchingComments: true });
    expect(heading()).toHaveTextContent(text);
    expect(screen.getByTestId('chatBox.spinner')).toBeTruthy();
    expect(bodies()).toHaveLength(0);
  });

  it('draws names, the seller mark and bodies in the smaller look', async () => {
    await renderBox({
      kind: 'comments',
      items: [comment(1, { user: seller }), comment(2, { user: officer })],
      sellerId: 7,
      userId: 21,
    });
    expect(screen.getByText('チケット太郎')).toHaveStyle({ fontSize: 10, lineHeight: 15 });
    expect(screen.getByText('ルミトラ事務局')).toHaveStyle({
      fontSize: 10,
      color: colors.red,
      fontWeight: 'bold',
    });
    // `getByTestId` throws on more than one match, so this also proves that the officer's comment,
    // whose author is not `sellerId` 7, has no mark.
    const mark = within(screen.getByTestId('chatBox.sellerMark'));
    expect(mark.UNSAFE_getByProps({ viewBox: '0 0 24 24' }).props).toMatchObject({ width: 10, height: 10 });
    expect(screen.getByText('コメント1')).toHaveStyle({ fontSize: 13, lineHeight: 22.75 });
    expect(screen.getByText('相手のことを考え丁寧なやり取りを心掛けましょう。')).toHaveStyle({
      fontSize: 10,
      color: '#666666',
    });
  });

  it('turns the button white with a red border and label while there is text, grey when cleared', async () => {
    const onPressSubmit = jest.fn();
    const update = await renderBox({ kind: 'comments', items: [], userId: 21, value: '', onPressSubmit });
    expect(styleOf('chatBox.submit')).toMatchObject({ backgroundColor: colors.gray });
    expect(screen.getByText('コメントする')).toHaveStyle({ color: '#FFFFFF' });
    // The page would ignore an empty comment: the button is disabled and says so.
    expect(screen.getByTestId('chatBox.submit').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId('chatBox.submit'));
    expect(onPressSubmit).not.toHaveBeenCalled();

    await update({
      kind: 'comments',
      items: [],
      userId: 21,
      value: '席の位置を教えてください',
      onPressSubmit,
    });
    expect(styleOf('chatBox.submit')).toMatchObject({
      backgroundColor: colors.white,
      borderWidth: 1,
      borderColor: colors.red,
    });
    expect(screen.getByText('コメントする')).toHaveStyle({ color: colors.red });
    // No repeat guard on this button: each press is handed over.
    fireEvent.press(screen.getByTestId('chatBox.submit'));
    // The box leaves `value` to its parent, so the text is still there for the second press.
    fireEvent.press(screen.getByTestId('chatBox.submit'));
    expect(onPressSubmit).toHaveBeenCalledTimes(2);

    await update({ kind: 'comments', items: [], userId: 21, value: '', onPressSubmit });
    expect(styleOf('chatBox.submit')).toMatchObject({ backgroundColor: colors.gray });
  });

  it('keeps an empty deal message pressable and announced as such: it may carry an image alone', async () => {
    const onPressSubmit = jest.fn();
    await renderBox({ kind: 'dealMessage', items: [], userId: 21, value: '', onPressSubmit });
    expect(styleOf('chatBox.submit')).toMatchObject({ backgroundColor: colors.gray });
    expect(screen.getByTestId('chatBox.submit').props.accessibilityState).toMatchObject({ disabled: false });
    // `disabled` is passed as true here too, because the text is empty; what differs from the
    // comments case is `accessibilityState`, and the press must get through.
    fireEvent.press(screen.getByTestId('chatBox.submit'));
    expect(onPressSubmit).toHaveBeenCalledTimes(1);
  });

  it('keeps the classic log-in prompt and the marks of the seller', async () => {
    const update = await renderBox({ kind: 'comments', items: [comment(1)], isSeller: true });
    expect(screen.getByText('コメントをするにはログインが必要です')).toBeTruthy();
    expect(screen.getByTestId('chatBox.logIn')).toHaveStyle({ backgroundColor: colors.btnRed });
    // `commentDisabled` drops the whole input area, even for a signed-in user, but leaves the
    // thread with its delete and report buttons.
    await update({ kind: 'comments', items: [comment(1)], isSeller: true, userId: 7, commentDisabled: true });
    expect(screen.getByTestId('chatBox.delete')).toBeTruthy();
    expect(screen.getByTestId('chatBox.report')).toBeTruthy();
    expect(screen.queryByTestId('chatBox.submit')).toBeNull();
  });
});

/*
 * Checks the message thread box through what it draws and which callbacks it calls, for its three
 * kinds: listing comments, request comments and deal messages. renderBox mounts it under a small
 * stateful screen, so a test can change its props while the box keeps its own state, which the
 * truncation and typing tests rely on. Short readers turn the drawn tree into plain texts, styles
 * and route names to compare. The clock is faked in every test, so the repeat guard of the submit
 * button moves on only when a test advances it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { openedURLs, resetLinking, simulateCanOpenURL } from '@/platform/linking';
import { resetImagePicker, simulateImagePicked } from '@/platform/imagePicker';
import type { DealMessage } from '@/store/reducers/deal';
import type { Comment, MemberSummary } from '@/store/reducers/ticket';
import type { RequestComment } from '@/store/reducers/ticketRequest';
import { colors } from '@/ui/colors';
import { renderWithProviders, settle } from '@test/render';
import { ChatBox, type ChatBoxProps, type ChatItem } from '.';

const seller: MemberSummary = {
  id: 7,
  nickname: 'チケット太郎',
  avatar: 'https://cdn.lumitra.example/a/7.png',
};
/**
 * Has no avatar while the seller has one, so the two cover both ways the profile image gets its
 * source.
 */
const buyer: MemberSummary = { id: 21, nickname: 'みかん', avatar: null };
const officer: MemberSummary = { id: 1, nickname: 'ルミトラ事務局', isAdminOfficer: true };

/**
 * Everything follows from the number: comment(3) has id 3 and the body コメント3. The overrides are
 * spread last, so they win, and a null override does clear a default such as ticketId 5.
 */
function comment(n: number, fields: Partial<Comment> = {}): Comment {
  return {
    id: n,
    ticketId: 5,
    user: buyer,
    isMine: false,
    body: `コメント${n}`,
    createdAt: '2024-05-03T08:05:00+09:00',
    ...fields,
  };
}

/**
 * Oldest first, numbered from 1, so the bodies left on screen tell which end of the thread was
 * cut.
 */
const thread = (count: number) => Array.from({ length: count }, (_, i) => comment(i + 1));

/**
 * The box is drawn on the first route, so reading HomeScreen after a press means that nothing was
 * opened.
 */
const ROUTES = ['HomeScreen', 'UserShow', 'TicketShow', 'SignUp'];

/** Renders the box over the providers; `rerender` hands it new props as its screen would. */
async function renderBox(props: ChatBoxProps<ChatItem>) {
  // Filled in when Screen first draws; the empty function merely satisfies the type until then.
  let setProps: (next: ChatBoxProps<ChatItem>) => void = () => undefined;
  function Screen() {
    const [current, setCurrent] = useState(props);
    setProps = setCurrent;
    return <ChatBox {...current} />;
  }
  const result = await renderWithProviders(<Screen />, { routes: ROUTES });
  // Goes through the state of Screen and not through a new render, so the box stays mounted and
  // keeps what it remembers, such as having been expanded.
  const rerender = async (next: ChatBoxProps<ChatItem>) => {
    act(() => setProps(next));
    await settle();
  };
  return { ...result, rerender };
}

/**
 * The pattern spans the whole text, so labels and names are left out and the result is the
 * generated bodies in drawing order.
 */
const bodies = () => screen.queryAllByText(/^コメント\d+$/).map(node => node.props.children);
const messages = () => screen.queryAllByTestId('chatBox.message');
/**
 * Collects the non-empty texts of one message in drawing order. Text nodes whose children are not
 * a plain string are dropped, so nested text does not appear as an object.
 */
const textsOf = (node: ReturnType<typeof screen.getByTestId>) =>
  within(node)
    .queryAllByText(/./)
    .map(text => text.props.children)
    .filter(child => typeof child === 'string');
/**
 * Styles may be nested arrays; flattening gives the values that finally apply.
 */
const styleOf = (node: ReturnType<typeof screen.getByTestId>) => StyleSheet.flatten(node.props.style);
const routeText = () => screen.getByTestId(/^route\./).props.children;

// The submit and log-in buttons hold a one-second repeat guard; fake timers keep it from outliving a test.
beforeEach(() => {
  jest.useFakeTimers();
  resetLinking();
  resetImagePicker();
});

afterEach(() => {
  // Pending timers are dropped while the fake clock is still in place, before the real one
  // returns.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('ChatBox messages', () => {
  it('draws a message as name, avatar and bubble with body and time, mirrored when own', async () => {
    await renderBox({
      kind: 'comments',
      items: [comment(1), comment(2, { user: seller, isMine: true, createdAt: '2024-12-31T23:59:00Z' })],
      userId: 7,
    });
    const [other, own] = messages();
    expect(textsOf(other)).toEqual(['みかん', 'コメント1', '2024年5月3日 8:05']);
    // The time is drawn in Japan time: 23:59 UTC on 31 December is nine hours earlier than 8:59 on
    // 1 January, so the year changes too. The first message already carries the +09:00 offset and
    // keeps its 8:05.
    expect(textsOf(own)).toEqual(['チケット太郎', 'コメント2', '2025年1月1日 8:59']);
    const styleIn = (node: typeof other, part: string) =>
      styleOf(within(node).getByTestId(`chatBox.${part}`));
    expect(styleIn(other, 'bubble')).toMatchObject({ backgroundColor: colors.lightgray });
    expect(styleIn(own, 'bubble')).toMatchObject({ backgroundColor: colors.lightred });
    expect(styleIn(other, 'row').flexDirection).toBe('row');
    expect(styleIn(own, 'row').flexDirection).toBe('row-reverse');
    expect(styleIn(other, 'nameLine').justifyContent).toBeUndefined();
    expect(styleIn(own, 'nameLine').justifyContent).toBe('flex-end');
    // The own message has an avatar address and uses it; the other author's avatar is null, and
    // the image still takes its 30 by 30 place.
    expect(within(own).getByTestId('ProfileImage').props.source).toEqual({ uri: seller.avatar });
    expect(within(other).getByTestId('ProfileImage')).toHaveStyle({ width: 30, height: 30 });
  });

  it("marks the seller's messages and draws an admin officer's nickname bold red", async () => {
    // The mark depends on the author's id matching sellerId 7. Ids 21 and 1 do not match, and no
    // viewer is given, so the mark does not need one.
    await renderBox({
      kind: 'comments',
      items: [comment(1, { user: seller }), comment(2), comment(3, { user: officer })],
      sellerId: 7,
    });
    const [bySeller, byBuyer, byOfficer] = messages();
    expect(within(bySeller).queryByTestId('chatBox.sellerMark')).not.toBeNull();
    expect(within(byBuyer).queryByTestId('chatBox.sellerMark')).toBeNull();
    expect(within(byOfficer).getByText('ルミトラ事務局')).toHaveStyle({
      color: colors.red,
      fontWeight: 'bold',
    });
    expect(within(byBuyer).getByText('みかん')).not.toHaveStyle({ fontWeight: 'bold' });
  });

  // Rows come in contrasts: the same field is given under the kind that uses it and under one that
  // does not, or with an empty value. The last column lists just the texts that the field adds.
  it.each<[string, ChatBoxProps<ChatItem>['kind'], Partial<DealMessage & RequestComment>, string[]]>([
    ['a read deal message', 'dealMessage', { opponentRead: true }, ['既読']],
    ['an unread deal message', 'dealMessage', { opponentRead: false }, []],
    ['a read flag outside deals', 'comments', { opponentRead: true }, []],
    ['an attached image', 'dealMessage', { imageURL: 'https://cdn.lumitra.example/m/3.jpg' }, ['添付画像']],
    ['an empty image address', 'dealMessage', { imageURL: '' }, []],
    ['an attached listing on a request comment', 'requestComments', { ticketId: 88 }, ['添付チケット']],
    ['a listing id outside request comments', 'comments', { ticketId: 88 }, []],
    ['a request comment without a listing', 'requestComments', { ticketId: null }, []],
  ])('shows the extras of %s', async (_case, kind, fields, extras) => {
    // The default comment carries ticketId 5, so the row without a listing has to set null
    // explicitly.
    await renderBox({ kind, items: [{ ...comment(1), ...fields }], userId: 21 });
    const plain = ['みかん', 'コメント1', '2024年5月3日 8:05'];
    // Takes away the name, body and time that every row shares; whatever is left must be exactly
    // the expected extras.
    expect(textsOf(messages()[0]).filter(text => !plain.includes(text))).toEqual(extras);
  });

  it('opens the author, an attached listing and an attached image', async () => {
    // Makes the phone answer that it can open addresses, so the press on the image gets as far as
    // the opened list.
    simulateCanOpenURL(true);
    await renderBox({
      kind: 'requestComments',
      items: [{ ...comment(1), ticketId: 88, imageURL: 'https://cdn.lumitra.example/m/3.jpg' }],
    });
    fireEvent.press(screen.getByTestId('chatBox.avatar'));
    await settle();
    // The profile receives the whole author record, while the listing below is opened by its id
    // alone.
    expect(routeText()).toBe(`UserShow ${JSON.stringify({ user: buyer })}`);
    fireEvent.press(screen.getByText('添付チケット'));
    await settle();
    expect(routeText()).toBe('TicketShow {"ticketId":88}');
    fireEvent.press(screen.getByText('添付画像'));
    await settle();
    expect(openedURLs()).toEqual(['https://cdn.lumitra.example/m/3.jpg']);
  });

  it("does nothing on an admin officer's avatar", async () => {
    await renderBox({ kind: 'comments', items: [comment(1, { user: officer })] });
    fireEvent.press(screen.getByTestId('chatBox.avatar'));
    await settle();
    expect(routeText()).toBe('HomeScreen {}');
  });

  it('makes addresses in bodies tappable only when linkable', async () => {
    simulateCanOpenURL(true);
    // The address sits between Japanese characters with no spaces, so the link must end before へ:
    // the opened address stops at "pay".
    const items = [comment(1, { body: '詳細はhttps://lumitra.jp/guides/payへ' })];
    const { rerender } = await renderBox({ kind: 'dealMessage', items });
    expect(screen.queryByTestId('CopyableText.link')).toBeNull();
    await rerender({ kind: 'dealMessage', items, linkable: true });
    fireEvent.press(screen.getByTestId('CopyableText.link'));
    await settle();
    expect(openedURLs()).toEqual(['https://lumitra.jp/guides/pay']);
  });
});

describe('ChatBox delete and report marks', () => {
  // In order: the label, the kind, the viewer's flags, whether the comment is the viewer's own,
  // and the marks expected.
  type Case = [string, ChatBoxProps<ChatItem>['kind'], Partial<ChatBoxProps<ChatItem>>, boolean, string[]];
  // Two rules show in the rows. The seller flag gives delete on both comment kinds, and report as
  // well unless the comment is their own. The requester flag gives delete on request comments and
  // nothing on listing comments. A deal message gets no mark even with both flags set.
  it.each<Case>([
    ['the seller, on a comment by another', 'comments', { isSeller: true }, false, ['delete', 'report']],
    ['the seller, on their own comment', 'comments', { isSeller: true }, true, ['delete']],
    ['another viewer', 'comments', {}, false, []],
    ['the requester, on a request comment', 'requestComments', { isRequester: true }, false, ['delete']],
    [
      'the requester, on their own request comment',
      'requestComments',
      { isRequester: true },
      true,
      ['delete'],
    ],
    [
      'a seller flag on a request comment',
      'requestComments',
      { isSeller: true },
      false,
      ['delete', 'report'],
    ],
    ['the requester flag on a listing comment', 'comments', { isRequester: true }, false, []],
    ['a deal party', 'dealMessage', { isSeller: true, isRequester: true }, false, []],
  ])('gives %s the marks %p', async (_case, kind, flags, isMine, marks) => {
    const onPressDelete = jest.fn();
    const onPressReport = jest.fn();
    const item = comment(1, { isMine });
    await renderBox({ kind, items: [item], userId: 21, onPressDelete, onPressReport, ...flags });
    // Built in the fixed order delete, report, so it can be compared with the expected list
    // directly.
    const shown = ['delete', 'report'].filter(mark => screen.queryByTestId(`chatBox.${mark}`) !== null);
    expect(shown).toEqual(marks);
    for (const mark of marks) fireEvent.press(screen.getByTestId(`chatBox.${mark}`));
    // Each shown mark hands its callback the item once; a mark that is not shown leaves its
    // callback uncalled.
    expect(onPressDelete.mock.calls).toEqual(marks.includes('delete') ? [[item]] : []);
    expect(onPressReport.mock.calls).toEqual(marks.includes('report') ? [[item]] : []);
  });
});

describe('ChatBox truncation', () => {
  // Ten is the largest thread drawn whole. With eleven the last four remain, 8 to 11, and the
  // button for older messages appears.
  it.each([
    [10, false, ['コメント1', 'コメント10']],
    [11, true, ['コメント8', 'コメント11']],
  ])('with %i items shows the expand button: %p', async (count, isCut, ends) => {
    await renderBox({ kind: 'comments', items: thread(count), userId: 21 });
    expect(screen.queryByText('古いメッセージを見る') !== null).toBe(isCut);
    expect(bodies()).toHaveLength(isCut ? 4 : count);
    expect([bodies()[0], bodies().at(-1)]).toEqual(ends);
  });

  it('shows the whole thread after the expand press, for good', async () => {
    const { rerender } = await renderBox({ kind: 'comments', items: thread(12), userId: 21 });
    fireEvent.press(screen.getByText('古いメッセージを見る'));
    expect(bodies()).toHaveLength(12);
    expect(screen.queryByText('古いメッセージを見る')).toBeNull();
    // A thread of thirteen would be cut in a fresh box; here the earlier press still holds when
    // the new item arrives.
    await rerender({ kind: 'comments', items: thread(13), userId: 21 });
    expect(bodies()).toHaveLength(13);
  });

  it('cuts a thread that grows past ten while it was never expanded', async () => {
    const { rerender } = await renderBox({ kind: 'comments', items: thread(9), userId: 21 });
    // Growing from nine to eleven passes the limit without any press or submit, so the cut applies
    // to a box already on screen and leaves the last four.
    await rerender({ kind: 'comments', items: thread(11), userId: 21 });
    expect(bodies()).toEqual(['コメント8', 'コメント9', 'コメント10', 'コメント11']);
  });

  it('keeps all eleven in view after a submit at exactly ten', async () => {
    const onPressSubmit = jest.fn();
    const props = { kind: 'comments' as const, userId: 21, value: '11件目', onPressSubmit };
    const { rerender } = await renderBox({ ...props, items: thread(10) });
    fireEvent.press(screen.getByTestId('chatBox.submit'));
    // The flag is true although ten messages are all in view: it says that the box has not been
    // expanded, not that something is hidden.
    expect(onPressSubmit).toHaveBeenCalledWith({ image: null, shouldTruncateChatBox: true });
    await rerender({ ...props, items: thread(11) });
    // Eleven would normally be cut to four. The submit was made while the whole thread was in
    // view, so the older messages do not vanish when the member's own message arrives.
    expect(bodies()).toHaveLength(11);
    expect(screen.queryByText('古いメッセージを見る')).toBeNull();
  });

  // Contrast to the submit at ten: twelve were already cut, so sending does not expand them, and
  // the last four of thirteen are 10 to 13.
  it('stays cut after a submit at twelve, with the new item among the last four', async () => {
    const props = { kind: 'comments' as const, userId: 21, value: '13件目', onPressSubmit: jest.fn() };
    const { rerender } = await renderBox({ ...props, items: thread(12) });
    fireEvent.press(screen.getByTestId('chatBox.submit'));
    await rerender({ ...props, items: thread(13) });
    expect(bodies()).toEqual(['コメント10', 'コメント11', 'コメント12', 'コメント13']);
  });

  it('reports the thread as no longer cut once expanded', async () => {
    const onPressSubmit = jest.fn();
    await renderBox({ kind: 'comments', items: thread(12), userId: 21, value: 'はい', onPressSubmit });
    fireEvent.press(screen.getByText('古いメッセージを見る'));
    fireEvent.press(screen.getByTestId('chatBox.submit'));
    // Pressing expand turns the flag to false for the submits that follow, so the screen can tell
    // an expanded thread from one left as it was.
    expect(onPressSubmit).toHaveBeenCalledWith({ image: null, shouldTruncateChatBox: false });
  });
});

describe('ChatBox input area', () => {
  const items = [comment(1)];

  it('shows only a spinner while the comments are read', async () => {
    // The item passed in is held back too: while reading, the spinner takes the place of both the
    // list and the field.
    await renderBox({ kind: 'comments', items, userId: 21, isFetchingComments: true });
    expect(screen.getByTestId('chatBox.spinner')).toBeTruthy();
    expect(messages()).toHaveLength(0);
    expect(screen.queryByTestId('chatBox.textArea')).toBeNull();
  });

  it('draws the list alone on a listing that cannot be bought, even logged out', async () => {
    // No viewer is given, which by itself would bring up the log-in prompt; commentDisabled comes
    // first and removes the whole input area.
    await renderBox({ kind: 'comments', items, commentDisabled: true });
    expect(messages()).toHaveLength(1);
    expect(screen.queryByText('コメントをするにはログインが必要です')).toBeNull();
    expect(screen.queryByTestId('chatBox.submit')).toBeNull();
  });

  it('asks a logged-out viewer to sign up', async () => {
    // Leaving out userId is what makes the viewer logged out; the messages may still be passed.
    await renderBox({ kind: 'comments', items });
    expect(screen.getByText('コメントをするにはログインが必要です')).toBeTruthy();
    expect(screen.queryByTestId('chatBox.textArea')).toBeNull();
    fireEvent.press(screen.getByText('ログインをする'));
    await settle();
    expect(routeText()).toBe('SignUp {}');
  });

  it('shows a grey button that cannot be pressed and the reason in place of the field', async () => {
    const reason = '※売り手様の承認と、買い手様の入金後に取引連絡が可能になります。';
    const onPressSubmit = jest.fn();
    // The viewer is logged in, so the reason and the grey button come from
    // commentDisabledWithReason alone. Unlike commentDisabled, it keeps an input area on screen.
    await renderBox({
      kind: 'dealMessage',
      items,
      userId: 21,
      commentDisabledWithReason: reason,
      onPressSubmit,
    });
    expect(messages()).toHaveLength(1);
    expect(screen.getByText(reason)).toBeTruthy();
    expect(screen.queryByTestId('chatBox.textArea')).toBeNull();
    const button = screen.getByTestId('chatBox.disabledSubmit');
    expect(within(button).getByText('送信')).toBeTruthy();
    expect(styleOf(button)).toMatchObject({ backgroundColor: colors.gray });
    // The press is tried as well as the colour, because a grey fill alone does not stop a submit.
    fireEvent.press(button);
    expect(onPressSubmit).not.toHaveBeenCalled();
  });

  it.each([
    ['comments', 'コメントする', false],
    ['requestComments', 'コメントする', false],
    ['dealMessage', '送信', true],
  ] as const)(
    'offers %s the field, the button "%s" and an image row: %p',
    async (kind, label, hasImageRow) => {
      const onChangeText = jest.fn();
      await renderBox({ kind, items: [], userId: 21, value: '', onChangeText });
      // The two lines of advice on manners are expected for all three kinds, while the image row
      // belongs to deal messages.
      expect(screen.getByText('相手のことを考え丁寧なやり取りを心掛けましょう。')).toBeTruthy();
      expect(screen.getByText('不快な言葉遣いなどは利用制限や退会処分となることがあります。')).toBeTruthy();
      // With an empty thread not even the list's container is drawn, but the input area is
      // complete.
      expect(screen.queryByTestId('chatBox.list')).toBeNull();
      fireEvent.changeText(screen.getByTestId('chatBox.textArea'), 'よろしくお願いします');
      expect(onChangeText).toHaveBeenCalledWith('よろしくお願いします');
      expect(within(screen.getByTestId('chatBox.submit')).getByText(label)).toBeTruthy();
      expect(screen.queryByText('画像を添付する') !== null).toBe(hasImageRow);
    },
  );

  // An empty and an absent value look the same. The grey here is appearance only: this is still
  // the submit button, and the submit tests press it with an empty value and get a call.
  it.each([
    ['', colors.gray, colors.black],
    [undefined, colors.gray, colors.black],
    ['こんにちは', colors.btnRed, colors.white],
  ])('draws the submit button for a value of %p in its fill', async (value, fill, label) => {
    await renderBox({ kind: 'comments', items: [], userId: 21, value });
    expect(styleOf(screen.getByTestId('chatBox.submit'))).toMatchObject({ backgroundColor: fill });
    expect(screen.getByText('コメントする')).toHaveStyle({ color: label });
  });
});

describe('ChatBox submit', () => {
  // Picks one image through the box's own menu. The empty act after the choice lets the picker
  // request get under way before its answer is simulated, and the last one lets the box take the
  // answer in.
  async function pickImage(base64: string) {
    fireEvent.press(screen.getByText('画像を添付する'));
    fireEvent.press(screen.getByText('ライブラリから選択'));
    await act(async () => {});
    simulateImagePicked({ base64, type: 'image/jpeg' });
    await act(async () => {});
  }

  it('hands over the image picked after the box was drawn, then drops it', async () => {
    const onPressSubmit = jest.fn();
    await renderBox({ kind: 'dealMessage', items: [], userId: 21, value: '', onPressSubmit });
    await pickImage('AAAA');
    // A second pick replaces the first, so both the preview and the submit must hold BBBB; a
    // submit handler left over from an earlier drawing would send nothing or AAAA.
    await pickImage('BBBB');
    expect(screen.getByTestId('chatBox.imagePreview').props.source).toEqual({
      uri: 'data:image/jpeg;base64,BBBB',
    });
    fireEvent.press(screen.getByTestId('chatBox.submit'));
    expect(onPressSubmit).toHaveBeenLastCalledWith({
      image: { base64: 'BBBB', mime: 'image/jpeg' },
      shouldTruncateChatBox: true,
    });
    // The image belongs to the box and is dropped at submit, unlike the text, which belongs to the
    // screen.
    expect(screen.queryByTestId('chatBox.imagePreview')).toBeNull();
    // Moves the clock past the one-second repeat guard; without this the next press would be
    // ignored.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('chatBox.submit'));
    // The image does not go out twice. The call is made even with no text and no image, so
    // refusing an empty message is left to the screen.
    expect(onPressSubmit).toHaveBeenLastCalledWith({ image: null, shouldTruncateChatBox: true });
    expect(onPressSubmit).toHaveBeenCalledTimes(2);
  });

  it('ignores a second press within a second and leaves the text to the screen', async () => {
    const onPressSubmit = jest.fn();
    const onChangeText = jest.fn();
    await renderBox({
      kind: 'comments',
      items: [],
      userId: 21,
      value: '質問です',
      onPressSubmit,
      onChangeText,
    });
    fireEvent.press(screen.getByTestId('chatBox.submit'));
    // The fake clock has not moved between the two presses, so the second falls inside the guard.
    fireEvent.press(screen.getByTestId('chatBox.submit'));
    expect(onPressSubmit).toHaveBeenCalledTimes(1);
    expect(onChangeText).not.toHaveBeenCalled();
    // The value comes from the props, so the text stays until the screen passes another one.
    expect(screen.getByTestId('chatBox.textArea').props.value).toBe('質問です');
  });
});

describe('ChatBox with incomplete input', () => {
  // All three count as an empty thread: the input area must appear without the list and without an
  // error.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', []],
  ])('draws no list and no cut for %s items', async (_case, items) => {
    await renderBox({ kind: 'comments', items, userId: 21 });
    expect(screen.queryByTestId('chatBox.list')).toBeNull();
    expect(screen.queryByText('古いメッセージを見る')).toBeNull();
    expect(screen.getByTestId('chatBox.textArea')).toBeTruthy();
  });

  it('draws a message lacking its fields as empty, with no mark and no profile to open', async () => {
    // As a server might send them: nothing at all, a hole in the list, a body that is not text.
    const items: (ChatItem | null)[] = [{}, null, { body: { rich: true }, createdAt: 'きのう', user: null }];
    await renderBox({ kind: 'dealMessage', items });
    // Three entries go in and two messages come out: the hole is skipped, while an empty record
    // still gets its place.
    expect(messages()).toHaveLength(2);
    for (const message of messages()) {
      // A body that is an object, an unreadable time and a missing author each draw as nothing,
      // and not as a stringified value or an invalid date.
      expect(textsOf(message)).toEqual([]);
      expect(within(message).queryByTestId('chatBox.sellerMark')).toBeNull();
    }
    // The first message has no author at all, so there is no profile to open and the route stays
    // where it was.
    fireEvent.press(screen.getAllByTestId('chatBox.avatar')[0]);
    await settle();
    expect(routeText()).toBe('HomeScreen {}');
  });

  // Ids are matched across number and text, so 2012 and "2012" are the same member. Two empty ids
  // do not match although they are equal, since an empty id names nobody.
  it.each([
    ['a number, the seller as a number', true, 2012, 2012],
    ['text, the seller as a number', true, '2012', 2012],
    ['a number, the seller as text', true, 2012, '2012'],
    ['another member', false, '2013', 2012],
    ['empty text, the seller unknown', false, '', ''],
  ])('with the author id as %s, marks the seller: %p', async (_case, marked, authorId, sellerId) => {
    await renderBox({
      kind: 'comments',
      items: [comment(1, { user: { ...seller, id: authorId } })],
      sellerId,
    });
    expect(screen.queryByTestId('chatBox.sellerMark') !== null).toBe(marked);
  });

  // The first body holds the characters U+202E, which reverses the drawing order of what follows,
  // and U+202C, which ends that; both must be gone, or a file name could read backwards. Parsing
  // 1e999 overflows to Infinity, which draws as nothing, while the number 1200 draws as its
  // digits.
  it.each([
    ['a body that turns the text around', '振込先は \u202Egpj.exe\u202C', '振込先は gpj.exe'],
    ['a body of 1e999', JSON.parse('1e999') as number, ''],
    ['a body that is a number', 1200, '1200'],
  ])('draws %s in the order written, never as "Infinity"', async (_case, body, drawn) => {
    // The nickname carries the same two characters, because it is drawn on its own line and also
    // spoken.
    const author = { ...buyer, nickname: '\u202Eこなか\u202C' };
    await renderBox({ kind: 'dealMessage', items: [comment(1, { user: author, body: body as string })] });
    // A body that draws as nothing leaves no text node, so that row expects just the name and the
    // time.
    expect(textsOf(messages()[0])).toEqual(['こなか', ...(drawn === '' ? [] : [drawn]), '2024年5月3日 8:05']);
    expect(screen.getByTestId('chatBox.avatar').props.accessibilityLabel).toBe('こなかさんのプロフィール');
  });

  it('gives no seller mark to an author without an id when the seller is not known', async () => {
    // Neither the author's id nor sellerId is given. Both are undefined and would be equal in a
    // plain comparison, so the mark must require a known id.
    const item: ChatItem = { ...comment(1), user: { nickname: 'ななし' } };
    await renderBox({ kind: 'requestComments', items: [item] });
    expect(screen.queryByTestId('chatBox.sellerMark')).toBeNull();
  });

  it('counts only real messages toward the cut', async () => {
    // Twelve entries hold ten real messages, which is exactly the limit. Counting the holes would
    // give twelve and cut the thread to four.
    await renderBox({ kind: 'comments', items: [...thread(10), null, undefined], userId: 21 });
    expect(bodies()).toHaveLength(10);
    expect(screen.queryByText('古いメッセージを見る')).toBeNull();
  });
});

describe('typing', () => {
  it('draws no message again while the member types, and only the new one when one arrives', async () => {
    // Each message counts how often a drawing reads its body.
    let reads = 0;
    // Wraps a message so that reading its body is counted, while every property is passed on
    // unchanged. The body stands for a drawing because a message cannot be drawn without reading
    // it.
    const counted = (item: Comment) =>
      new Proxy(item, {
        get: (target, key, receiver) => {
          if (key === 'body') reads += 1;
          return Reflect.get(target, key, receiver);
        },
      });
    // Wrapped once and reused below: the later renders get the same objects, so a message has no
    // reason to be drawn again.
    const items = thread(12).map(counted);
    const { rerender } = await renderBox({ kind: 'dealMessage', items, userId: 7, value: '' });
    // Expanding first puts all twelve in view; in a cut thread a needless redraw would touch just
    // four of them.
    fireEvent.press(screen.getByTestId('chatBox.expand'));
    await settle();
    expect(messages()).toHaveLength(12);
    // Taken as a baseline and not compared with a fixed number, since opening and expanding may
    // read a body more than once.
    const afterExpand = reads;
    for (const value of ['よ', 'よろ', 'よろし']) {
      // Each step changes the value alone, as typing does, and passes the same items array.
      await rerender({ kind: 'dealMessage', items, userId: 7, value });
    }
    expect(screen.getByTestId('chatBox.textArea').props.value).toBe('よろし');
    expect(reads).toBe(afterExpand);
    // The array is new but its first twelve entries are the same objects. One more read is
    // allowed, for message 13; a box that redrew the list whenever the array changed would add
    // thirteen.
    await rerender({ kind: 'dealMessage', items: [...items, counted(comment(13))], userId: 7, value: '' });
    expect(messages()).toHaveLength(13);
    expect(reads - afterExpand).toBe(1);
  });
});

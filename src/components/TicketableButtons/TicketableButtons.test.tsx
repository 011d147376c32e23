/*
 * Renders the watch-list, comment and request buttons through the folder's index, so its
 * re-exports are exercised as well. Elements are found by test ID, and the checks cover their
 * text, glyph, colours, presses and accessibility props. Most cases are tables that pair a watched
 * or owned state with the look expected for it. Colours are compared with the shared palette
 * rather than literal values, except for the grey of the reduced-flow count.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';
import { colors } from '@/ui/colors';
import {
  BigWatchListButton,
  SimpleCommentButtonReducedBuyingFlow,
  SimpleWatchListButton,
  SimpleWatchListButtonReducedBuyingFlow,
  SmallWatchListButton,
  TicketRequestButton,
} from '.';

/**
 * Flattens the style prop because it may be a nested array, while toMatchObject needs one plain
 * object. Call it after render, since it reads from the current screen.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('SimpleWatchListButton', () => {
  it.each([
    [true, 'star'],
    [false, 'star-border'],
  ])('draws a watched state of %p with the glyph %s and the count under it', (isWatchList, glyph) => {
    // UNSAFE_getByType throws unless exactly one Path is rendered, so the fill check below relies
    // on the star being the button's only vector shape.
    const { UNSAFE_getByType } = render(
      <SimpleWatchListButton isWatchList={isWatchList} watchListCount={12} />,
    );
    expect(screen.getByTestId(`icon.${glyph}`)).toBeTruthy();
    expect(UNSAFE_getByType(Path).props.fill).toBe(colors.primary);
    expect(screen.getByText('12')).toHaveStyle({ color: colors.subText });
  });

  it('calls its handler on a press', () => {
    const onPress = jest.fn();
    render(<SimpleWatchListButton onPress={onPress} watchListCount={0} />);
    fireEvent.press(screen.getByTestId('SimpleWatchListButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Zero is a real count and must be drawn; a truthiness check in the component would blank it.
    expect(screen.getByText('0')).toBeTruthy();
  });

  it('shows the star and the count but takes no touch without a handler', () => {
    render(<SimpleWatchListButton watchListCount={3} />);
    expect(screen.getByText('3')).toBeTruthy();
    // The button derives `disabled` from the missing handler, so leaving out onPress is all a
    // caller does to get a display-only star.
    expect(screen.getByTestId('SimpleWatchListButton')).toBeDisabled();
  });
});

// Both buttons take their colours and wording from the same helpers, so one suite covers them. The
// glyph belongs to the button and not to the state: the big one keeps the filled star even when
// unwatched, the small one the outline even when watched.
describe.each([
  ['BigWatchListButton', BigWatchListButton, 'star'],
  ['SmallWatchListButton', SmallWatchListButton, 'star-border'],
])('%s', (name, Button, glyph) => {
  it.each([
    [true, '検討中に追加済み', colors.white, colors.heavygreen],
    [false, '検討中に追加', colors.lightgray, colors.fontColorSub],
  ])('marks a watched state of %p with "%s"', (isWatchList, text, fill, color) => {
    render(<Button isWatchList={isWatchList} watchListCount={25} />);
    expect(screen.getByText(text)).toHaveStyle({ color, fontWeight: 'bold' });
    expect(styleOf(name)).toMatchObject({ backgroundColor: fill });
    expect(screen.getByTestId(`icon.${glyph}`)).toBeTruthy();
    // The count of 25 is accepted by the shared props type but must not appear on these two
    // buttons.
    expect(screen.queryByText('25')).toBeNull();
  });

  it('drops a second press within the wait', () => {
    // Fake timers go in before the render and the presses, so that the wait between presses runs
    // on the clock this test moves.
    jest.useFakeTimers();
    const onPress = jest.fn();
    render(<Button onPress={onPress} />);
    fireEvent.press(screen.getByTestId(name));
    fireEvent.press(screen.getByTestId(name));
    expect(onPress).toHaveBeenCalledTimes(1);
    // After 1000 ms the wait must be over: the press that follows is the second to reach the
    // handler, although it is the third one fired.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId(name));
    expect(onPress).toHaveBeenCalledTimes(2);
    // Puts the real clock back for the tests that follow.
    jest.useRealTimers();
  });
});

describe('SimpleWatchListButtonReducedBuyingFlow', () => {
  // A function rather than a value, because the star exists only after each case has rendered.
  const starImage = () => screen.getByTestId('SimpleWatchListButtonReducedBuyingFlow.star').props.source;

  it.each([
    [true, colors.lightprimary, colors.primary, 'star-on.png'],
    [false, colors.white, colors.border, 'star-off.png'],
  ])('draws a watched state of %p in its frame colours and star', (isWatchList, fill, border, file) => {
    render(
      <SimpleWatchListButtonReducedBuyingFlow isWatchList={isWatchList} boderSize={40} imageSize={18} />,
    );
    // The frame is a circle: a boderSize of 40 gives width and height 40 and a radius of half
    // that, 20.
    expect(styleOf('SimpleWatchListButtonReducedBuyingFlow.frame')).toMatchObject({
      backgroundColor: fill,
      borderColor: border,
      width: 40,
      height: 40,
      borderRadius: 20,
    });
    // Under React Native's Jest preset an imported image becomes an object whose testUri holds its
    // path, so the file name tells the two stars apart.
    expect(starImage()).toEqual(expect.objectContaining({ testUri: expect.stringContaining(file) }));
    expect(screen.getByTestId('SimpleWatchListButtonReducedBuyingFlow.star')).toHaveStyle({
      width: 18,
      height: 18,
    });
  });

  it.each([
    [true, 8],
    [false, 10],
  ])('puts the count inside the frame when told (%p), in a smaller font', (isWatchListCountInner, size) => {
    render(
      <SimpleWatchListButtonReducedBuyingFlow
        watchListCount={4}
        isWatchListCountInner={isWatchListCountInner}
      />,
    );
    const frame = screen.getByTestId('SimpleWatchListButtonReducedBuyingFlow.frame');
    // Searches only inside the frame. One element can match several times, as composite and host
    // nodes share the props, hence the test for more than zero instead of an exact number.
    expect(frame.findAllByProps({ children: '4' }).length > 0).toBe(isWatchListCountInner);
    // Runs for both positions: the count is on screen either way, at size 8 inside the frame and
    // 10 outside it.
    expect(screen.getByText('4')).toHaveStyle({ fontSize: size, color: '#666666' });
  });

  it('is always touchable and takes the caller spacing', () => {
    const onPress = jest.fn();
    render(
      <SimpleWatchListButtonReducedBuyingFlow onPress={onPress} containerStyle={{ marginHorizontal: 0 }} />,
    );
    fireEvent.press(screen.getByTestId('SimpleWatchListButtonReducedBuyingFlow'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The caller's margin of 0 has to show up in the flattened style, so it must win over any
    // spacing the button sets itself.
    expect(styleOf('SimpleWatchListButtonReducedBuyingFlow')).toMatchObject({ marginHorizontal: 0 });
  });
});

describe('SimpleCommentButtonReducedBuyingFlow', () => {
  it.each([
    ['absent', undefined, null],
    ['null', null, null],
    ['not a number', 'たくさん', null],
    ['0', 0, '0'],
    ['12', 12, '12'],
  ])('shows a count that is %s as %p', (_case, commentCount, expected) => {
    const onPress = jest.fn();
    render(<SimpleCommentButtonReducedBuyingFlow onPress={onPress} commentCount={commentCount} />);
    const button = screen.getByTestId('SimpleCommentButtonReducedBuyingFlow');
    // The pattern matches any non-empty text, so this compares everything the button writes. An
    // unusable count such as 'たくさん' must leave no text at all, while 0 must still give '0'.
    expect(screen.queryAllByText(/./).map(node => node.props.children)).toEqual(
      expected === null ? [] : [expected],
    );
    // Pressing must work in every row, including those where no count is drawn.
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('TicketRequestButton', () => {
  it.each([
    [true, 'リクエストをキャンセルする', 'cancel', colors.heavygreen],
    [false, 'リクエスト専用の出品に進む', 'ticket', colors.fontColorSub],
  ])('reads, for an own request %p, "%s"', (isMine, text, glyph, color) => {
    render(<TicketRequestButton isMine={isMine} />);
    expect(screen.getByText(text)).toHaveStyle({ color });
    expect(screen.getByTestId(`icon.${glyph}`)).toBeTruthy();
    // The background stays the same for owner and seller; only text, glyph and text colour depend
    // on isMine.
    expect(styleOf('TicketRequestButton')).toMatchObject({ backgroundColor: colors.primary });
  });
});

describe('what screen readers hear of the stars', () => {
  it.each([
    [true, 12, '検討中に追加 12人が検討中'],
    [false, null, '検討中に追加'],
  ])('announces a star watched: %p as a checkbox named %p', (isWatchList, count, label) => {
    // The simple star is given a handler because it would be disabled without one; the
    // reduced-flow star gets none. Both take the same count and must announce the same name.
    render(
      <>
        <SimpleWatchListButton onPress={() => undefined} isWatchList={isWatchList} watchListCount={count} />
        <SimpleWatchListButtonReducedBuyingFlow isWatchList={isWatchList} watchListCount={count} />
      </>,
    );
    for (const testID of ['SimpleWatchListButton', 'SimpleWatchListButtonReducedBuyingFlow']) {
      const star = screen.getByTestId(testID);
      expect(star.props.accessibilityRole).toBe('checkbox');
      expect(star.props.accessibilityLabel).toBe(label);
      // A partial match, because the simple star's state also carries `disabled`.
      expect(star.props.accessibilityState).toMatchObject({ checked: isWatchList });
    }
  });
});

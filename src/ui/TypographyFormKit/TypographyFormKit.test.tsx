/*
 * Renders the form kit's widgets and checks what reaches the native elements: flattened styles,
 * props, callbacks and the texts on screen. `styleOf` reads a field's final style by test ID,
 * while the `SelectBox` cases find the field and its list by the text they show. Those cases press
 * the field first, since the list's rows are looked up after the modal opens. `SelectBox` keeps
 * its choice in its props, so a pick changes nothing on the field unless the test renders it
 * again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { TypographyFormKit } from '.';

const { Label, Input, Textarea, SelectBox } = TypographyFormKit;

/**
 * The keys are booleans so that a truthiness check on `selectedKey` or on a key would show up
 * here: `false` is a real choice.
 */
const fillItems = [
  { key: false, value: '塗りつぶしなし' },
  { key: true, value: '塗りつぶしあり' },
];

/**
 * The widgets pass an array of styles; flattening merges it left to right, so the result holds the
 * value that wins.
 */
function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('TypographyFormKit', () => {
  // An undefined `font` takes the parameter's default, `labelMedium`, which has size 10; `h3` has
  // size 14.
  it.each([
    [undefined, 10],
    ['h3', 14],
  ] as const)('Label with font %p draws at size %p', (font, size) => {
    render(<Label font={font}>メールアドレス</Label>);
    expect(StyleSheet.flatten(screen.getByText('メールアドレス').props.style).fontSize).toBe(size);
  });

  it('Input reports focus through onPress, turns red while focused and lets style win', () => {
    const onPress = jest.fn();
    render(
      <>
        <Input testID="plain" onPress={onPress} style={{ marginBottom: 0 }} />
        <Input testID="bordered" style={{ borderColor: 'blue' }} />
      </>,
    );
    // `marginBottom: 0` beats the 10 of the shared field style because the caller's style comes
    // last in the array.
    expect(styleOf('plain')).toMatchObject({ borderColor: 'lightgray', marginBottom: 0 });
    fireEvent(screen.getByTestId('plain'), 'focus');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(styleOf('plain')).toMatchObject({ borderColor: '#F7665E', marginBottom: 0 });
    // Focus does set the red border here too, but the caller's `borderColor` is merged after it,
    // so blue stays.
    fireEvent(screen.getByTestId('bordered'), 'focus');
    expect(styleOf('bordered').borderColor).toBe('blue');
  });

  it('Input draws its placeholder in the placeholder grey', () => {
    render(<Input testID="word" placeholder="例）8000" />);
    expect(screen.getByTestId('word').props.placeholderTextColor).toBe('#B4B4B4');
  });

  // `Input` does not name `ref` among its own props, so it travels in the rest props to the native
  // field.
  it('Input hands the whole new text to onChangeText and its ref to the native field', () => {
    const onChangeText = jest.fn();
    const ref = React.createRef<TextInput>();
    render(<Input testID="word" ref={ref} onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('word'), 'ライブ');
    expect(onChangeText).toHaveBeenCalledWith('ライブ');
    expect(ref.current).not.toBeNull();
  });

  // `Textarea` sets `style` and `returnKeyType` after spreading its props, so both given values
  // are replaced whole rather than merged. `multiline` stands before the spread.
  it('Textarea keeps its text at the top and the return key "default" whatever it is given', () => {
    render(<Textarea testID="area" style={{ textAlignVertical: 'center' }} returnKeyType="send" />);
    const area = screen.getByTestId('area');
    expect(area.props).toMatchObject({ multiline: true, returnKeyType: 'default' });
    expect(styleOf('area').textAlignVertical).toBe('top');
  });

  describe('SelectBox', () => {
    it('chooses the option whose key is identical, false included, and checks its row', () => {
      render(<SelectBox items={fillItems} selectedKey={false} />);
      const field = screen.getByText('塗りつぶしなし');
      expect(StyleSheet.flatten(field.props.style).color).toBe('#000000');
      // The press lands on the text and climbs to the touchable around it, whose handler opens the
      // list.
      fireEvent.press(field);
      const rows = screen.getAllByText(/^塗りつぶし/);
      expect(rows).toHaveLength(3); // the field and the two rows
      // One check mark proves that the row for `true` is not marked along with the one for
      // `false`.
      expect(screen.getAllByTestId('icon.check')).toHaveLength(1);
    });

    it.each([
      ['', '選択してください'],
      ['お選びください', 'お選びください'],
    ])('shows the placeholder %p as %p in placeHolder grey when no key matches', (placeholder, text) => {
      // The option's key is the number 1 and `selectedKey` the string "1"; strict comparison finds
      // no match, so the placeholder shows. An empty placeholder falls through `||` to the default
      // text.
      render(<SelectBox items={[{ key: 1, value: '1枚' }]} selectedKey="1" placeholder={placeholder} />);
      expect(StyleSheet.flatten(screen.getByText(text).props.style).color).toBe('#B4B4B4');
      fireEvent.press(screen.getByText(text));
      expect(screen.queryByTestId('icon.check')).toBeNull();
    });

    // The close button is drawn outside the branch on the option count, so an empty list can still
    // be left.
    it('with no options opens a list that reads "選択できません"', () => {
      render(<SelectBox items={[]} />);
      fireEvent.press(screen.getByText('選択してください'));
      expect(screen.getByText('閉じる')).toBeTruthy();
      expect(screen.getByText('選択できません')).toBeTruthy();
    });

    it('is named by its visible label with the field’s text, and so is its list', () => {
      render(<SelectBox items={fillItems} selectedKey={false} label="購入枚数" />);
      fireEvent.press(screen.getByRole('button', { name: '購入枚数、塗りつぶしなし' }));
      // The modal takes the label alone, without the chosen text that the button's name adds after
      // "、".
      expect(screen.UNSAFE_getByProps({ 'aria-label': '購入枚数' })).toBeTruthy();
    });

    // `selectDisabled` reaches the touchable as `disabled`, so the press never gets to the handler
    // that opens the list.
    it('does not open when selectDisabled', () => {
      render(<SelectBox items={fillItems} selectDisabled style={{ width: 100 }} />);
      fireEvent.press(screen.getByText('選択してください'));
      expect(screen.queryByText('閉じる')).toBeNull();
    });

    it('hands a pick to onSelect once and closes; the field waits for the new key', () => {
      const onSelect = jest.fn();
      render(<SelectBox items={fillItems} selectedKey={false} onSelect={onSelect} />);
      fireEvent.press(screen.getByText('塗りつぶしなし'));
      // This text has one match, the row in the list, because the field is showing the other
      // option.
      fireEvent.press(screen.getByText('塗りつぶしあり'));
      expect(onSelect).toHaveBeenCalledTimes(1);
      expect(onSelect).toHaveBeenCalledWith({ key: true, value: '塗りつぶしあり' });
      expect(screen.queryByText('閉じる')).toBeNull();
      // No new `selectedKey` was rendered, so the field keeps the old choice. A single match also
      // shows that the list's row is gone.
      expect(screen.getByText('塗りつぶしなし')).toBeTruthy();
    });

    it('closes by "閉じる" only: the back button leaves it open', () => {
      const { UNSAFE_root } = render(<SelectBox items={fillItems} />);
      fireEvent.press(screen.getByText('選択してください'));
      // The modal is found by its slide animation, a prop the other elements of `SelectBox` do not
      // set; the first match is the outermost.
      const modal = UNSAFE_root.findAll(node => node.props.animationType === 'slide')[0];
      // The handler is called directly, standing in for the system's back button; it is a no-op,
      // so the open state is untouched.
      modal.props.onRequestClose();
      expect(screen.getByText('閉じる')).toBeTruthy();
      fireEvent.press(screen.getByText('閉じる'));
      expect(screen.queryByText('閉じる')).toBeNull();
    });
  });
});

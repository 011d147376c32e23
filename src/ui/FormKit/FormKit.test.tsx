/*
 * Tests the form fields through the public `FormKit` object: the text inputs by their resolved
 * styles and props, the select boxes by opening their list and picking from it. The two select
 * boxes share one shell, so the screen reader cases at the end run against both. The select tests
 * use the "閉じる" button of the full-screen list as the sign that it is open.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, StyleSheet } from 'react-native';
import { FormKit } from '.';

const { Input, TextArea, SelectBox, AutocompleteSelectBox } = FormKit;

function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

/** The style of the box the text sits in: its nearest drawn parent that is not text. */
function fieldOf(text: string) {
  let node = screen.getByText(text).parent;
  // Parents include React components, whose type is a function or object, as well as native
  // elements, whose type is a string. The loop passes over components and native texts until it
  // meets a native box; if there is none, the style is undefined.
  while (node && (typeof node.type !== 'string' || (node.type as unknown) === 'Text')) node = node.parent;
  return StyleSheet.flatten(node?.props.style);
}

describe('FormKit Input', () => {
  it('lays inputStyle under its look: the grey and the focus border win', () => {
    const onPress = jest.fn();
    render(<Input testID="name" onPress={onPress} inputStyle={{ borderColor: 'red', width: 100 }} />);
    // The look comes later in the style array, so its border colour beats the red one. The width
    // stays because nothing after it sets one.
    expect(styleOf('name')).toMatchObject({ borderColor: 'lightgray', width: 100, padding: 10 });
    fireEvent(screen.getByTestId('name'), 'focus');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(styleOf('name').borderColor).toBe('#F7665E');
    fireEvent(screen.getByTestId('name'), 'blur');
    expect(styleOf('name').borderColor).toBe('lightgray');
  });

  it('lets a style given by the caller replace the whole look', () => {
    render(<Input testID="amount" style={{ fontSize: 20 }} />);
    fireEvent(screen.getByTestId('amount'), 'focus');
    // The exact match shows that no focus border is added, since the caller's `style` prop
    // replaces the whole array.
    expect(styleOf('amount')).toEqual({ fontSize: 20 });
  });

  it.each([
    ['Input', <Input testID="field" placeholder="例）8000" />],
    ['TextArea', <TextArea testID="field" placeholder="PC・携帯どちらでも可" />],
  ])('%s draws its placeholder in the placeholder grey, not in the colour of typed text', (_, field) => {
    render(field);
    expect(screen.getByTestId('field').props.placeholderTextColor).toBe('#B4B4B4');
  });

  it.each([
    ['Input', Input],
    ['TextArea', TextArea],
  ])('%s carries the required state only when its form requires it', (_, Field) => {
    render(
      <>
        <Field testID="required" isRequired />
        <Field testID="optional" />
      </>,
    );
    expect(screen.getByTestId('required').props['aria-required']).toBe(true);
    // The prop is left out altogether for an optional field, not set to false.
    expect(screen.getByTestId('optional').props['aria-required']).toBeUndefined();
  });

  it('TextArea is as high as its height, with its text at the top and the return key "default"', () => {
    render(
      <TextArea
        testID="body"
        height={100}
        returnKeyType="send"
        inputStyle={{ textAlignVertical: 'center' }}
      />,
    );
    expect(styleOf('body')).toMatchObject({ height: 100, textAlignVertical: 'top' });
    expect(screen.getByTestId('body').props).toMatchObject({ multiline: true, returnKeyType: 'default' });
  });
});

describe('FormKit SelectBox', () => {
  it.each([0, '', false, null, undefined])('chooses nothing for the falsy key %p', selectedKey => {
    // The option carries the very key that is selected, so a plain comparison would check it; the
    // rule that a falsy key chooses nothing is what keeps it unchecked.
    const items = [{ key: selectedKey as never, value: 'その鍵の選択肢' }];
    render(<SelectBox items={items} selectedKey={selectedKey} placeholder="未選択" />);
    fireEvent.press(screen.getByText('未選択'));
    expect(screen.queryByTestId('icon.check')).toBeNull();
  });

  it('shows the prompt for a chosen option with an empty label while its row is checked', () => {
    render(
      <SelectBox
        items={[
          { key: 3, value: '' },
          { key: 4, value: '4枚' },
        ]}
        selectedKey={3}
      />,
    );
    // The empty label falls back to the default prompt, but the row is matched by its key, 3, so
    // it is still checked.
    fireEvent.press(screen.getByText('選択してください'));
    expect(screen.getAllByTestId('icon.check')).toHaveLength(1);
  });

  it('does not match keys of another type', () => {
    render(<SelectBox items={[{ key: 1, value: '1枚' }]} selectedKey="1" />);
    expect(screen.getByText('選択してください')).toBeTruthy();
  });

  // An empty array still counts as options and gives a list without rows; the message appears when
  // `items` itself is absent.
  it.each([
    [[], false],
    [undefined, true],
  ])('with items %p shows "選択できません": %p', (items, message) => {
    render(<SelectBox items={items} />);
    fireEvent.press(screen.getByText('選択してください'));
    expect(screen.getByText('閉じる')).toBeTruthy();
    expect(screen.queryAllByText('選択できません')).toHaveLength(message ? 1 : 0);
  });

  it('when selectDisabled takes the press (and dims) but does not open', () => {
    render(<SelectBox items={[{ key: 1, value: '1枚' }]} selectDisabled />);
    expect(fieldOf('選択してください').backgroundColor).toBe('lightgray');
    // The touchable is not natively disabled, so its handler does run and itself declines to open
    // the list.
    fireEvent.press(screen.getByText('選択してください'));
    expect(screen.queryByText('閉じる')).toBeNull();
  });

  it('hands a pick to onSelect and closes', () => {
    const onSelect = jest.fn();
    render(<SelectBox items={[{ key: 'tokyo', value: '東京都' }]} onSelect={onSelect} />);
    fireEvent.press(screen.getByText('選択してください'));
    fireEvent.press(screen.getByText('東京都'));
    expect(onSelect).toHaveBeenCalledWith({ key: 'tokyo', value: '東京都' });
    expect(screen.queryByText('閉じる')).toBeNull();
  });
});

describe('FormKit AutocompleteSelectBox', () => {
  // The entry with key 4 has an empty label, which the filter drops even when the search text is
  // empty.
  const items = [
    { key: 1, value: 'AB席' },
    { key: 2, value: 'ab列' },
    { key: 3, value: 'Aブロック' },
    { key: 4, value: '' },
  ];

  function shownOptions() {
    // The result follows this fixed order, not the order on screen. No `selectedKey` is passed in
    // the test using it, so the closed field keeps its prompt and a label is not found twice.
    return ['AB席', 'ab列', 'Aブロック'].filter(label => screen.queryByText(label) !== null);
  }

  it('filters by the search text in either case, clears it, and keeps the label of a pick', () => {
    const onSelect = jest.fn();
    render(<AutocompleteSelectBox items={items} onSelect={onSelect} />);
    fireEvent.press(screen.getByText('選択してください'));
    expect(shownOptions()).toEqual(['AB席', 'ab列', 'Aブロック']);
    fireEvent.changeText(screen.getByPlaceholderText('検索'), 'ab');
    // In lower case "ab席" and "ab列" contain "ab"; "aブロック" does not.
    expect(shownOptions()).toEqual(['AB席', 'ab列']);
    fireEvent.press(screen.getByTestId('AutocompleteSelectBox.clearSearch'));
    expect(shownOptions()).toEqual(['AB席', 'ab列', 'Aブロック']);
    fireEvent.press(screen.getByText('AB席'));
    expect(onSelect).toHaveBeenCalledWith({ key: 1, value: 'AB席' });
    expect(screen.queryByText('閉じる')).toBeNull();

    fireEvent.press(screen.getByText('選択してください'));
    // The search text is held outside the list, so it survives the closing. Lowered to "ab席", it
    // now matches one option.
    expect(screen.getByPlaceholderText('検索').props.value).toBe('AB席');
    expect(shownOptions()).toEqual(['AB席']);
  });

  it('draws its search text bare, without the field look', () => {
    render(<AutocompleteSelectBox items={items} />);
    fireEvent.press(screen.getByText('選択してください'));
    expect(StyleSheet.flatten(screen.getByPlaceholderText('検索').props.style)).toEqual({});
  });
});

describe.each([
  ['SelectBox', SelectBox],
  ['AutocompleteSelectBox', AutocompleteSelectBox],
])('FormKit %s for a screen reader', (_kind, Select) => {
  const items = [{ key: 41, value: 'S席（定価 12,000円）' }];

  // The columns are label, selected key, the button's accessibility label and the list's name. An
  // empty label counts as none: the button is then left to its own text and the list is called
  // "選択肢".
  it.each([
    ['券種タグ', null, '券種タグ、選択してください', '券種タグ'],
    ['券種タグ', 41, '券種タグ、S席（定価 12,000円）', '券種タグ'],
    [undefined, 41, undefined, '選択肢'],
    ['', null, undefined, '選択肢'],
  ])(
    'with label %p and key %p is the button %p, and its list the dialog %p',
    (label, selectedKey, name, dialog) => {
      render(<Select items={items} selectedKey={selectedKey} placeholder="選択してください" label={label} />);
      // Without an expected label the button is looked up by the text it shows; the next
      // expectation then confirms that no label was set.
      const field = screen.getByRole('button', { name: name ?? /選択してください|S席/ });
      expect(field.props.accessibilityLabel).toBe(name);
      fireEvent.press(field);
      expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe(dialog);
    },
  );
});

/*
 * Checks both forms of the search field: with onPress it is a button without a text input, and
 * without it a text field that puts the caller's props before its own defaults.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { TextInput } from 'react-native';
import { SearchBox } from './SearchBox';

describe('SearchBox', () => {
  it('as a box, only calls onPress: nothing can be typed into it', () => {
    const onPress = jest.fn();
    render(<SearchBox onPress={onPress} />);
    expect(screen.getByText('アーティスト名、公演名でチケット検索')).toBeTruthy();
    // The query variant gives null when nothing matches, where the get variant would throw, so
    // absence can be asserted.
    expect(screen.UNSAFE_queryByType(TextInput)).toBeNull();
    fireEvent.press(screen.getByTestId('searchBox'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('as a field, gives every prop to the text field over its own placeholder', () => {
    const onChangeText = jest.fn();
    const onFocus = jest.fn();
    render(
      <SearchBox
        testID="home.search"
        placeholder="アーティスト名を検索"
        value="さく"
        autoFocus
        onChangeText={onChangeText}
        onFocus={onFocus}
      />,
    );
    const field = screen.getByTestId('home.search');
    // Compares the listed props only; the field may carry others of its own, such as its role.
    expect(field.props).toMatchObject({
      placeholder: 'アーティスト名を検索',
      value: 'さく',
      autoFocus: true,
    });
    fireEvent.changeText(field, 'さくら');
    fireEvent(field, 'focus');
    expect(onChangeText).toHaveBeenCalledWith('さくら');
    expect(onFocus).toHaveBeenCalled();
  });

  it('as a field, shows its own placeholder when given none', () => {
    render(<SearchBox />);
    expect(screen.getByTestId('searchBox').props.placeholder).toBe('アーティスト名、公演名でチケット検索');
  });
});

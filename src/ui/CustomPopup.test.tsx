import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { CustomPopup } from './CustomPopup';
import { NoItem } from './NoItem';
import { popupWidth } from './window';

function renderPopup(isNotRequestClose?: boolean) {
  const onRequestClose = jest.fn();
  const onButton = jest.fn();
  render(
    <CustomPopup onRequestClose={onRequestClose} isNotRequestClose={isNotRequestClose}>
      <Text>お知らせ</Text>
      <TouchableOpacity onPress={onButton}>
        <Text>詳しく見る</Text>
      </TouchableOpacity>
    </CustomPopup>,
  );
  return { onRequestClose, onButton };
}

describe('CustomPopup', () => {
  it('closes on a tap on the dimmed area or on a plain text of the card', () => {
    const { onRequestClose } = renderPopup();
    fireEvent.press(screen.getByTestId('CustomPopup'));
    fireEvent.press(screen.getByText('お知らせ'));
    expect(onRequestClose).toHaveBeenCalledTimes(2);
    expect(onRequestClose).toHaveBeenCalledWith();
  });

  it('stays open on such taps with isNotRequestClose, and the close button still closes it', () => {
    const { onRequestClose } = renderPopup(true);
    fireEvent.press(screen.getByTestId('CustomPopup'));
    fireEvent.press(screen.getByText('お知らせ'));
    expect(onRequestClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('CustomPopup.closeButton'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('hands a tap on a control of the content to that control only', () => {
    const { onRequestClose, onButton } = renderPopup();
    fireEvent.press(screen.getByText('詳しく見る'));
    expect(onButton).toHaveBeenCalledTimes(1);
    expect(onRequestClose).not.toHaveBeenCalled();
  });

  it('takes no keyboard stop on its backdrop and names its close button', () => {
    render(
      <CustomPopup onRequestClose={jest.fn()}>
        <Text>本文</Text>
      </CustomPopup>,
    );
    expect(screen.getByTestId('CustomPopup').props.tabIndex).toBe(-1);
    expect(screen.getByRole('button', { name: '閉じる' })).toBeTruthy();
  });

  it('draws its card popupWidth wide', () => {
    renderPopup();
    expect(StyleSheet.flatten(screen.getByTestId('CustomPopup.card').props.style)).toMatchObject({
      width: popupWidth,
      borderRadius: 10,
    });
  });
});

describe('NoItem', () => {
  it('shows only the message and the button without a help card title', () => {
    render(
      <NoItem
        noItemText="アラートはありません"
        button={<Text>追加する</Text>}
        guideLinkUrl="https://x.test"
      />,
    );
    expect(screen.getByText('アラートはありません')).toBeTruthy();
    expect(screen.getByText('追加する')).toBeTruthy();
    expect(screen.queryByTestId('icon.information')).toBeNull();
    expect(screen.queryByTestId('icon.open-in-new')).toBeNull();
  });

  it.each([
    ['https://help.example.test/alert', 1],
    [undefined, 0],
  ])('with a help card title draws the card, its body and a link to %p', (url, links) => {
    render(
      <NoItem
        noItemText="アラートはありません"
        guideHeaderText="チケットアラートとは"
        guideLinkUrl={url}
        guideLinkText="チケットアラートについて"
      >
        <Text>説明文</Text>
      </NoItem>,
    );
    expect(StyleSheet.flatten(screen.getByText('チケットアラートとは').props.style).color).toBe('black');
    expect(screen.getByTestId('icon.information')).toBeTruthy();
    expect(screen.getByText('説明文')).toBeTruthy();
    expect(screen.queryAllByText('チケットアラートについて')).toHaveLength(links);
  });
});

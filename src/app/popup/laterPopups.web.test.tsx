import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { bugsnag } from '@/core/bugsnag';
import { laterPopup } from './laterPopups.web';

function Shared({ title }: { title: string; onRequestClose: () => void }) {
  return <Text>{title}</Text>;
}

/**
 * The zero timeout fires after the queued promise callbacks, and act applies the state updates
 * they make.
 */
const settle = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 0)));

beforeEach(() => jest.spyOn(bugsnag, 'notify').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('a popup fetched when first raised', () => {
  it('shows nothing over its cover until its code arrives, then the popup with its props', async () => {
    // Each laterPopup call keeps its own loaded component, so a new one starts unfetched.
    const Popup = laterPopup(() => Promise.resolve(Shared));
    render(<Popup title="チケットをシェア" onRequestClose={jest.fn()} />);
    expect(screen.queryByText('チケットをシェア')).toBeNull();
    await settle();
    expect(screen.getByText('チケットをシェア')).toBeTruthy();
  });

  it('closes on a failed fetch, reports it, and fetches again when raised next', async () => {
    const load = jest
      .fn<Promise<typeof Shared>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(Shared);
    const Popup = laterPopup(load);
    const close = jest.fn();
    const first = render(<Popup title="お知らせ" onRequestClose={close} />);
    await settle();
    expect(close).toHaveBeenCalledTimes(1);
    expect(bugsnag.notify).toHaveBeenCalledWith(new Error('chunk failed'));
    // Unmounting matters: the fetch runs in a mount effect, so only a new mount asks again.
    first.unmount();

    render(<Popup title="お知らせ" onRequestClose={close} />);
    await settle();
    expect(screen.getByText('お知らせ')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    expect(close).toHaveBeenCalledTimes(1);
  });
});

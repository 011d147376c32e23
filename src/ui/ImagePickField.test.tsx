/*
 * Drives the image field from the press that opens its sheet to the image handed over, using the
 * platform fakes for picker, alerts, linking and error reports. A pick stays pending in the fake
 * until a test settles it, so each test presses a row first, then simulates the answer and flushes
 * before it checks. The last block covers `PickerModal` alone, whose visibility belongs to its
 * caller.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { dismissAllAlerts, pressAlertButton, shownAlerts } from '@/platform/alert';
import { clearReports, sentReports } from '@/platform/errorReporting';
import {
  pendingImagePicks,
  resetImagePicker,
  simulateCameraPermission,
  simulateImagePickCancelled,
  simulateImagePicked,
  simulateImagePickFailure,
} from '@/platform/imagePicker';
import { resetLinking, settingsOpenCount } from '@/platform/linking';
import { ImagePickField } from './ImagePickField';
import { PickerModal } from './PickerModal';

/**
 * An empty async `act` lets the awaited permission and picker promises settle and the resulting
 * state updates render.
 */
const flush = () => act(async () => {});

// The fakes keep their state at module level, so a refused permission or a recorded alert would
// otherwise leak into the next test.
beforeEach(() => {
  resetImagePicker();
  resetLinking();
  dismissAllAlerts();
  clearReports();
});

/**
 * Opens the sheet, presses one row and flushes. For the camera row the flush matters, since the
 * launch comes only after the permission answer; on return the pick is pending, unless the
 * permission was refused or failed.
 */
async function openSheetAndChoose(row: '写真を撮る' | 'ライブラリから選択') {
  const handlerOnPick = jest.fn();
  render(
    <ImagePickField handlerOnPick={handlerOnPick}>
      <Text>画像を選ぶ</Text>
    </ImagePickField>,
  );
  fireEvent.press(screen.getByText('画像を選ぶ'));
  fireEvent.press(screen.getByText(row));
  await flush();
  return handlerOnPick;
}

/**
 * The camera row is in the tree only while the modal is visible, so its presence stands for the
 * open sheet.
 */
const isSheetOpen = () => screen.queryByText('写真を撮る') !== null;

describe('ImagePickField', () => {
  it('hands a library pick over as base64 once, asking for a compressed image, and closes the sheet', async () => {
    const handlerOnPick = await openSheetAndChoose('ライブラリから選択');
    // Checked before the answer is simulated, while the request still waits; `includeBase64`
    // matters because an asset without base64 is not handed over.
    expect(pendingImagePicks()).toEqual([
      { source: 'library', options: { mediaType: 'photo', quality: 0.3, includeBase64: true } },
    ]);
    simulateImagePicked({ base64: 'iVBORw0KGgo=', type: 'image/png' });
    await flush();
    expect(handlerOnPick).toHaveBeenCalledTimes(1);
    expect(handlerOnPick).toHaveBeenCalledWith({ base64: 'iVBORw0KGgo=', mime: 'image/png' });
    expect(isSheetOpen()).toBe(false);
  });

  it('closes the sheet without a call when the pick is cancelled', async () => {
    const handlerOnPick = await openSheetAndChoose('ライブラリから選択');
    simulateImagePickCancelled();
    await flush();
    expect(handlerOnPick).not.toHaveBeenCalled();
    expect(isSheetOpen()).toBe(false);
  });

  // No permission is simulated here, so this also relies on the reset fake granting it.
  it('takes a photo once the camera is allowed', async () => {
    const handlerOnPick = await openSheetAndChoose('写真を撮る');
    expect(pendingImagePicks().map(pick => pick.source)).toEqual(['camera']);
    simulateImagePicked({ base64: 'abc', type: 'image/jpeg' });
    await flush();
    expect(handlerOnPick).toHaveBeenCalledWith({ base64: 'abc', mime: 'image/jpeg' });
  });

  it('asks to allow the camera when it is refused, keeps the sheet open and can lead to the settings', async () => {
    simulateCameraPermission('denied');
    await openSheetAndChoose('写真を撮る');
    // The refusal returns before `launchCamera`, so no pick may be waiting.
    expect(pendingImagePicks()).toEqual([]);
    expect(shownAlerts()).toMatchObject([
      {
        title: 'カメラの使用を許可してください',
        message:
          'カメラを使用するためには許可が必要です。\nカメラの使用の設定を確認後再度お試しください。\n何度も起こるようでしたらお問い合わせをお願いいたします。',
        cancelable: false,
        buttons: [{ text: 'キャンセル', style: 'cancel' }, { text: '設定へ' }],
      },
    ]);
    // The refusal path never calls `closeSheet`, which leaves the library row within reach.
    expect(isSheetOpen()).toBe(true);
    pressAlertButton('設定へ');
    await flush();
    expect(settingsOpenCount()).toBe(1);
  });

  // Each case has two hooks because the failures strike at different times: the permission must be
  // rigged before the press that asks for it, while the picker can fail only once a pick is
  // pending. So 'the picker' leaves the first hook empty and 'the permission request' the second.
  it.each<[string, '写真を撮る' | 'ライブラリから選択', () => void, () => void]>([
    ['the picker', 'ライブラリから選択', () => {}, () => simulateImagePickFailure(new Error('picker broke'))],
    [
      'the permission request',
      '写真を撮る',
      () => simulateCameraPermission(new Error('picker broke')),
      () => {},
    ],
  ])('shows "エラー", reports and keeps the sheet open when %s fails', async (_case, row, before, after) => {
    before();
    const handlerOnPick = await openSheetAndChoose(row);
    after();
    await flush();
    // Both roads end in the same alert, so the library failure also speaks of the camera settings.
    expect(shownAlerts().map(alert => [alert.title, alert.message])).toEqual([
      [
        'エラー',
        'カメラの使用の設定を確認後再度お試しください。\n何度も起こるようでしたらお問い合わせをお願いいたします。',
      ],
    ]);
    expect(sentReports().map(report => report.error.message)).toEqual(['picker broke']);
    expect(handlerOnPick).not.toHaveBeenCalled();
    expect(isSheetOpen()).toBe(true);
  });

  it('closes the sheet by its close button and by a tap outside its rows', () => {
    render(
      <ImagePickField handlerOnPick={jest.fn()}>
        <Text>画像を選ぶ</Text>
      </ImagePickField>,
    );
    fireEvent.press(screen.getByText('画像を選ぶ'));
    fireEvent.press(screen.getByTestId('PickerModal.closeButton'));
    expect(isSheetOpen()).toBe(false);
    fireEvent.press(screen.getByText('画像を選ぶ'));
    // This test ID is on the pressable that fills the modal, so the press stands for a tap no
    // inner control takes.
    fireEvent.press(screen.getByTestId('PickerModal'));
    expect(isSheetOpen()).toBe(false);
  });
});

describe('PickerModal', () => {
  // The modal never hides itself: `modalVisible` stays true here, so "OK" is still shown after the
  // press.
  it('shows "OK" only with submitChange, which it calls while staying open', () => {
    const submitChange = jest.fn();
    const closeModal = jest.fn();
    const { rerender } = render(<PickerModal modalVisible closeModal={closeModal} />);
    expect(screen.queryByText('OK')).toBeNull();
    rerender(<PickerModal modalVisible closeModal={closeModal} submitChange={submitChange} />);
    fireEvent.press(screen.getByText('OK'));
    expect(submitChange).toHaveBeenCalledTimes(1);
    expect(closeModal).not.toHaveBeenCalled();
    expect(screen.getByText('OK')).toBeTruthy();
  });

  it('asks to close on the system back button', () => {
    const closeModal = jest.fn();
    const { UNSAFE_root } = render(<PickerModal modalVisible closeModal={closeModal} />);
    // The modal is found by its `animationType` prop and its `onRequestClose` is called directly,
    // as the platform does for the back button.
    UNSAFE_root.findAll(node => node.props.animationType === 'slide')[0].props.onRequestClose();
    expect(closeModal).toHaveBeenCalled();
  });
});

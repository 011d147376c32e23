import React, { useCallback } from 'react';
import { AppsFlyerUtils } from '@/core/analytics/AppsFlyerUtils';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { RootState } from '@/store/types';
import { hidePopup, type PopupState } from '@/store/reducers/popup';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useLatest } from '@/core/useLatest';
import { PopupWindow } from './laterWindow';

const selectPopup = (state: RootState): PopupState => state.popup;

/**
 * The host of the app-wide popups: it draws the popup the popup slice holds in its window over every
 * screen and hands the content the close step of its mode.
 */
export function Popup() {
  const dispatch = useAppDispatch();
  const { isShown, mode, params } = useAppSelector(selectPopup);

  // Content keeps its close callback (buttons guard the press they were made with), so the close step
  // reads the popup of the moment it runs: new params raised over the same popup are the ones used.
  const current = useLatest({ mode, params });

  const onRequestClose = useCallback(() => {
    const { mode: shownMode, params: shownParams } = current.current;
    if (shownMode === 'tutorial') void AppsFlyerUtils.trackEvent('af_tutorial_completion');
    dispatch(hidePopup());
    if (shownMode === 'tutorialPurchase') {
      NavigationService.navigate('TicketPurchaseConfirmation', { ...(shownParams ?? {}) });
    }
  }, [dispatch, current]);

  if (!isShown || !mode) return null;
  return <PopupWindow mode={mode} params={params ?? {}} onRequestClose={onRequestClose} />;
}

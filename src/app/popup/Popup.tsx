import React, { useCallback } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { AppsFlyerUtils } from '@/core/analytics/AppsFlyerUtils';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { RootState } from '@/store/types';
import { FirstBuyCampaignBanner } from '@/components/FirstBuyCampaignBanner';
import { hidePopup, type PopupMode, type PopupParams, type PopupState } from '@/store/reducers/popup';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { readPushProposalPopup } from '@/store/records/popup';
import { useLatest } from '@/core/useLatest';
import { Notice, PushProposal, TicketShare, Tutorial } from './laterPopups';

const selectPopup = (state: RootState): PopupState => state.popup;

// The system's request to close the window (the Android back button) is answered with nothing: a
// popup closes only through its own controls, and the screen below never hears the button.
const ignoreCloseRequest = () => undefined;

/** The name a screen reader gives each popup's dialog. */
const DIALOG_NAMES: Record<PopupMode, string> = {
  tutorial: 'アプリの使い方',
  tutorialPurchase: '購入の流れ',
  tutorialSell: '出品の流れ',
  notice: 'お知らせ',
  ticketShare: 'チケットをシェア',
  pushProposal: 'プッシュ通知の設定',
  firstBuyCampaign: 'キャンペーンのお知らせ',
};

function content(
  mode: PopupMode,
  params: PopupParams,
  onRequestClose: () => void,
): React.ReactElement | null {
  switch (mode) {
    case 'tutorial':
      return <Tutorial onRequestClose={onRequestClose} />;
    case 'tutorialPurchase':
      return <Tutorial type="purchase" onRequestClose={onRequestClose} />;
    case 'tutorialSell':
      return <Tutorial type="sell" onRequestClose={onRequestClose} />;
    case 'notice':
      return <Notice params={params} onRequestClose={onRequestClose} />;
    case 'ticketShare':
      return <TicketShare ticket={params.ticket} onRequestClose={onRequestClose} />;
    case 'pushProposal': {
      const proposal = readPushProposalPopup(params);
      return (
        <PushProposal
          noticeText={proposal?.noticeText}
          imageName={proposal?.imageName}
          onRequestClose={onRequestClose}
        />
      );
    }
    case 'firstBuyCampaign':
      return <FirstBuyCampaignBanner onRequestClose={onRequestClose} />;
    default:
      // No part of the app raises another mode; should one arrive, nothing covers the app.
      return null;
  }
}

/**
 * The host of the app-wide popups: it draws the popup the popup slice holds in a transparent window
 * over every screen and hands the content the close step of its mode.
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
  const drawn = content(mode, params ?? {}, onRequestClose);
  if (!drawn) return null;
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      onRequestClose={ignoreCloseRequest}
      aria-label={DIALOG_NAMES[mode]}
    >
      <View style={styles.cover} testID="Popup.cover">
        {/* A new mode is a new popup: the tour starts again at its first page. */}
        <React.Fragment key={mode}>{drawn}</React.Fragment>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.7)',
    justifyContent: 'center',
  },
});

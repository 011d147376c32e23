import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { FirstBuyCampaignBanner } from '@/components/FirstBuyCampaignBanner';
import type { PopupMode, PopupParams } from '@/store/reducers/popup';
import { readPushProposalPopup } from '@/store/records/popup';
import { Notice, PushProposal, TicketShare, Tutorial } from './laterPopups';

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

export interface PopupWindowProps {
  mode: PopupMode;
  params: PopupParams;
  /** The popup's close step, which its content's controls run. */
  onRequestClose: () => void;
}

/** The popup of a mode in a transparent window over every screen, its content given the close step. */
export function PopupWindow({ mode, params, onRequestClose }: PopupWindowProps) {
  const drawn = content(mode, params, onRequestClose);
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

/*
 * Shows a campaign popup with a banner, a short text and one button that leads to the invitation
 * code screen. Whether it is visible is the parent's state: the component reads modalVisible and
 * asks for a change through toggleModal. The only state kept here is the banner height, which is
 * worked out from the width the layout reports.
 */
import React, { useState } from 'react';
import { Image, Modal, StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { Text } from '@/ui/Text';
import inviteBanner from '@/assets/images/users/bnr-modal-invite-friend.png';
import { NavigationService } from '@/core/navigation/NavigationService';
import { colors } from '@/ui/colors';
import { CustomPopup } from '@/ui/CustomPopup';
import { fontSize } from '@/ui/fontSize';

export interface FriendInviteCampaignModalProps {
  modalVisible: boolean;
  /**
   * Carries no target state, so the parent has to work out the new value itself. The invitation
   * button calls it, and the popup gets it as its close handler.
   */
  toggleModal: () => void;
}

/** The banner's own height over its width (750 by 420). */
const BANNER_RATIO = 420 / 750;

/**
 * Given to Modal as onRequestClose, so a press of the Android back button ends here and
 * modalVisible keeps its value.
 */
const ignore = () => undefined;

/** After the survey, while the campaign runs: an invitation to share the user's invitation code. */
export function FriendInviteCampaignModal({ modalVisible, toggleModal }: FriendInviteCampaignModalProps) {
  // Zero until the first layout, because the width is not known before then; the image takes up no
  // height in the meantime.
  const [bannerHeight, setBannerHeight] = useState(0);
  // A frame 300 wide gives 300 * 420 / 750 = 168. The new height does not change the frame's
  // width, so the measuring settles, and a rotation that changes the width measures again.
  const onLayout = (event: LayoutChangeEvent) =>
    setBannerHeight(event.nativeEvent.layout.width * BANNER_RATIO);
  const openInvitation = () => {
    // Closed first, so that coming back from the invitation screen shows the deal without it.
    toggleModal();
    NavigationService.navigate('InvitationCode');
  };
  return (
    // The back button leaves it open: only its own buttons close it.
    <Modal
      transparent
      animationType="fade"
      visible={modalVisible}
      onRequestClose={ignore}
      aria-label="友達にシェアしてポイントゲット"
    >
      <CustomPopup isNotRequestClose onRequestClose={toggleModal}>
        <View testID="friendInviteModal" style={styles.box}>
          <Text style={styles.title}>{'ルミトラを友達にシェアして\nポイントゲット'}</Text>
          <View style={styles.bannerFrame} onLayout={onLayout}>
            <Image
              testID="friendInviteModal.banner"
              source={inviteBanner}
              style={{ width: '100%', height: bannerHeight }}
              resizeMode="contain"
            />
          </View>
          <Text style={styles.text}>
            あなたの招待コードをシェアして登録してもらうだけで友だちも、あなたももらえます。
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            testID="friendInviteModal.button"
            style={styles.button}
            onPress={openInvitation}
          >
            <Text style={styles.buttonText}>詳しくはこちら</Text>
          </TouchableOpacity>
        </View>
      </CustomPopup>
    </Modal>
  );
}

/**
 * The box centres its children, so bannerFrame has to stretch: otherwise it would shrink to its
 * content, and the image's 100% width would have no full width to refer to.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', padding: 16, backgroundColor: colors.white },
  bannerFrame: { alignSelf: 'stretch' },
  title: { fontSize: fontSize.h1, fontWeight: 'bold', textAlign: 'center', marginBottom: 12 },
  text: { fontSize: fontSize.p, marginVertical: 12, lineHeight: 21 },
  button: {
    alignSelf: 'stretch',
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
    backgroundColor: colors.btnRed,
  },
  buttonText: { color: colors.white, fontWeight: 'bold', fontSize: fontSize.p },
});

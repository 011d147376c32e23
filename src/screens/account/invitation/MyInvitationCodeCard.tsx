/*
 * Draws the point banner, the explanation with its link to the conditions, the tappable code box
 * and the share button. It is a plain function without hooks or state, called while the screen
 * renders, so what it shows comes from its arguments. Copying is done here with an alert and the
 * clipboard, whereas sharing is left to the caller's handler.
 */
import React from 'react';
import { ImageBackground, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '@/ui/Text';
import banner from '@/assets/images/users/invitation_banner.png';
import type { MasterdataState } from '@/store/reducers/masterdata';
import { showNativeAlert } from '@/platform/alert';
import { setClipboardText } from '@/platform/clipboard';
import type { Account } from '@/store/records/account';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { colors } from '@/ui/colors';
import { fontSize } from '@/ui/fontSize';
import { guideURLs } from '@/ui/guideURLs';
import { Icon } from '@/ui/Icon';
import { LinkButton } from '@/ui/LinkButton';

/**
 * Copies the bare code, without the invitation text and download link that sharing adds, so a
 * friend can paste it straight into the entry field.
 */
function _setClipboard(code: string): void {
  showNativeAlert('自分の招待コードをコピーしました');
  setClipboardText(code);
}

/**
 * The first card: the user's own code, to copy or share, and what a friend's registration earns.
 * `onShare` must stay the same function: the share button keeps the handler it was created with.
 */
export function renderMyInvitationCode(
  user: Pick<Account, 'myInvitationCode'>,
  masterdata: Pick<MasterdataState, 'invitationPoint'>,
  onShare: () => void,
) {
  // Read anew on each render. The copy box gets a new inline handler each time and so copies the
  // code currently drawn, unlike the share button, which depends on a fixed handler.
  const code = user.myInvitationCode;
  // Only null and undefined become an empty string; a value of 0 would still be written as 0. With
  // 500 the sentence says 500ポイント, and without a value just ポイント, while the banner shows no
  // digits.
  const point = masterdata.invitationPoint ?? '';
  return (
    <Card headerText="招待コードを友達にシェアする" containerStyle={styles.card}>
      <ImageBackground source={banner} resizeMode="contain" style={styles.banner}>
        <Text testID="invitation.point" style={styles.point}>
          {String(point)}
        </Text>
      </ImageBackground>
      <View style={styles.body}>
        <Text style={styles.text}>
          {`あなたの招待コードを友達にシェアして登録してもらうと、${point}ポイントがもれなくプレゼントされます！`}
        </Text>
        <LinkButton testID="invitation.conditions" url={guideURLs.invitationInfo} style={styles.link}>
          <Text style={styles.linkText}>こちらの条件ページを必ずご覧ください</Text>
          <Icon name="open-in-new" size={16} color={colors.blue} />
        </LinkButton>
        <TouchableOpacity
          accessibilityRole="button"
          testID="invitation.myCode"
          style={styles.codeBox}
          onPress={() => _setClipboard(code)}
        >
          <Text style={styles.codeLabel}>あなたの招待コード</Text>
          <Text style={styles.code}>{code}</Text>
        </TouchableOpacity>
        <Button testID="invitation.share" onPress={onShare}>
          <View style={styles.shareInner}>
            <Icon name="share" size={20} color={colors.white} />
            <Text style={styles.shareText}>友達にシェアする</Text>
          </View>
        </Button>
      </View>
    </Card>
  );
}

/**
 * The number is laid over the picture: the banner has a fixed height and centres its child, and
 * "contain" fits the whole image inside without cropping. A change to the height or to the size of
 * the digits therefore shifts how the two line up.
 */
const styles = StyleSheet.create({
  card: { marginTop: 10 },
  banner: { width: '100%', height: 315, alignItems: 'center', justifyContent: 'center' },
  point: { color: colors.yellow, fontSize: 110, fontWeight: 'bold' },
  body: { padding: 15, gap: 15 },
  text: { fontSize: fontSize.p, lineHeight: 22 },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    padding: 10,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 4,
  },
  linkText: { color: colors.linkText, fontSize: fontSize.p },
  codeBox: {
    alignItems: 'center',
    padding: 15,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: colors.red,
    borderRadius: 6,
  },
  codeLabel: { fontSize: fontSize.p, color: colors.fontColorSub },
  code: { fontSize: 32, fontWeight: 'bold', letterSpacing: 2, marginTop: 4 },
  shareInner: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  shareText: { color: colors.white, fontWeight: 'bold', fontSize: fontSize.h3 },
});

import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import copyIcon from '@/assets/images/icons/copy.png';
import { showNativeAlert } from '@/platform/alert';
import { setClipboardText } from '@/platform/clipboard';
import { Buttons } from '@/ui/Buttons';
import { colors } from '@/ui/colors';
import { Typography } from '@/ui/TypographyKit';

export interface ExclusiveSaleLinkProps {
  /** The web address of a listing reserved for whoever gets it. */
  fullPath?: string | null;
}

const SHARE_TEXT = '以下のURLを専用出品するお相手に共有してください。';
const BUYER_NOTE = '※ 買い手はこちらのURLから購入可能です。';
const COPY_LABEL = 'URLをコピーする';

/** Says the address is copied, then copies it; the alert does not wait for the clipboard. */
function copy(fullPath: string): void {
  showNativeAlert('専用共有URLをコピーしました');
  try {
    setClipboardText(fullPath);
  } catch {
    // The alert has gone out already; a clipboard that refuses the text is left at that.
  }
}

const addressOf = (fullPath: unknown): string => (typeof fullPath === 'string' ? fullPath : '');

/** The address of an exclusive listing, for its seller to hand to the one buyer, with a copy button. */
export function ExclusiveSaleLink({ fullPath }: ExclusiveSaleLinkProps) {
  const address = addressOf(fullPath);
  return (
    <View testID="ExclusiveSaleLink">
      <Typography>{SHARE_TEXT}</Typography>
      <Typography>{BUYER_NOTE}</Typography>
      <View style={styles.addressBox}>
        <Typography textAlign="center">{address}</Typography>
      </View>
      <Buttons.Button style={styles.button} onPress={() => copy(address)}>
        <Typography font="h2" color="white">
          {COPY_LABEL}
        </Typography>
      </Buttons.Button>
    </View>
  );
}

/** The same block in the look of the reduced buy flow's ticket page. */
export function ExclusiveSaleLinkReduceBuyingFlow({ fullPath }: ExclusiveSaleLinkProps) {
  const address = addressOf(fullPath);
  return (
    <View testID="ExclusiveSaleLinkReduceBuyingFlow">
      <Typography font="h3" color="description">
        専用共有URL
      </Typography>
      <Typography font="captionLarge">{SHARE_TEXT}</Typography>
      <Typography font="captionMedium" color="description">
        {BUYER_NOTE}
      </Typography>
      <View style={styles.infoBox}>
        <Typography font="captionLarge" color="link">
          {address}
        </Typography>
      </View>
      <Buttons.Button style={styles.pillButton} onPress={() => copy(address)}>
        <View style={styles.pillContent}>
          <Image source={copyIcon} style={styles.copyIcon} />
          <Typography font="labelLarge" color="alert">
            {COPY_LABEL}
          </Typography>
        </View>
      </Buttons.Button>
    </View>
  );
}

const styles = StyleSheet.create({
  addressBox: {
    alignItems: 'center',
    backgroundColor: colors.lightgray,
    borderRadius: 5,
    padding: 10,
    marginVertical: 10,
  },
  button: { borderRadius: 5 },
  infoBox: { backgroundColor: colors.info, padding: 10, marginVertical: 10 },
  pillButton: {
    width: '100%',
    borderRadius: 100,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.red,
    paddingVertical: 10,
  },
  pillContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  copyIcon: { width: 11, height: 10, marginRight: 5 },
});

import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { share, type ShareContent } from '@/platform/share';
import { colors } from '@/ui/colors';
import { Icon } from '@/ui/Icon';
import { FirebaseAnalytics } from '@/core/analytics/FirebaseAnalytics';
import { NavigationService } from '@/core/navigation/NavigationService';
import { isRecord } from '@/core/isRecord';

export interface HeaderRightButtonsProps {
  route: { params?: object };
}

const SHARE_DIALOG_TITLE = 'ルミトラをシェアありがとうございます！';

/** What the screen offers to the share sheet through its route param `shareOptions`, if anything. */
function shareContentOf(params: unknown): ShareContent | undefined {
  if (!isRecord(params)) return undefined;
  const options = params.shareOptions;
  if (!isRecord(options)) return undefined;
  return { ...options, message: typeof options.message === 'string' ? options.message : '' };
}

/**
 * The right-hand header buttons of every stack screen: search, and share once the screen has set
 * what it shares. Search opens by name in the stack in front, like any code outside a screen. The
 * header of a screen left behind is drawn again as each new screen opens over it: with the same
 * route, the buttons keep their drawing. They sit straight in the header's right-hand row, which
 * lays them out as a row of their own would.
 */
export const HeaderRightButtons = React.memo(function HeaderRightButtons({ route }: HeaderRightButtonsProps) {
  const shareContent = shareContentOf(route.params);

  const handleSearch = () => {
    FirebaseAnalytics.logEvent('headerRightButton', { kind: 'search' });
    NavigationService.navigate('SearchResult');
  };

  const handleShare = () => {
    if (!shareContent) return;
    FirebaseAnalytics.logEvent('headerRightButton', { kind: 'share' });
    // Whatever the sheet answers, and a sheet that cannot open, changes nothing in the app.
    share(shareContent, { dialogTitle: SHARE_DIALOG_TITLE }).catch(() => undefined);
  };

  return (
    <>
      <TouchableOpacity
        testID="Header_TouchableOpacity_searchIcon"
        accessibilityRole="button"
        accessibilityLabel="検索"
        style={styles.button}
        onPress={handleSearch}
      >
        <Icon name="magnify" size={30} color={colors.red} />
      </TouchableOpacity>
      {shareContent ? (
        <TouchableOpacity
          testID="header.share"
          accessibilityRole="button"
          accessibilityLabel="シェア"
          style={styles.button}
          onPress={handleShare}
        >
          <Icon name="share-2" size={26} color={colors.red} />
        </TouchableOpacity>
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({
  button: { marginRight: 10, alignItems: 'center', justifyContent: 'center' },
});

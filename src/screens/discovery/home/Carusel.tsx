import React from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { FirebaseAnalytics } from '@/core/analytics/FirebaseAnalytics';
import { NavigationService } from '@/core/navigation/NavigationService';
import { colors } from '@/ui/colors';
import { windowWidth } from '@/ui/window';
import { useAppSelector } from '@/store/hooks';
import { readBanners, type Banner } from '@/store/records/banner';

export type { Banner };

export interface CaruselProps {
  /** The server's entries; those that do not read as banners are skipped. */
  images: readonly unknown[] | null | undefined;
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The banner whose tap sends a user without a confirmed address to the e-mail form instead. */
const FIRST_BUY_CAMPAIGN_TITLE = '初回購入キャンペーン';

/** What a banner tap opens: the e-mail form, the banner's page, or nothing. */
function openBanner(banner: Banner, isConfirmed: boolean): void {
  FirebaseAnalytics.logEvent('TapCarousel', { imageTitle: banner.title });
  if (banner.title === FIRST_BUY_CAMPAIGN_TITLE && !isConfirmed) {
    NavigationService.navigate('EditEmail');
  } else if (banner.link && banner.title) {
    NavigationService.navigate('Web', { title: banner.title, link: banner.link });
  }
}

/** The banners one window-wide page at a time; a grey box of the same size while there are none. */
export function Carusel({ images, height, style, testID = 'Carusel' }: CaruselProps) {
  const isConfirmed = useAppSelector(state => state.user.isConfirmed === true);
  const list = Array.isArray(images) ? images : [];
  const banners = readBanners(list);
  const size = { width: windowWidth, height };
  return (
    <View testID={testID} style={style}>
      {list.length === 0 ? (
        <View testID={`${testID}.placeholder`} style={[size, styles.placeholder]} />
      ) : (
        <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false}>
          {banners.map((banner, index) => (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={banner.title || 'バナー'}
              key={`${banner.uri}-${index}`}
              testID={`${testID}.banner${index}`}
              activeOpacity={0.8}
              onPress={() => openBanner(banner, isConfirmed)}
            >
              <Image source={{ uri: banner.uri }} style={size} accessibilityLabel={banner.title} />
            </TouchableOpacity>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { backgroundColor: colors.lightgray },
});

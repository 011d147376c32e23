/*
 * Draws the campaign picture and a button inside a popup. It keeps no state of its own: the
 * popup's close request and the button both end in the caller's callback, so the caller decides
 * whether the banner is mounted.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Button } from '@/ui/Button';
import { CustomPopup } from '@/ui/CustomPopup';
import { config } from '@/core/config';
import { bannerImages } from '@/core/config/imageTables';
import { NavigationService } from '@/core/navigation/NavigationService';

export interface FirstBuyCampaignBannerProps {
  onRequestClose: () => void;
}

/**
 * Joined to the base URL with no separator, so the leading slash must stay.
 */
export const FIRST_BUY_CAMPAIGN_PATH = '/campaigns/first_buy_campaign3';

/** The first-buy campaign; its button opens the campaign page in the web view and closes the popup. */
export function FirstBuyCampaignBanner({ onRequestClose }: FirstBuyCampaignBannerProps) {
  return (
    <CustomPopup onRequestClose={onRequestClose}>
      <View style={styles.content}>
        <Image source={bannerImages.firstBuyCampaignInModal} resizeMode="contain" style={styles.image} />
        <Button
          labelText="キャンペーンの詳細を見る"
          onPress={() => {
            NavigationService.navigate('Web', {
              url: `${config.baseURL}${FIRST_BUY_CAMPAIGN_PATH}`,
              title: '初回購入キャンペーン',
            });
            // Runs after the navigation call, so an error thrown there would leave the popup open.
            onRequestClose();
          }}
        />
      </View>
    </CustomPopup>
  );
}

/**
 * The image's height follows from its width: 300 wide gives 300 / 1.5 = 200 high.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 24, paddingHorizontal: 16 },
  image: { width: '100%', height: undefined, aspectRatio: 1.5, marginBottom: 16 },
});

/*
 * Shows a full-width campaign image that acts as a link, joining the configured base URL with the
 * campaign path for the Web route. It does not decide whether the campaign is offered, so the
 * parent must render it conditionally.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { config } from '@/core/config';
import { bannerImages } from '@/core/config/imageTables';
import { NavigationService } from '@/core/navigation/NavigationService';
import { FIRST_BUY_CAMPAIGN_PATH } from '@/components/FirstBuyCampaignBanner';

/** The first-buy campaign's banner; a tap opens the campaign page in the web view. */
export function CampaignBanner() {
  return (
    <TouchableOpacity
      accessibilityRole="link"
      accessibilityLabel="初回購入キャンペーン"
      testID="ticketShow.campaignBanner"
      onPress={() =>
        NavigationService.navigate('Web', {
          url: `${config.baseURL}${FIRST_BUY_CAMPAIGN_PATH}`,
          title: '初回購入キャンペーン',
        })
      }
    >
      <Image source={bannerImages.firstBuyCampaign} resizeMode="contain" style={styles.image} />
    </TouchableOpacity>
  );
}

/**
 * With height undefined, aspectRatio derives it from the width: 360 points wide gives 100 high.
 */
const styles = StyleSheet.create({
  image: { width: '100%', height: undefined, aspectRatio: 3.6 },
});

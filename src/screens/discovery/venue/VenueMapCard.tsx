import React from 'react';
import { StyleSheet, View } from 'react-native';
import { StreetMap } from '@/platform/streetMap';
import { Card } from '@/ui/Card';
import { colors } from '@/ui/colors';
import { windowHeight, windowWidth } from '@/ui/window';
import { venueRegion } from './venueRules';

export interface VenueMapCardProps {
  latitude: number;
  longitude: number;
  name: string;
  /** Keeps the box empty; the map is drawn only once the page has settled. */
  hideMap: boolean;
}

/** A map around the venue with one pin on it, in a grey box. */
export function VenueMapCard({ latitude, longitude, name, hideMap }: VenueMapCardProps) {
  return (
    <Card containerStyle={styles.card}>
      <View style={styles.box} testID="venueShow.mapBox">
        {hideMap ? null : (
          <StreetMap
            testID="venueShow.map"
            provider="google"
            initialRegion={venueRegion(latitude, longitude, windowWidth, windowHeight)}
            pitchEnabled={false}
            rotateEnabled={false}
            toolbarEnabled={false}
            markers={[{ coordinate: { latitude, longitude }, title: name }]}
          />
        )}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 10 },
  box: { width: '100%', height: 150, backgroundColor: colors.gray },
});

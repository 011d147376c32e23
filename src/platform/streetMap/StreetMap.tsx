import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import type { MapMarker, MapRegion, ShownStreetMap, StreetMapProps } from './types';

const mounted = new Map<object, () => ShownStreetMap>();

/** The maps mounted now, oldest first. */
export function mountedStreetMaps(): ShownStreetMap[] {
  return [...mounted.values()].map(read => read());
}

/** Where a coordinate falls in the region, as fractions of the view from its top-left corner. */
export function positionInRegion(marker: MapMarker, region: MapRegion): { x: number; y: number } | null {
  const x = 0.5 + (marker.coordinate.longitude - region.longitude) / region.longitudeDelta;
  const y = 0.5 - (marker.coordinate.latitude - region.latitude) / region.latitudeDelta;
  return Number.isFinite(x) && Number.isFinite(y) && x >= 0 && x <= 1 && y >= 0 && y <= 1 ? { x, y } : null;
}

const PIN_SIZE = 32;

function Pin() {
  return (
    <Svg width={PIN_SIZE} height={PIN_SIZE} viewBox="0 0 32 32">
      <Path d="M16 31 L6.5 17.5 A11 11 0 1 1 25.5 17.5 Z" fill="#ea4335" stroke="#a52714" strokeWidth={1} />
      <Circle cx={16} cy={11.5} r={4} fill="#7b1010" />
    </Svg>
  );
}

/**
 * A street map with pins. A release build binds the platform's map view here; this one has no tiles
 * to draw (they need the network and the map service's key), so it shows the region on a plain
 * ground with the pins where they fall, and a pin's title when the pin is tapped.
 */
export function StreetMap({
  provider = 'default',
  initialRegion,
  pitchEnabled = true,
  rotateEnabled = true,
  toolbarEnabled = true,
  markers = [],
  testID,
}: StreetMapProps) {
  const [region] = useState(initialRegion);
  const [openCallouts, setOpenCallouts] = useState<readonly string[]>([]);
  const shown = useRef<ShownStreetMap | null>(null);
  shown.current = {
    testID,
    provider,
    region,
    pitchEnabled,
    rotateEnabled,
    toolbarEnabled,
    markers,
    openCallouts,
  };

  useEffect(() => {
    const key = {};
    mounted.set(key, () => shown.current!);
    return () => {
      mounted.delete(key);
    };
  }, []);

  const toggle = (title: string) =>
    setOpenCallouts(titles =>
      titles.includes(title) ? titles.filter(t => t !== title) : [...titles, title],
    );

  return (
    <View testID={testID} style={styles.map}>
      {markers.map((marker, index) => {
        const at = positionInRegion(marker, region);
        if (!at) return null;
        const title = marker.title ?? '';
        const markerId = testID === undefined ? undefined : `${testID}.marker.${index}`;
        return (
          <View
            key={index}
            pointerEvents="box-none"
            style={[styles.marker, { left: `${at.x * 100}%`, top: `${at.y * 100}%` }]}
          >
            {openCallouts.includes(title) && title !== '' ? (
              <View style={styles.callout}>
                <Text style={styles.calloutText} numberOfLines={1} allowFontScaling={false}>
                  {title}
                </Text>
              </View>
            ) : null}
            <Pressable
              testID={markerId}
              accessibilityRole="button"
              accessibilityLabel={title}
              onPress={() => toggle(title)}
            >
              <Pin />
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  map: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    overflow: 'hidden',
    backgroundColor: '#e9e5dc',
  },
  // The pin's point is its bottom centre: it stands on the coordinate.
  marker: {
    position: 'absolute',
    width: 200,
    marginLeft: -100,
    marginTop: -PIN_SIZE,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  callout: {
    position: 'absolute',
    bottom: PIN_SIZE + 2,
    maxWidth: 200,
    paddingVertical: 4,
    paddingHorizontal: 8,
    borderRadius: 4,
    backgroundColor: 'white',
    elevation: 2,
  },
  calloutText: { fontSize: 13, color: '#202124' },
});

import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { EventsItem } from '@/components/EventsItem';
import type { Id } from '@/store/normalize';
import { venueFetch } from '@/store/actions/venue';
import { selectVenue, type Venue } from '@/store/reducers/venue';
import { Card } from '@/ui/Card';
import { colors } from '@/ui/colors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { displayText } from '@/core/displayText';
import { outsideId } from '@/core/outsideId';
import { readVenue } from '@/store/records/venue';
import { VenueInfoCard } from './VenueInfoCard';
import { VenueMapCard } from './VenueMapCard';
import { coordinateOf } from './venueRules';

export interface VenueShowParams {
  /** The venue as the sender holds it: its id and its name (the header) at least. */
  venue?: { id?: Id; name?: string };
}

export interface VenueShowProps {
  route: { params?: VenueShowParams };
}

/** The map waits this long after the page opens, so that opening the page stays smooth. */
const MAP_DELAY_MS = 1000;

const NO_VENUE: Partial<Venue> = Object.freeze({});

/**
 * A hall or stadium: its information, a map around it and the events held there. The page draws the
 * record stored for the venue (one loaded earlier at once) and replaces it when the answer lands.
 */
export function VenueShow({ route }: VenueShowProps) {
  const dispatch = useAppDispatch();
  const venueId = route.params?.venue?.id;
  const stored = useAppSelector(state => selectVenue(state, venueId));
  const venue = useMemo(() => readVenue(stored) ?? NO_VENUE, [stored]);
  const [hideMap, setHideMap] = useState(true);

  useEffect(() => {
    const id = outsideId(venueId);
    if (id !== null) void dispatch(venueFetch(id));
    const timer = setTimeout(() => setHideMap(false), MAP_DELAY_MS);
    return () => clearTimeout(timer);
    // Loaded once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const latitude = coordinateOf(venue.latitude);
  const longitude = coordinateOf(venue.longitude);
  const events = venue.events ?? [];

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="venueShow.screen">
      <VenueInfoCard venue={venue} />
      {latitude !== null && longitude !== null ? (
        <VenueMapCard
          latitude={latitude}
          longitude={longitude}
          name={displayText(venue.name)}
          hideMap={hideMap}
        />
      ) : null}
      <Card headerText="イベント一覧" containerStyle={styles.card}>
        <View testID="venueShow.events">
          {events.map((event, index) => (
            <View key={`${String(event.id)}.${index}`}>
              {index > 0 ? <View style={styles.separator} /> : null}
              <EventsItem event={event} testID={`venueShow.event.${index}`} />
            </View>
          ))}
        </View>
      </Card>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightgray },
  content: { paddingVertical: 10 },
  card: { marginTop: 10 },
  separator: { height: 1, backgroundColor: colors.gray },
});

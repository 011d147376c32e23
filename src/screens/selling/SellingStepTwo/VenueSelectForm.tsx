/*
 * Lets the seller search a venue by name and pick one from the hits. The text is local, the hits
 * come from the store's shared search state, and the parent learns the choice through
 * handleValueChange.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { FormKit } from '@/components/FormKit';
import type { Id } from '@/store/normalize';
import { searchInitialize, venueSearchResultFetch } from '@/store/actions/search';
import { SearchHitsBox } from '@/screens/discovery/requestEvent/SearchHitsBox';
import { SearchBox } from '@/screens/discovery/search/SearchBox';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

export interface VenueSelectFormProps {
  venueName?: string;
  /** ("") when the text changes, (name, id) when a venue is picked. */
  handleValueChange: (name: string, id?: Id) => void;
}

/** The venue of a live-viewing ticket, found by name. */
export function VenueSelectForm({ venueName = '', handleValueChange }: VenueSelectFormProps) {
  const dispatch = useAppDispatch();
  const venues = useAppSelector(state => state.search.venues);
  // venueName only seeds the text; a later change of the prop does not alter what is shown.
  const [text, setText] = useState(venueName);

  // Results of an earlier search, on any screen, are not this field's.
  useEffect(() => {
    dispatch(searchInitialize());
  }, [dispatch]);

  return (
    <View testID="venueSelectForm">
      <FormKit.Label>公演場所</FormKit.Label>
      <SearchBox
        testID="venueSelectForm.search"
        placeholder="公演場所で検索"
        value={text}
        onChangeText={next => {
          setText(next);
          void dispatch(venueSearchResultFetch(next));
          // Editing the text drops the earlier pick: without an id, the parent's venue_id becomes
          // undefined until a hit is picked again.
          handleValueChange('');
        }}
      />
      <SearchHitsBox
        testID="venueSelectForm.hits"
        hits={venues}
        onPick={hit => {
          const name = typeof hit.name === 'string' ? hit.name : '';
          handleValueChange(name, hit.id);
          setText(name);
          // Empties the hits so that the list closes after the pick.
          dispatch(searchInitialize());
        }}
      />
    </View>
  );
}

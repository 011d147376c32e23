import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { FormKit } from '../../../components/FormKit';
import type { Id } from '../../../core/store/normalize';
import type { AppDispatch, RootState } from '../../../core/store/types';
import { searchInitialize, venueSearchResultFetch } from '../../../store/actions/search';
import { SearchHitsBox } from '../../discovery/requestEvent/SearchHitsBox';
import { SearchBox } from '../../discovery/search/SearchBox';

export interface VenueSelectFormProps {
  venueName?: string;
  /** ("") when the text changes, (name, id) when a venue is picked. */
  handleValueChange: (name: string, id?: Id) => void;
}

/** The venue of a live-viewing ticket, found by name. */
export function VenueSelectForm({ venueName = '', handleValueChange }: VenueSelectFormProps) {
  const dispatch = useDispatch<AppDispatch>();
  const venues = useSelector((state: RootState) => state.search.venues);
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
          dispatch(searchInitialize());
        }}
      />
    </View>
  );
}

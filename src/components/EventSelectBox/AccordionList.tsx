/*
 * Draws one event group as a pressable header, with a row per event beneath it while it is
 * unfolded. The fold state belongs to the mounted component alone, whereas the pick belongs to the
 * parent: a press on a row passes the event and this group's id up through handleSelect, and the
 * mark comes back down as selectedItem.
 */
import React, { useState } from 'react';
import { LayoutAnimation, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '@/ui/Text';
import type { Id } from '@/store/normalize';
import type { Event } from '@/store/reducers/event';
import type { EventGroup } from '@/store/reducers/eventGroup';
import { colors } from '@/ui/colors';
import { Icon } from '@/ui/Icon';
import { EventsItem } from '@/components/EventsItem';

export interface AccordionListProps {
  eventGroup: EventGroup;
  selectedEventGroupId?: Id | null;
  handleSelect: (event: Event, eventGroupId: Id) => void;
  testID?: string;
  selectedItem?: Event | null;
}

/** One collapsible tour or season of the event picker; it opens expanded when it holds the last pick. */
export function AccordionList({
  eventGroup,
  selectedEventGroupId,
  handleSelect,
  testID = '',
  selectedItem,
}: AccordionListProps) {
  // Decided once, when the list opens: later picks do not fold or unfold a group that is showing.
  const [isExpanded, setExpanded] = useState(() => eventGroup.id === selectedEventGroupId);
  // A group whose events are missing or not an array still gets its header and can be toggled, but
  // unfolds to no rows.
  const events = Array.isArray(eventGroup.events) ? eventGroup.events : [];

  const toggle = () => {
    // configureNext applies to the next layout change only, so each toggle has to set it again,
    // ahead of the state change it animates.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // Flipping the latest value rather than the rendered one keeps two quick presses from both
    // setting the same state.
    setExpanded(expanded => !expanded);
  };

  return (
    <View>
      <TouchableOpacity
        testID={`${testID}group${eventGroup.id}`}
        style={styles.header}
        onPress={toggle}
        accessibilityRole="button"
        accessibilityState={{ expanded: isExpanded }}
      >
        <Text style={styles.name}>{eventGroup.name ?? ''}</Text>
        <Icon name={isExpanded ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} size={30} color={colors.gray} />
      </TouchableOpacity>
      {isExpanded
        ? events.map(event => (
            <EventsItem
              key={String(event.id)}
              event={event}
              isMiniItem
              isActive={selectedItem !== null && selectedItem !== undefined && event.id === selectedItem.id}
              testID={`${testID}${event.id}`}
              onPress={() => handleSelect(event, eventGroup.id)}
            />
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 56,
    paddingLeft: 20,
    paddingRight: 25,
    borderTopWidth: 2,
    borderTopColor: colors.lightgray,
  },
  name: { fontSize: 14, fontWeight: 'bold' },
});

import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Text } from '@/ui/Text';
import type { Id } from '@/store/normalize';
import { readEvents } from '@/store/records/event';
import type { RootState } from '@/store/types';
import { categoryEventGroupListFetch } from '@/store/actions/category';
import type { Event } from '@/store/reducers/event';
import type { EventGroup } from '@/store/reducers/eventGroup';
import { colors } from '@/ui/colors';
import { fieldStyles, OptionSeparator, SelectListScreen } from '@/ui/FormKit';
import { fontSize } from '@/ui/fontSize';
import { Icon } from '@/ui/Icon';
import { EventsItem } from '@/components/EventsItem';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AccordionList } from './AccordionList';
import { byFirstStart } from './byFirstStart';

export interface EventSelectBoxProps {
  /** The events offered (a category's `categoryEvents`). */
  items: readonly Event[];
  /** `id` of the chosen event, matched by identical value. */
  selectedKey?: Id | null;
  onSelect?: (event: Event) => void;
  /** Called from the message shown when there are no events, after the list has closed. */
  onPressNoEvent?: () => void;
  placeholder?: string | null;
  /** Prefix of the rows' view identifiers. */
  testID?: string;
  /** Extra style of the closed field, applied last. */
  style?: StyleProp<ViewStyle>;
  /** The category whose event groups are asked for. */
  categoryId?: Id | null;
  /** The group shown expanded the first time the list opens. */
  eventGroupId?: Id | null;
  /** The caller is still loading `items`. */
  isFetchingEvents?: boolean;
  /** The field's visible label: read with the field's text, and the name of its list. */
  label?: string;
}

const noop = () => {};
const NO_GROUPS: readonly EventGroup[] = Object.freeze([]);

const selectEventGroups = (state: RootState): readonly EventGroup[] =>
  Array.isArray(state.category.eventGroups) ? state.category.eventGroups : NO_GROUPS;

function fieldText(chosen: Event | undefined, placeholder: string | null | undefined): string {
  if (chosen && typeof chosen.name === 'string' && chosen.name !== '') {
    return `${chosen.startAtHumanize ?? ''} ${chosen.name}`;
  }
  return placeholder ? placeholder : '選択してください';
}

/**
 * The event field of the selling and ticket-request forms: it shows the chosen performance and opens
 * a full-screen list of the category's events, grouped by tour or season when the category has
 * several. It asks for the category's event groups once, when it is first shown.
 */
export function EventSelectBox({
  items,
  selectedKey,
  onSelect = noop,
  onPressNoEvent = noop,
  placeholder = null,
  testID = '',
  style,
  categoryId,
  eventGroupId,
  isFetchingEvents,
  label,
}: EventSelectBoxProps) {
  const dispatch = useAppDispatch();
  const eventGroups = useAppSelector(selectEventGroups);
  const [isOpen, setOpen] = useState(false);
  const [selectedGroupId, setSelectedGroupId] = useState(eventGroupId);
  const hasAskedForGroups = useRef(false);
  // The no-events link hands on only once the list is gone, so the caller's next screen or form
  // does not open under it.
  const [isNoEventPending, setNoEventPending] = useState(false);

  useEffect(() => {
    if (hasAskedForGroups.current) return;
    hasAskedForGroups.current = true;
    void dispatch(categoryEventGroupListFetch(categoryId, { include_baseball: true }, false));
  }, [dispatch, categoryId]);

  useEffect(() => {
    if (!isNoEventPending || isOpen) return;
    setNoEventPending(false);
    onPressNoEvent();
  }, [isNoEventPending, isOpen, onPressNoEvent]);

  // The server's list: an entry that is no record is no event to choose.
  const events = readEvents(items);
  // The key matches exactly: a key of another type (a text for a number id) chooses nothing.
  const chosen = selectedKey ? events.find(event => event.id === selectedKey) : undefined;
  const close = () => setOpen(false);

  const pick = (event: Event, groupId?: Id) => {
    onSelect(event);
    close();
    if (groupId !== undefined) setSelectedGroupId(groupId);
  };

  const list = () => {
    if (isFetchingEvents)
      return <ActivityIndicator size="large" style={styles.spinner} accessibilityLabel="読み込み中" />;
    if (events.length === 0) {
      return (
        <View style={styles.noEvents}>
          <Text accessibilityRole="button" style={styles.noEventsText}>
            公演が登録されていません
          </Text>
          <Text
            accessibilityRole="link"
            style={styles.noEventsText}
            onPress={() => {
              close();
              setNoEventPending(true);
            }}
          >
            公演登録をして出品/リクエストするには<Text style={styles.link}>こちら</Text>から
          </Text>
        </View>
      );
    }
    if (eventGroups.length > 1) {
      return (
        <ScrollView style={styles.groups}>
          {byFirstStart(eventGroups).map(group => (
            <AccordionList
              key={String(group.id)}
              eventGroup={group}
              selectedEventGroupId={selectedGroupId}
              handleSelect={pick}
              testID={testID}
              selectedItem={chosen}
            />
          ))}
        </ScrollView>
      );
    }
    return (
      <FlatList
        data={events}
        keyExtractor={(event, index) => `${String(event.id)}:${index}`}
        ItemSeparatorComponent={OptionSeparator}
        renderItem={({ item, index }) => (
          <EventsItem
            event={item}
            isMiniItem
            isActive={chosen !== undefined && item.id === chosen.id}
            testID={`${testID}${index}`}
            onPress={() => pick(item, selectedGroupId ?? undefined)}
          />
        )}
      />
    );
  };

  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label ? `${label}、${fieldText(chosen, placeholder)}` : undefined}
        testID="EventSelectBox_TouchableOpacity_chooseButton"
        style={[fieldStyles.base, fieldStyles.select, style]}
        onPress={() => setOpen(true)}
      >
        <Text numberOfLines={1} ellipsizeMode="tail">
          {fieldText(chosen, placeholder)}
        </Text>
        <Icon name="expand-more" size={18} style={fieldStyles.selectIcon} />
      </TouchableOpacity>
      <SelectListScreen visible={isOpen} onClose={close} title={label}>
        {isOpen ? list() : null}
      </SelectListScreen>
    </>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 30 },
  noEvents: { marginTop: 20, alignItems: 'center' },
  noEventsText: { lineHeight: fontSize.p * 1.5, textAlign: 'center' },
  link: { color: colors.linkText, lineHeight: fontSize.p * 1.5 },
  groups: { flex: 1, marginBottom: 20 },
});

/*
 * Lets the user tick options in a list and passes the result back through a callback in the route
 * params. The ticks are a boolean array parallel to the options, kept in local state, so nothing
 * reaches the filter screen before submit. The helpers in filterSelectState turn keys into ticks
 * on opening, apply a tap, and turn ticks back into options at the end.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { AppScreenProps } from '@/core/navigation/routeTypes';
import type { OptionItem } from '@/components/TicketOptions';
import { Buttons } from '@/ui/Buttons';
import { colors } from '@/ui/colors';
import { Divider } from '@/ui/Divider';
import { Icon } from '@/ui/Icon';
import { Typography } from '@/ui/TypographyKit/Typography';
import { chosenOptions, initialTicks, toggleTick, type EditFiltersParams } from './filterSelectState';

/**
 * One shared array keeps the reference stable when the route carries no options.
 */
const NO_OPTIONS: readonly OptionItem[] = [];

/**
 * The option editor of one filter row, opened over the filter screen. "決定する" hands the ticked options
 * to the filter screen and goes back to it; the header's back button hands nothing back.
 */
export function EditFilters({ route, navigation }: AppScreenProps<'EditFilters'>) {
  // Treated as partly absent: without params the screen shows an empty list, and submit just goes
  // back.
  const params: Partial<EditFiltersParams> | undefined = route.params;
  const options = params?.sortOptions ?? NO_OPTIONS;
  // The initializer runs on the first render only, so selectedKeys sets the starting ticks and
  // later changes to the params do not overwrite the user's edits.
  const [ticks, setTicks] = useState(() => initialTicks(options, params?.selectedKeys ?? []));

  const handleSubmit = () => {
    // The callback runs before goBack, so the filter screen has the new choice by the time it is
    // in front again.
    if (params?.type) params.addFilter?.(params.type, chosenOptions(options, ticks));
    // Back, not a navigate by name: the filter screen keeps its params and its editing state.
    navigation.goBack();
  };

  // Reset clears the local ticks and stays on the screen; the filter screen learns of it through
  // submit. As the list's footer, both buttons show even when there are no options.
  const footer = (
    <View style={styles.footer}>
      <Buttons.Button labelText="決定する" onPress={handleSubmit} />
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.reset}
        onPress={() => setTicks(options.map(() => false))}
      >
        <Typography font="captionLarge" color="link">
          条件をリセット
        </Typography>
      </TouchableOpacity>
    </View>
  );

  // The index ties a row to its tick, so options must keep their order while the editor is open.
  // It also keeps row keys unique if two options share a key.
  return (
    <FlatList
      testID="editFilters"
      style={styles.screen}
      data={options}
      keyExtractor={(option, index) => `${String(option.key)}:${index}`}
      ItemSeparatorComponent={Divider}
      renderItem={({ item, index }) => (
        <CheckRow
          title={item.value}
          isChecked={Boolean(ticks[index])}
          onPress={() => setTicks(current => toggleTick(options, current, index))}
        />
      )}
      ListFooterComponent={footer}
    />
  );
}

interface CheckRowProps {
  title: string;
  isChecked: boolean;
  onPress: () => void;
}

/**
 * The label sits on the touchable itself, so the row is announced as one checkbox with its title
 * and state.
 */
function CheckRow({ title, isChecked, onPress }: CheckRowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      accessibilityState={{ checked: isChecked }}
      style={styles.row}
      onPress={onPress}
    >
      <Icon
        name={isChecked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={24}
        color={isChecked ? colors.vividRed : colors.fontColorSub}
      />
      <Typography style={styles.title}>{title}</Typography>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 14 },
  title: { marginLeft: 10, fontWeight: 'normal' },
  footer: { paddingHorizontal: 15, paddingTop: 24, paddingBottom: 40 },
  reset: { alignItems: 'center', paddingVertical: 14 },
});

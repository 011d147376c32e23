import React, { useState } from 'react';
import { FlatList, Modal, StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { Box } from '@/ui/Box';
import { colors } from '@/ui/colors';
import { CommonListItem } from '@/ui/CommonListItem';
import { Icon } from '@/ui/Icon';
import type { OptionItem } from '@/ui/OptionItem';
import { Typography } from '@/ui/TypographyKit/Typography';
import { fieldStyles } from './fieldStyles';

export interface SelectBoxProps<K extends OptionItem['key']> {
  items: readonly OptionItem<K>[];
  /** Key of the chosen option, matched without type conversion (false and 0 choose too). */
  selectedKey?: OptionItem['key'] | null;
  onSelect?: (item: OptionItem<K>) => void;
  /** Shown while nothing is chosen; "選択してください" when absent or empty. */
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  /** A grey field that does not react to touch. */
  selectDisabled?: boolean;
  /** The field's visible label: read with the field's text, and the name of its list. */
  label?: string;
}

const noop = () => {};

/** A field that opens a full-screen list of options; the choice comes back through `selectedKey`. */
export function SelectBox<K extends OptionItem['key']>({
  items,
  selectedKey,
  onSelect = noop,
  placeholder,
  style,
  selectDisabled,
  label,
}: SelectBoxProps<K>) {
  const [isOpen, setOpen] = useState(false);
  const options = items ?? [];
  const chosen = options.find(item => item.key === selectedKey);
  const close = () => setOpen(false);
  const text = chosen ? chosen.value : placeholder || '選択してください';
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label ? `${label}、${text}` : undefined}
        accessibilityState={{ disabled: selectDisabled === true, expanded: isOpen }}
        disabled={selectDisabled}
        style={[fieldStyles.base, selectDisabled && styles.disabled, styles.select, style]}
        onPress={() => setOpen(true)}
      >
        {chosen ? (
          <Typography font="medium" color="body" numberOfLines={1} ellipsizeMode="tail">
            {chosen.value}
          </Typography>
        ) : (
          <Typography font="medium" color="placeHolder" numberOfLines={1} ellipsizeMode="tail">
            {placeholder || '選択してください'}
          </Typography>
        )}
        <Icon name="expand-more" size={18} style={styles.icon} />
      </TouchableOpacity>
      {/* The back button leaves the list open: it closes by "閉じる" or a pick only. */}
      <Modal
        visible={isOpen}
        animationType="slide"
        transparent={false}
        onRequestClose={noop}
        aria-label={label ?? '選択肢'}
      >
        <Box flex={1} pt={10}>
          <Box pa={10} backgroundColor="red" mt={30}>
            <Typography color="white" bold onPress={close} accessibilityRole="button">
              閉じる
            </Typography>
          </Box>
          {options.length > 0 ? (
            <FlatList
              style={styles.list}
              data={options}
              keyExtractor={(item, index) => `${String(item.key)}:${index}`}
              ItemSeparatorComponent={Separator}
              renderItem={({ item }) => (
                <CommonListItem
                  isSelectItem
                  text={item.value}
                  isActive={chosen !== undefined && item.key === chosen.key}
                  onPress={() => {
                    onSelect(item);
                    close();
                  }}
                />
              )}
            />
          ) : (
            <Box mt={20} alignItems="center">
              <Typography>選択できません</Typography>
            </Box>
          )}
        </Box>
      </Modal>
    </>
  );
}

function Separator() {
  return <Box height={1} backgroundColor="lightgray" />;
}

const styles = StyleSheet.create({
  disabled: { backgroundColor: colors.gray },
  select: { paddingRight: 30, justifyContent: 'center', marginBottom: 8, borderColor: colors.gray },
  icon: { position: 'absolute', right: 10 },
  list: { flexGrow: 1 },
});

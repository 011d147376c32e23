/*
 * Draws an anchor in place and, over the whole window, a transparent modal with the menu. A press
 * on the anchor measures it first, then stores the position and opens the modal. A press on a row
 * reports its entry and closes, while a press elsewhere in the modal closes without reporting.
 * Which rows are checked comes from the caller's `active` flags, as the component keeps no choice
 * of its own.
 */
import React, { Fragment, useRef, useState } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { colors } from './colors';
import { Divider } from './Divider';
import { Icon } from './Icon';
import { Typography } from './TypographyKit/Typography';
import { windowWidth } from './window';

export interface DropdownEntry {
  label: string;
  active?: boolean;
  /**
   * Further fields, such as a `value`, are not read here and come back untouched through
   * `onSelect`.
   */
  [field: string]: unknown;
}

export interface DropdownProps<Entry extends DropdownEntry> {
  /** The anchor's content, drawn in place. */
  LabelComponent?: React.ReactNode;
  data: readonly Entry[];
  /** Called with the picked entry, the whole record. */
  onSelect: (entry: Entry) => void;
}

/**
 * Leaves the menu open when the system back button is pressed.
 */
const ignoreBackButton = () => {};

/** A small menu that opens under its anchor, right edges aligned, and closes on a pick. */
export function Dropdown<Entry extends DropdownEntry>({
  LabelComponent,
  data,
  onSelect,
}: DropdownProps<Entry>) {
  const anchor = useRef<View>(null);
  const [isOpen, setOpen] = useState(false);
  // `right` is the anchor's right edge counted from the window's left; drawing turns it into a
  // distance from the right. In a window 390 wide, an anchor at left 280 and 100 wide gives 380,
  // drawn as `right: 10`.
  const [place, setPlace] = useState({ top: 0, right: 0 });

  const handleAnchorPress = () => {
    if (isOpen) {
      setOpen(false);
      return;
    }
    // Measured at each opening: the anchor may have moved since.
    anchor.current?.measureInWindow((left, top, width, height) => {
      setPlace({ top: top + height, right: left + width });
      // Opened inside the callback, so the menu is not shown at the place of an earlier opening.
      setOpen(true);
    });
  };

  const close = () => setOpen(false);

  return (
    <>
      <TouchableOpacity
        onPress={handleAnchorPress}
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
      >
        <View ref={anchor} collapsable={false}>
          {LabelComponent}
        </View>
      </TouchableOpacity>
      <Modal
        visible={isOpen}
        transparent
        animationType="none"
        onRequestClose={ignoreBackButton}
        aria-label="メニュー"
      >
        <TouchableOpacity testID="Dropdown.outside" style={styles.screen} onPress={close} focusable={false}>
          <View
            testID="Dropdown.menu"
            role="menu"
            style={[styles.menu, { top: place.top, right: windowWidth - place.right }]}
          >
            {(data ?? []).map((entry, index) => (
              <Fragment key={`${entry.label}:${index}`}>
                {index > 0 ? <Divider /> : null}
                <TouchableOpacity
                  accessibilityRole="menuitem"
                  style={styles.row}
                  onPress={() => {
                    // Runs before the close, so an `onSelect` that throws leaves the menu open.
                    onSelect(entry);
                    close();
                  }}
                >
                  <View style={styles.checkCell}>
                    {entry.active === true ? <Icon name="check" size={15} /> : null}
                  </View>
                  <Typography font="captionLarge">{entry.label}</Typography>
                </TouchableOpacity>
              </Fragment>
            ))}
          </View>
        </TouchableOpacity>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  menu: {
    position: 'absolute',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 10,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.15,
    shadowRadius: 10,
    elevation: 2,
  },
  row: { flexDirection: 'row', paddingLeft: 10, paddingRight: 50, paddingVertical: 10 },
  checkCell: { width: 20 },
});

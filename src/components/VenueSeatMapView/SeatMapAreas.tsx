import React, { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { colors } from '@/ui/colors';
import { Typography } from '@/ui/TypographyKit';
import type { SeatMapArea } from './seatMapAreas';
import type { Literal } from './seatMapStyle';

export interface SeatMapAreasProps {
  /** The pickable areas, in the order the keyboard walks them. */
  areas: readonly SeatMapArea[];
  pickedId: Literal | undefined;
  /** A pick, as a tap on the area makes it. */
  onPick: (area: SeatMapArea) => void;
  /** The keyboard has come to an area: the map brings it into view. */
  onFocusArea: (area: SeatMapArea) => void;
  /** The area in the keyboard's focus, or none once the focus has left the areas: the map outlines it. */
  onFocusedAreaChange?: (area: SeatMapArea | undefined) => void;
}

const STEPS: Readonly<Record<string, number>> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };

interface AreaChoiceProps {
  area: SeatMapArea;
  index: number;
  isChecked: boolean;
  isTabStop: boolean;
  optionRef: (index: number, option: View | null) => void;
  onFocusIndex: (index: number) => void;
  onBlurIndex: (index: number) => void;
  onPick: (area: SeatMapArea) => void;
}

// One choice, drawn again only when its own state changes: a pick or a filter restyles a drawing of
// hundreds of areas, and only the choices whose state moved need to follow.
const AreaChoice = memo(function AreaChoice({
  area,
  index,
  isChecked,
  isTabStop,
  optionRef,
  onFocusIndex,
  onBlurIndex,
  onPick,
}: AreaChoiceProps) {
  return (
    <Pressable
      ref={option => optionRef(index, option)}
      testID={`seatMap.area.${String(area.id)}`}
      role="radio"
      aria-label={area.label}
      aria-checked={isChecked}
      tabIndex={isTabStop ? 0 : -1}
      style={styles.option}
      onFocus={() => onFocusIndex(index)}
      onBlur={() => onBlurIndex(index)}
      onPress={() => onPick(area)}
    />
  );
});

/**
 * The seat map's areas for the keyboard and screen readers: one choice per pickable area, a single
 * stop for Tab with the arrow keys moving between the areas, Enter or Space picking the one in focus
 * (as a tap on it would). The choices themselves are not drawn: the area in focus is outlined on the
 * map and named in a box over it, and the map turns to it when it lies outside the view.
 */
export function SeatMapAreas({
  areas,
  pickedId,
  onPick,
  onFocusArea,
  onFocusedAreaChange,
}: SeatMapAreasProps) {
  const [focused, setFocused] = useState<number | null>(null);
  const [last, setLast] = useState(0);
  const options = useRef<(View | null)[]>([]);
  const latestAreas = useRef(areas);
  useLayoutEffect(() => {
    latestAreas.current = areas;
  });
  const optionRef = useCallback((index: number, option: View | null) => {
    options.current[index] = option;
  }, []);
  const handleFocusIndex = useCallback(
    (index: number) => {
      setFocused(index);
      setLast(index);
      const area = latestAreas.current[index];
      if (area) onFocusArea(area);
    },
    [onFocusArea],
  );
  const handleBlurIndex = useCallback(
    (index: number) => setFocused(current => (current === index ? null : current)),
    [],
  );
  const focusedArea = focused === null ? undefined : areas[focused];
  // A move between two areas (a blur, then a focus) reaches the map once.
  useEffect(() => onFocusedAreaChange?.(focusedArea), [focusedArea, onFocusedAreaChange]);
  if (areas.length === 0) return null;
  const picked = areas.findIndex(area => area.id === pickedId);
  // The Tab stop: the area in focus, else the picked one, else the one last visited.
  const stop = focused ?? (picked >= 0 ? picked : Math.min(last, areas.length - 1));

  const handleKeyDown = (event: { key: string; preventDefault: () => void }) => {
    const step = STEPS[event.key];
    let next: number | undefined;
    if (step !== undefined) next = (stop + step + areas.length) % areas.length;
    else if (event.key === 'Home') next = 0;
    else if (event.key === 'End') next = areas.length - 1;
    if (next === undefined) return;
    event.preventDefault();
    options.current[next]?.focus();
  };
  // Key presses reach a view in the browser only; react-native's types do not know the prop.
  const keyProps: object = { onKeyDown: handleKeyDown };

  const shown = focusedArea;
  return (
    <>
      <View
        testID="seatMap.areas"
        role="radiogroup"
        aria-label="座席表のエリア"
        style={styles.group}
        {...keyProps}
      >
        {areas.map((area, index) => (
          <AreaChoice
            key={String(area.id)}
            area={area}
            index={index}
            isChecked={area.id === pickedId}
            isTabStop={index === stop}
            optionRef={optionRef}
            onFocusIndex={handleFocusIndex}
            onBlurIndex={handleBlurIndex}
            onPick={onPick}
          />
        ))}
      </View>
      {shown ? (
        <View testID="seatMap.focusedArea" style={styles.focusBox} aria-hidden>
          <Typography font="captionLarge">
            {`${shown.label}${shown.id === pickedId ? '（選択中）' : ''}`}
          </Typography>
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  // Out of sight but in the page's order: the keyboard and screen readers reach the choices.
  group: { position: 'absolute', top: 0, left: 0, width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  option: { width: 1, height: 1 },
  focusBox: {
    position: 'absolute',
    left: 8,
    right: 8,
    bottom: 48,
    alignSelf: 'center',
    alignItems: 'center',
    padding: 6,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: colors.linkText,
    backgroundColor: colors.transparentWhite,
    pointerEvents: 'none',
  },
});

/*
 * Turns short layout, colour and spacing props into one React Native view style. Padding and
 * margin each pass through spacingSides, which settles the seven spacing props into four numbers,
 * while colour names are looked up in the palette. The results join the plain layout props in one
 * object, defined strips the unset ones, and the caller's style is laid over what remains. Props
 * that Box does not name go to the View unchanged.
 */
import React, { useMemo } from 'react';
import { View, type DimensionValue, type ViewProps, type ViewStyle } from 'react-native';
import { colors, paletteColor, type ColorName } from './colors';

type Spacing = number | undefined;

export interface BoxProps extends ViewProps {
  width?: DimensionValue;
  height?: DimensionValue;
  /** A palette name; default "transparent". */
  backgroundColor?: ColorName;
  /** A palette name; no border colour when absent. */
  borderColor?: ColorName;
  borderWidth?: number;
  borderBottomWidth?: number;
  borderRadius?: number;
  display?: ViewStyle['display'];
  flex?: number;
  flexGrow?: number;
  flexShrink?: number;
  flexWrap?: ViewStyle['flexWrap'];
  flexDirection?: ViewStyle['flexDirection'];
  alignContent?: ViewStyle['alignContent'];
  alignItems?: ViewStyle['alignItems'];
  alignSelf?: ViewStyle['alignSelf'];
  justifyContent?: ViewStyle['justifyContent'];
  gap?: number;
  rowGap?: number;
  columnGap?: number;
  /**
   * The suffix a means all four sides, x left and right, y top and bottom, and t, r, b, l a single
   * side; p stands for padding and m for margin.
   */
  pa?: Spacing;
  px?: Spacing;
  py?: Spacing;
  pt?: Spacing;
  pr?: Spacing;
  pb?: Spacing;
  pl?: Spacing;
  ma?: Spacing;
  mx?: Spacing;
  my?: Spacing;
  mt?: Spacing;
  mr?: Spacing;
  mb?: Spacing;
  ml?: Spacing;
}

interface Sides {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/**
 * The four sides from the seven spacing props. Later forms overwrite earlier ones, so one side beats an
 * axis and an axis beats all sides whatever order the caller wrote them in; a 0 counts as absent.
 */
function spacingSides(
  all: Spacing,
  x: Spacing,
  y: Spacing,
  top: Spacing,
  right: Spacing,
  bottom: Spacing,
  left: Spacing,
): Sides {
  // Starting from zeros means the result holds a number for each side even when no prop is given.
  // With all 2, y 6 and bottom 9, the steps below give top 6, right 2, bottom 9, left 2.
  const sides: Sides = { top: 0, right: 0, bottom: 0, left: 0 };
  if (all) Object.assign(sides, { top: all, right: all, bottom: all, left: all });
  if (x) Object.assign(sides, { left: x, right: x });
  if (y) Object.assign(sides, { top: y, bottom: y });
  if (top) sides.top = top;
  if (right) sides.right = right;
  if (bottom) sides.bottom = bottom;
  if (left) sides.left = left;
  return sides;
}

function defined(style: ViewStyle): ViewStyle {
  const out: Record<string, unknown> = {};
  // Only undefined is dropped, so an explicit 0, such as flex 0 or gap 0, stays in the style.
  for (const [key, value] of Object.entries(style)) if (value !== undefined) out[key] = value;
  return out as ViewStyle;
}

/** A view with its layout, palette colours and spacing given as short props; `style` applies last. */
export function Box({
  width,
  height,
  backgroundColor,
  borderColor,
  borderWidth,
  borderBottomWidth,
  borderRadius,
  display,
  flex,
  flexGrow,
  flexShrink,
  flexWrap,
  flexDirection,
  alignContent,
  alignItems,
  alignSelf,
  justifyContent,
  gap,
  rowGap,
  columnGap,
  pa,
  px,
  py,
  pt,
  pr,
  pb,
  pl,
  ma,
  mx,
  my,
  mt,
  mr,
  mb,
  ml,
  style,
  children,
  ...viewProps
}: BoxProps) {
  // The arguments are positional and share one type, so a swapped pair would still compile; keep
  // the order all, x, y, top, right, bottom, left.
  const padding = useMemo(() => spacingSides(pa, px, py, pt, pr, pb, pl), [pa, px, py, pt, pr, pb, pl]);
  const margin = useMemo(() => spacingSides(ma, mx, my, mt, mr, mb, ml), [ma, mx, my, mt, mr, mb, ml]);
  const boxStyle = defined({
    width,
    height,
    backgroundColor: backgroundColor === undefined ? colors.transparent : paletteColor(backgroundColor),
    display,
    flex,
    alignContent,
    alignItems,
    alignSelf,
    flexDirection,
    rowGap,
    gap,
    columnGap,
    flexGrow,
    flexShrink,
    flexWrap,
    justifyContent,
    borderColor: borderColor === undefined ? undefined : paletteColor(borderColor),
    borderWidth,
    borderBottomWidth,
    borderRadius,
    paddingTop: padding.top,
    paddingRight: padding.right,
    paddingBottom: padding.bottom,
    paddingLeft: padding.left,
    marginTop: margin.top,
    marginRight: margin.right,
    marginBottom: margin.bottom,
    marginLeft: margin.left,
  });
  // In a style array later entries win key by key, so style must stay second: its paddingTop of 30
  // replaces the computed paddingTop and leaves the other sides alone.
  return (
    <View {...viewProps} style={[boxStyle, style]}>
      {children}
    </View>
  );
}

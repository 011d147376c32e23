// Web stand-in for the list that lays out the top tab bar's tabs. The tab library draws them in a
// virtualised list, whose set-up (cells measured one by one, render batches, its own scroll
// bookkeeping) was much of the bar's first draw, in the frame that answers the tap opening a page.
// A bar holds two to five tabs of a fixed width, all drawn at once anyway, so a horizontal scroll
// view holds them here, each in a row cell as the list puts it, with the one list method the bar
// calls: `scrollToOffset`, to bring the tab in front into view. The bar passes the list the props
// below and scroll view props, which go to the scroll view; the edit that puts this in the bar's
// place (libraryEdits.cjs) fails when the bar passes any other.
import * as React from 'react';
import { Animated, StyleSheet, View } from 'react-native';

export const TabBarList = React.forwardRef(function TabBarList(
  { data, keyExtractor, renderItem, initialNumToRender: _allDrawnAtOnce, ...scrollProps },
  ref,
) {
  const scrollRef = React.useRef(null);
  React.useImperativeHandle(
    ref,
    () => ({
      scrollToOffset: ({ offset, animated }) => scrollRef.current?.scrollTo({ x: offset, y: 0, animated }),
    }),
    [],
  );
  return React.createElement(
    Animated.ScrollView,
    { ...scrollProps, ref: scrollRef },
    data.map((item, index) =>
      React.createElement(
        View,
        { key: keyExtractor(item, index), style: styles.cell },
        renderItem({ item, index }),
      ),
    ),
  );
});

const styles = StyleSheet.create({ cell: { flexDirection: 'row' } });

// Web stand-in for the list that lays out the top tab bar's tabs. The tab library draws them in a
// virtualised list, whose set-up (cells measured one by one, render batches, its own scroll
// bookkeeping) was much of the bar's first draw, in the frame that answers the tap opening a page.
// A bar holds two to five tabs of a fixed width, all drawn at once anyway, so a horizontal scroll
// view holds them here, each in a row cell as the list puts it, with the one list method the bar
// calls: `scrollToOffset`, to bring the tab in front into view.
import * as React from 'react';
import { Animated, StyleSheet, View } from 'react-native';

export const TabBarList = React.forwardRef(function TabBarList(
  { data, keyExtractor, renderItem, initialNumToRender: _batch, ...scrollProps },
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

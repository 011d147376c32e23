import React, { useLayoutEffect, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Button } from '@/ui/Button';
import { inertOnTheWeb } from '@/components/InertUnlessFocused';
import { windowHeight, windowWidth } from '@/ui/window';
import { tutorialImages, tutorialImagesPurchase, tutorialImagesSell } from '@/core/config/imageTables';
import { requestPushNotificationPermission } from '@/core/pushPermission';
import { handOverFocus } from './pageFocus';

export type TutorialType = 'purchase' | 'sell';

export interface TutorialProps {
  /** None for the first-start tour. */
  type?: TutorialType;
  onRequestClose: () => void;
}

const PAGE_WIDTH = windowWidth - 20;
const TOUR_HEIGHT = windowHeight * 0.9;
const PAGE_COLORS = ['#37AA64', '#E05A53', '#3B87D4', '#3BAED4'];
const VEIL = 'rgba(255, 255, 255, 0.2)';

function imagesOf(type: TutorialType | undefined): readonly ImageSourcePropType[] {
  if (type === 'purchase') return tutorialImagesPurchase;
  if (type === 'sell') return tutorialImagesSell;
  return tutorialImages;
}

interface PageButton {
  label: string;
  isForward?: boolean;
  onPress: () => void;
}

/**
 * The paged image tour of the first start, the first purchase and the first listing. It ends only
 * through a button of its last page.
 */
export function Tutorial({ type, onRequestClose }: TutorialProps) {
  const images = imagesOf(type);
  const [currentPage, setCurrentPage] = useState(0);
  const pager = useRef<ScrollView>(null);
  const pages = useRef<(View | null)[]>([]);
  const shownPage = useRef(currentPage);

  // Before the browser paints the page left as inert, which would drop the focus on it.
  useLayoutEffect(() => {
    handOverFocus(pages.current[shownPage.current], pages.current[currentPage]);
    shownPage.current = currentPage;
  }, [currentPage]);

  const goTo = (page: number) => pager.current?.scrollTo({ x: PAGE_WIDTH * page, animated: true });

  const lastPageButtons = (): PageButton[] => {
    if (type === 'purchase') return [{ label: '購入画面へ', onPress: onRequestClose }];
    if (type === 'sell') return [{ label: '出品してみる', onPress: onRequestClose }];
    return [
      { label: 'あとで', onPress: onRequestClose },
      {
        label: '設定する',
        isForward: true,
        onPress: () => {
          onRequestClose();
          void requestPushNotificationPermission();
        },
      },
    ];
  };

  const buttonsOf = (page: number): PageButton[] => {
    if (page === images.length - 1) return lastPageButtons();
    const forward = { label: '次へ', isForward: true, onPress: () => goTo(page + 1) };
    return page === 0 ? [forward] : [{ label: '前へ', onPress: () => goTo(page - 1) }, forward];
  };

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setCurrentPage(Math.round(event.nativeEvent.contentOffset.x / PAGE_WIDTH));
  };

  return (
    <View style={styles.tour} testID="Tutorial">
      <ScrollView
        ref={pager}
        testID="Tutorial.pager"
        // The pages are turned by their buttons: the scroller itself is no stop for the keyboard,
        // which a browser would otherwise give it, nameless, after the last page's buttons.
        tabIndex={-1}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={handleScroll}
      >
        {images.map((image, page) => (
          <View
            key={page}
            ref={node => {
              pages.current[page] = node;
            }}
            testID={`Tutorial.page${page}`}
            // Only the page in view is there for a screen reader and the keyboard: a Tab into a
            // page aside would scroll the pager to it.
            aria-hidden={page !== currentPage}
            {...inertOnTheWeb(page !== currentPage)}
            style={[styles.page, { backgroundColor: PAGE_COLORS[page] }]}
          >
            <View style={styles.imageArea}>
              <Image source={image} resizeMode="contain" style={styles.image} />
            </View>
            <View style={styles.buttonBar} testID={`Tutorial.page${page}.buttons`}>
              {buttonsOf(page).map(button => (
                <Button
                  key={button.label}
                  labelText={button.label}
                  onPress={button.onPress}
                  buttonStyle={[styles.button, button.isForward && styles.forward]}
                  textStyle={styles.buttonLabel}
                />
              ))}
            </View>
            <View style={styles.dots} role="tablist" aria-label="ページ">
              {images.map((_image, dot) => (
                <View
                  key={dot}
                  testID={`Tutorial.page${page}.dot${dot}`}
                  role="tab"
                  aria-label={`${dot + 1} / ${images.length}ページ`}
                  accessibilityState={{ selected: dot === currentPage }}
                  style={[styles.dot, dot === currentPage && styles.currentDot]}
                />
              ))}
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  tour: {
    width: PAGE_WIDTH,
    height: TOUR_HEIGHT,
    // Centred by the cover, then lifted by a twentieth of the window: a negative top margin would lift
    // it only half as far, as the centring shares the margin between both sides.
    transform: [{ translateY: -windowHeight * 0.05 }],
    alignSelf: 'center',
    borderRadius: 10,
    overflow: 'hidden',
  },
  page: { width: PAGE_WIDTH, height: TOUR_HEIGHT, paddingTop: 40 },
  imageArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  image: { flex: 1, width: '100%', maxWidth: windowWidth - 50 },
  buttonBar: {
    width: '100%',
    height: windowWidth * 0.3,
    paddingHorizontal: 14,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: VEIL,
  },
  button: {
    flex: 1,
    marginHorizontal: 8,
    height: 46,
    padding: 0,
    borderColor: 'white',
    borderWidth: 1,
    borderRadius: 23,
    backgroundColor: 'transparent',
  },
  forward: { backgroundColor: VEIL },
  buttonLabel: { color: 'white', fontSize: 16, fontWeight: 'normal' },
  dots: {
    width: '100%',
    height: windowWidth * 0.08,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: VEIL,
  },
  dot: { width: 10, height: 10, borderRadius: 8, marginHorizontal: 4, backgroundColor: VEIL },
  currentDot: { backgroundColor: 'white' },
});

import { fireEvent, screen } from '@testing-library/react-native';
import { windowWidth } from '@/ui/window';

/** The width of a tour page, which the pager turns by. */
export const TOUR_PAGE_WIDTH = windowWidth - 20;

/** The pager scrolled to `offset`, as a swipe (or the browser's animated turn) leaves it. */
export function swipeTourTo(offset: number) {
  fireEvent.scroll(screen.getByTestId('Tutorial.pager'), {
    nativeEvent: { contentOffset: { x: offset, y: 0 } },
  });
}

/** The tour turned to a page, which is then the one in view. */
export const turnTourTo = (page: number) => swipeTourTo(TOUR_PAGE_WIDTH * page);

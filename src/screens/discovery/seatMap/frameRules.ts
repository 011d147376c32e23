import type { SeatMapSelection } from '@/components/VenueSeatMapView';

/** The tallest the seat map gets over the list; also the offset from which the pill shows. */
const SEAT_MAP_MAX_HEIGHT = 370;
/** How close to the end of the content a scroll asks for the next rows. */
const END_REACHED_DISTANCE = 100;
/** At most one request for more rows per window, plus one at the window's end. */
export const END_REACHED_THROTTLE_MS = 5000;

/**
 * The seat map's height: at most 370, and at most three quarters of the window, or two fifths in the
 * reduced buy flow, whose screens keep more of the list in view.
 */
export function seatMapHeight(windowHeight: number, isReduceBuyFlow: boolean): number {
  return Math.min(SEAT_MAP_MAX_HEIGHT, windowHeight * (isReduceBuyFlow ? 0.4 : 0.75));
}

/** The title of the listings under the map for the current pick. */
export function areaTitle(seatMap: SeatMapSelection | null | undefined): string {
  if (!seatMap) return 'すべて';
  return seatMap.type === 'unknown' ? '座席未定・立ち見一覧' : '選択中エリア';
}

/** Whether the scrolled-to position lies within reach of the end of the content. */
export function isNearEnd(offsetY: number, viewportHeight: number, contentHeight: number): boolean {
  return offsetY + viewportHeight >= contentHeight - END_REACHED_DISTANCE;
}

/** The pill that brings the map back shows once the map has been scrolled out of sight. */
export function isPillShown(offsetY: number): boolean {
  return offsetY >= SEAT_MAP_MAX_HEIGHT;
}

// What the search screen lists, read from the search answer (snake-case records), the saved ticket
// searches and the categories viewed on this device. Records a row cannot show or open are left out.
import type { Id } from '@/store/normalize';
import type { SearchHit, TicketSearchHistory } from '@/store/reducers/search';
import type { CategoryViewEntry } from '@/screens/discovery/history/ViewHistoryService';
import { isRecord } from '@/core/isRecord';
import { outsideId } from '@/core/outsideId';
import { readSearchHit } from '@/store/records/searchHit';

export type SearchSectionKey = 'artists' | 'events' | 'histories' | 'viewed';

export type SearchRow =
  | { kind: 'category'; title: string; category: SearchHit }
  | { kind: 'eventGroup'; title: string; categoryId: Id; eventGroupName: string; eventGroupId: Id }
  | { kind: 'history'; title: string; history: TicketSearchHistory }
  | { kind: 'viewed'; title: string; entry: CategoryViewEntry };

/** A row, or the "もっと見る" link standing in the place of the sixth row. */
export type SearchItem = SearchRow | { kind: 'more' };

export interface SearchSection {
  key: SearchSectionKey;
  title: string;
  icon: string;
  data: SearchItem[];
}

export interface SearchListInput {
  categories: readonly unknown[];
  events: readonly unknown[];
  ticketSearchHistories: readonly unknown[];
  viewHistory: readonly unknown[];
  isShowMore: boolean;
}

export interface SearchList {
  /** The calendar entry and the two history sections stand only while the search found nothing. */
  hasNoResults: boolean;
  sections: SearchSection[];
}

/** Rows shown before the link while the list is cut. */
const CUT_ROWS = 5;

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The title with the hit's ticket count in parentheses, unless the count is missing or nought. */
function titleWithCount(title: string, count: unknown): string {
  const isCounted =
    (typeof count === 'number' && Number.isFinite(count) && count !== 0) ||
    (typeof count === 'string' && count !== '' && Number(count) !== 0);
  return isCounted ? `${title} (${String(count)})` : title;
}

/** A hit of the name search: an event group when it names one (`event_name`), else a category. */
export function hitRow(record: unknown): SearchRow | null {
  const hit = readSearchHit(record);
  if (hit === null) return null;
  const { event_name: eventName, tickets_count: count, name } = hit;
  if (eventName !== undefined && eventName !== null) {
    const eventGroupId = outsideId(hit.event_group_id);
    if (!isText(eventName) || eventGroupId === null) return null;
    return {
      kind: 'eventGroup',
      title: titleWithCount(eventName, count),
      categoryId: hit.id,
      eventGroupName: eventName,
      eventGroupId,
    };
  }
  if (!isText(name)) return null;
  return { kind: 'category', title: titleWithCount(name, count), category: hit };
}

export function historyRow(record: unknown): SearchRow | null {
  if (!isRecord(record) || !isText(record.title)) return null;
  const history = record as TicketSearchHistory;
  return { kind: 'history', title: titleWithCount(record.title, record.tickets_count), history };
}

export function viewedRow(record: unknown): SearchRow | null {
  if (!isRecord(record) || !isText(record.name)) return null;
  const id = outsideId(record.id);
  if (id === null) return null;
  return { kind: 'viewed', title: record.name, entry: { id, name: record.name } };
}

const rowsOf = (records: readonly unknown[], toRow: (record: unknown) => SearchRow | null): SearchRow[] =>
  (Array.isArray(records) ? records : []).map(toRow).filter((row): row is SearchRow => row !== null);

/**
 * While the list is cut, a row that names no event group shows only among the first five of its
 * section; the sixth gives way to the link and the rest are hidden. Event groups are never cut.
 */
export function cutRows(rows: readonly SearchRow[], isShowMore: boolean): SearchItem[] {
  if (isShowMore) return [...rows];
  const items: SearchItem[] = [];
  rows.forEach((row, index) => {
    if (row.kind === 'eventGroup' || index < CUT_ROWS) items.push(row);
    else if (index === CUT_ROWS) items.push({ kind: 'more' });
  });
  return items;
}

export function searchList(input: SearchListInput): SearchList {
  const artists = rowsOf(input.categories, hitRow);
  const events = rowsOf(input.events, hitRow);
  const hasNoResults = artists.length === 0 && events.length === 0;
  const section = (key: SearchSectionKey, title: string, icon: string, rows: SearchRow[]): SearchSection => ({
    key,
    title,
    icon,
    data: cutRows(rows, input.isShowMore),
  });
  const sections = [
    section('artists', 'アーティスト', 'person', artists),
    section('events', 'イベント', 'event-note', events),
  ];
  if (hasNoResults) {
    sections.push(
      section('histories', '検索履歴', 'history', rowsOf(input.ticketSearchHistories, historyRow)),
    );
    const viewed = rowsOf(input.viewHistory, viewedRow);
    if (viewed.length > 0) sections.push(section('viewed', '閲覧履歴', 'history', viewed));
  }
  return { hasNoResults, sections };
}

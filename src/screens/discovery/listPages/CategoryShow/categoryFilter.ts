import type { Id } from '@/store/normalize';
import type { Category } from '@/store/reducers/category';
import { isRecord } from '@/core/isRecord';
import type { ListPageParams } from '@/screens/discovery/listPages/TicketablesTabContext';

export type CategoryShowParams = ListPageParams & {
  category?: Partial<Category> | null;
  eventGroup?: { id: Id; name?: string } | null;
  prefecture?: { id: Id; name?: string } | null;
  /** The stack header's title. */
  header?: string;
  /** The title bar's text. */
  title?: string;
};

export type CategoryFilter = {
  categoryId: Id | undefined;
  eventGroupId: Id | undefined;
  prefectureId: Id | undefined;
};

type OpeningFilter = { [K in keyof CategoryFilter]: Id };

function idOf(record: unknown): Id | undefined {
  if (!isRecord(record)) return undefined;
  // The opening loads send the id as the record holds it (see below), so it is not read here.
  const { id } = record;
  return typeof id === 'number' || typeof id === 'string' ? id : undefined;
}

/**
 * The page's scope from its params. The loads of the opening page send an absent record's id as ""
 * (the server reads that as "any"), later loads leave it out.
 */
export function categoryFilter(params: CategoryShowParams, absent: ''): OpeningFilter;
export function categoryFilter(params: CategoryShowParams, absent: undefined): CategoryFilter;
export function categoryFilter(params: CategoryShowParams, absent: '' | undefined): CategoryFilter {
  return {
    categoryId: idOf(params.category) ?? absent,
    eventGroupId: idOf(params.eventGroup) ?? absent,
    prefectureId: idOf(params.prefecture) ?? absent,
  };
}

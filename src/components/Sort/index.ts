export {
  Sort,
  type BackScreenOptions,
  type FilterSelectParams,
  type SortNavigation,
  type SortProps,
} from './Sort';
export { FilterRemainingCount, type FilterRemainingCountProps } from './FilterRemainingCount';
export {
  INITIAL_FILTER_STATE,
  isAboveZero,
  isFilled,
  type FilterEntry,
  type FilterFields,
  type FilterType,
  type PriceRange,
  type SelectedFilter,
  type Words,
} from './filterState';

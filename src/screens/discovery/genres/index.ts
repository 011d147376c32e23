export { CategoryGroupsList, type CategoryGroupsListProps } from './CategoryGroupsList';
export { CategoryGroupsShow, type CategoryGroupsShowProps } from './CategoryGroupsShow';

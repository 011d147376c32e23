/*
 * Names the actions that receive category groups and receive or initialize their categories.
 */
import { actionTypes } from '../../core/store/actionTypes';

export const CATEGORY_GROUP_ACTION_TYPES = actionTypes(
  'CATEGORY_GROUPS_RECEIVE',
  'CATEGORY_GROUP_CATEGORIES_RECEIVE',
  'CATEGORY_GROUP_CATEGORIES_INITIALIZE',
);

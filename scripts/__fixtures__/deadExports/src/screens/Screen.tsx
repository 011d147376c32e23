/*
 * Takes `shown` and `selectUsed` by name, but the dynamic module whole.
 */
import { shown } from '@/app/twin';
import { selectUsed, type SliceState } from '@/store/reducers/slice';

export const Screen = (state: SliceState) => selectUsed(state) + shown;
export const later = () => import('../store/reducers/dynamic');

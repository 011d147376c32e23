import { selectUsed, type SliceState } from '@/store/reducers/slice';

export const Screen = (state: SliceState) => selectUsed(state);
export const later = () => import('../store/reducers/dynamic');

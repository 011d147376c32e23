import { Network } from '@/core/network/Network';
import type { Id } from '@/store/normalize';
import type { AppThunk } from '@/store/types';
import { EVENT_GROUP_ACTION_TYPES } from '@/store/actionTypes/eventGroup';
import type { EventGroup } from '@/store/reducers/eventGroup';
import { listAt, recordAt } from './answer';
import { segment } from './path';

export { EVENT_GROUP_ACTION_TYPES } from '@/store/actionTypes/eventGroup';

export function eventGroupRankingFetch(): AppThunk<Promise<void>> {
  return async dispatch => {
    const answer = await Network.get('api/v1/event_groups/ranking', {}, '', dispatch, false);
    const eventGroups = listAt(answer, 'eventGroups');
    if (!eventGroups) return;
    dispatch({
      type: EVENT_GROUP_ACTION_TYPES.EVENT_GROUP_RANKING_RECEIVE,
      payload: { rankingEventGroups: eventGroups },
    });
  };
}

// Plain reads outside the store, for push routing and the search histories: no dispatch, no
// loading indicator, and they resolve to null when nothing came.

export async function eventGroupFetch(id: Id): Promise<EventGroup | null> {
  const at = segment(id);
  if (at === null) return null;
  const answer = await Network.get(`api/v1/event_groups/${at}`, {}, '', null, false);
  return recordAt(answer, 'eventGroup') as EventGroup | null;
}

/** The prefectures where the group has events, as {`id`, `name`} records. */
export async function eventGroupActivePrefecturesFetch(
  id: Id,
): Promise<{ id: number; name: string }[] | null> {
  const at = segment(id);
  if (at === null) return null;
  const answer = await Network.get(`api/v1/event_groups/${at}/active_prefectures`, {}, '', null, false);
  return listAt(answer, 'activePrefectures');
}

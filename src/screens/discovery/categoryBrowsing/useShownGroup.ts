import { useEffect, useMemo, useState } from 'react';
import type { Id } from '@/store/normalize';
import { categoryEventGroupListFetch } from '@/store/actions/category';
import type { EventGroup } from '@/store/reducers/eventGroup';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectEventGroups } from './browsingSelectors';
import { eventsOf, findGroup, groupsOf } from './eventSections';

/**
 * The group a group events list shows: the one it was opened with until the category's group list
 * holds the group of `eventGroupId`. A group opened without its events has the list loaded once.
 */
export function useShownGroup(
  categoryId: Id,
  eventGroup: EventGroup | undefined,
  eventGroupId: Id | undefined,
): { shownGroup: EventGroup; eventGroups: EventGroup[] } {
  const dispatch = useAppDispatch();
  const slicedGroups = useAppSelector(selectEventGroups);
  const [opening] = useState(() => ({ categoryId, openedGroup: eventGroup ?? { id: eventGroupId ?? '' } }));
  const [shownGroup, setShownGroup] = useState<EventGroup>(opening.openedGroup);

  useEffect(() => {
    if (eventsOf(opening.openedGroup).length === 0) {
      void dispatch(categoryEventGroupListFetch(opening.categoryId, { include_baseball: true }));
    }
  }, [dispatch, opening]);

  useEffect(() => {
    const found = findGroup(slicedGroups, eventGroupId);
    if (found) setShownGroup(found);
  }, [slicedGroups, eventGroupId]);

  const eventGroups = useMemo(() => groupsOf(slicedGroups), [slicedGroups]);
  return { shownGroup, eventGroups };
}

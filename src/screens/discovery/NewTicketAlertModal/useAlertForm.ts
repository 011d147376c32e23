import { useEffect, useMemo, useState } from 'react';
import type { Id } from '@/store/normalize';
import type { RootState } from '@/store/types';
import { categoryEventGroupListFetch } from '@/store/actions/category';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { outsideId, sameId } from '@/core/outsideId';
import { alertEventGroupsOf, dateOptions, type AlertEventGroup } from './dateOptions';

export interface AlertFormSeed {
  isEditMode: boolean;
  eventGroupId?: Id | null;
  initialEventId?: Id | null;
  initialTicketCount?: string;
  initialMinPrice?: string;
  initialMaxPrice?: string;
  eventGroups?: readonly AlertEventGroup[] | null;
  categoryId?: Id | null;
}

const selectStoreGroups = (state: RootState): unknown => state.category.eventGroups;

/**
 * The alert form's values. They live as long as the modal stays mounted, so reopening it shows the
 * last visit's values: the presets seed the form once, a new `eventGroupId` becomes the chosen group,
 * and the group list follows the category slice whenever it holds one.
 */
export function useAlertForm({
  isEditMode,
  eventGroupId,
  initialEventId,
  initialTicketCount,
  initialMinPrice,
  initialMaxPrice,
  eventGroups,
  categoryId,
}: AlertFormSeed) {
  const dispatch = useAppDispatch();
  const storeGroups = useAppSelector(selectStoreGroups);

  const [ticketCount, setTicketCount] = useState(initialTicketCount ?? '0');
  const [minPrice, setMinPrice] = useState(initialMinPrice ?? '500');
  const [maxPrice, setMaxPrice] = useState(initialMaxPrice ?? '50000');
  const [eventKey, setEventKey] = useState<number | undefined>(() => outsideId(initialEventId) ?? undefined);

  // Props followed while drawing (not in an effect), so the first frame already shows them.
  const [groupId, setGroupId] = useState(eventGroupId);
  const [lastGroupProp, setLastGroupProp] = useState(eventGroupId);
  if (eventGroupId !== lastGroupProp) {
    setLastGroupProp(eventGroupId);
    setGroupId(eventGroupId);
  }

  const [groupList, setGroupList] = useState<unknown>(() =>
    Array.isArray(storeGroups) ? storeGroups : (eventGroups ?? []),
  );
  if (Array.isArray(storeGroups) && storeGroups !== groupList) setGroupList(storeGroups);
  // The list comes from the server: entries that are no group records are not offered.
  const groups: readonly AlertEventGroup[] = useMemo(() => alertEventGroupsOf(groupList), [groupList]);

  useEffect(() => {
    // The answer lands in the category slice, which the group list follows; a failed read keeps it.
    if (outsideId(categoryId) !== null) {
      void dispatch(categoryEventGroupListFetch(categoryId, { include_baseball: true }, false));
    }
  }, [dispatch, categoryId]);

  const groupOptions = useMemo(
    () => groups.map(group => ({ key: group.id, value: group.name ?? '' })),
    [groups],
  );
  // The select matches keys exactly; the chosen group may be given as text.
  const groupKey = groups.find(group => sameId(group.id, groupId))?.id;

  const dates = useMemo(
    () => dateOptions(groups, groupId, eventKey, isEditMode),
    [groups, groupId, eventKey, isEditMode],
  );

  return {
    ticketCount,
    setTicketCount,
    minPrice,
    setMinPrice,
    maxPrice,
    setMaxPrice,
    eventKey,
    setEventKey,
    groupId,
    setGroupId,
    groupOptions,
    groupKey,
    dates,
  };
}

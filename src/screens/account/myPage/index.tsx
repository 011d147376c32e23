/*
 * Feeds the my-page view from the store: each piece of state is picked with a selector of its own
 * and passed to `Profile` as a prop, together with `dispatch` and the route's `navigation`. A
 * change to any picked value renders this wrapper again and hands the new value down.
 */
import React from 'react';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Profile, type ProfileProps } from './Profile';

export { Profile } from './Profile';

/** The route "ProfileScreen", the first screen of both my-page tabs. */
export function ProfileScreen({ navigation }: Pick<ProfileProps, 'navigation'>) {
  const dispatch = useAppDispatch();
  const auth = useAppSelector(state => state.auth);
  const user = useAppSelector(state => state.user);
  const todoListIds = useAppSelector(state => state.deal.todoListIds);
  const todoListNextPage = useAppSelector(state => state.deal.todoListNextPage);
  const masterdata = useAppSelector(state => state.masterdata);
  return (
    <Profile
      navigation={navigation}
      dispatch={dispatch}
      auth={auth}
      user={user}
      todoListIds={todoListIds}
      todoListNextPage={todoListNextPage}
      masterdata={masterdata}
    />
  );
}

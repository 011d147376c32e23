import React from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, RootState } from '../../../core/store/types';
import { Profile, type ProfileProps } from './Profile';

export { Profile } from './Profile';

/** The route "ProfileScreen", the first screen of both my-page tabs. */
export function ProfileScreen({ navigation }: Pick<ProfileProps, 'navigation'>) {
  const dispatch = useDispatch<AppDispatch>();
  const auth = useSelector((state: RootState) => state.auth);
  const user = useSelector((state: RootState) => state.user);
  const todoListIds = useSelector((state: RootState) => state.deal.todoListIds);
  const todoListNextPage = useSelector((state: RootState) => state.deal.todoListNextPage);
  const masterdata = useSelector((state: RootState) => state.masterdata);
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

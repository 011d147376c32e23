import type { RootState } from '@/store/types';

/** Home counts the user as signed in once the session's user id is known. */
export const selectIsLoggedIn = (state: RootState): boolean => state.auth.id !== null && state.auth.id !== '';

/** False while signed out and until the user record arrives. */
export const selectIsReduceBuyFlow = (state: RootState): boolean => state.user.isReduceBuyFlow === true;

// A browser page cannot be handed back the app's own return address, so a session ends at once
// without success, as if the user had closed it.
export const openAuthSession: typeof import('./index').openAuthSession = async () => ({ type: 'dismiss' });
export const openAuthSessions: typeof import('./index').openAuthSessions = () => [];
export const endAuthSession: typeof import('./index').endAuthSession = () => false;
export const resetAuthSessions: typeof import('./index').resetAuthSessions = () => {};
export type { AuthSessionResult } from './index';

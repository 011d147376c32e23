export { BlockingUsers } from './BlockingUsers';
export { UserShow } from './UserShow';
export { useUserProfile } from './useUserProfile';

import { feedCounts, salesHistory, reviews, user } from '../fixtures/user.mjs';
import { signedIn } from './pages.mjs';

export const userRoutes = [
  { method: 'GET', path: 'api/v1/users', handle: signedIn(() => ({ body: { user } })) },
  { method: 'GET', path: 'api/v1/users/feed_counts', handle: signedIn(() => ({ body: feedCounts })) },
  // No notice waits for the member: an empty kind opens no popup.
  { method: 'GET', path: 'api/v1/users/popup_resource', handle: signedIn(() => ({ body: { kind: '' } })) },
  { method: 'GET', path: 'api/v1/users/sales_history', handle: signedIn(() => ({ body: { salesHistory } })) },
  {
    method: 'GET',
    path: 'api/v2/users/todo_list',
    handle: signedIn(() => ({ body: { todoList: [], nextPage: null } })),
  },
  { method: 'GET', path: 'api/v1/users/view_logs', handle: signedIn(() => ({ body: { tickets: [] } })) },
  {
    method: 'GET',
    path: 'api/v1/users/confirmed_info',
    handle: signedIn(() => ({
      body: {
        user: {
          isConfirmed: user.isConfirmed,
          confirmedPhoneNumber: user.confirmedPhoneNumber,
          isSellerable: user.isSellerable,
        },
      },
    })),
  },
  { method: 'GET', path: 'api/v1/users/blocks', handle: signedIn(() => ({ body: { blockingUserIds: [] } })) },
  {
    method: 'GET',
    path: 'api/v1/users/blocks/blocking_users',
    handle: signedIn(() => ({ body: { blockingUsers: [] } })),
  },
  { method: 'GET', path: 'api/v1/users/reviews', handle: signedIn(() => ({ body: reviews })) },
  {
    method: 'GET',
    path: 'api/v1/sellers/banks/fetch_alert_banner_flag',
    handle: signedIn(() => ({
      body: {
        show_alert_banner: true,
        base_message: '年末年始（12/29〜1/3）は金融機関の休業のため、振込が通常より遅れます。',
        guide_url: '',
      },
    })),
  },
];

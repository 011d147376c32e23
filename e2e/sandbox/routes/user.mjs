import { feedCounts, salesHistory, reviews, user } from '../fixtures/user.mjs';
import { signedIn } from './pages.mjs';

const HOUR_MS = 3_600_000;

// The registered card, which the member can replace or delete. The app's Stripe stand-in makes up its
// token and payment-method ids, so any registration stands for the sandbox's test card.
const TEST_CARD = { brand: 'Visa', last4: '4242', expYear: 2030, expMonth: 12 };
let stripePayment = user.stripePayment;

export function resetUserRoutes() {
  stripePayment = user.stripePayment;
}

function registerCard({ body }) {
  if (!body?.stripeToken || !body?.stripePaymentMethodId) {
    return { status: 400, body: { message: 'カード情報の登録に失敗しました。もう一度お試しください。' } };
  }
  stripePayment = TEST_CARD;
  return { body: { message: 'クレジットカードを登録しました。' } };
}

// The public activity the ticket page shows of a listing's seller, by member id: how many hours ago
// they were last seen, the category they deal in most, and when they joined.
const memberActivity = {
  1001: { hoursAgo: 1, dealtCategoryNameToShow: 'ひかりノート', createdAt: '2023-06-12T20:15:00+09:00' },
  2002: { hoursAgo: 3, dealtCategoryNameToShow: 'ひかりノート', createdAt: '2022-11-03T10:00:00+09:00' },
  2012: {
    hoursAgo: 5,
    dealtCategoryNameToShow: 'ミッドナイト・パレード',
    createdAt: '2024-02-20T18:30:00+09:00',
  },
  2013: { hoursAgo: 30, dealtCategoryNameToShow: '', createdAt: '2025-08-01T09:00:00+09:00' },
};

function publicProfile({ params }) {
  const activity = memberActivity[params.id];
  if (!activity) return { status: 404, body: { message: 'ユーザーが見つかりませんでした' } };
  const { hoursAgo, ...rest } = activity;
  const lastAccessAt = new Date(Date.now() - hoursAgo * HOUR_MS).toISOString();
  return { body: { user: { id: Number(params.id), lastAccessAt, ...rest } } };
}

// Signing in with an e-mail address: the sandbox member logs in with the sandbox password; the second
// address has two-factor log-in switched on and asks for the code it "e-mailed". Either way the
// session is the sandbox member's.
const SANDBOX_PASSWORD = 'lumitra-pass';
const TWO_FACTOR = { email: 'taro.suzuki@example.jp', tryLoginUserId: 2002, code: '123456' };
const SESSION = { id: user.id, access_token: 'sandbox-token-7' };

function logIn({ body }) {
  if (body?.two_fa_code !== undefined) {
    const isValid =
      body.try_login_user_id === TWO_FACTOR.tryLoginUserId && body.two_fa_code === TWO_FACTOR.code;
    return isValid ? { body: SESSION } : { status: 400, body: { message: '認証コードが正しくありません。' } };
  }
  if (body?.password === SANDBOX_PASSWORD && body.email === user.email) return { body: SESSION };
  if (body?.password === SANDBOX_PASSWORD && body.email === TWO_FACTOR.email) {
    return { body: { need_2fa: true, try_login_user_id: TWO_FACTOR.tryLoginUserId } };
  }
  return { status: 400, body: { message: 'メールアドレスまたはパスワードが正しくありません。' } };
}

function signUp({ body }) {
  if (body?.email === user.email || body?.email === TWO_FACTOR.email) {
    return { status: 400, body: { message: 'このメールアドレスは既に使用されています。' } };
  }
  return { body: SESSION };
}

export const userRoutes = [
  { method: 'POST', path: 'api/v1/users/log_in', handle: logIn },
  { method: 'POST', path: 'api/v1/users/sign_up', handle: signUp },
  {
    method: 'POST',
    path: 'api/v1/users/resend_two_fa_code',
    handle: () => ({ body: { message: '2段階認証コードを再送しました。メールをご確認ください。' } }),
  },
  {
    method: 'GET',
    path: 'api/v1/users',
    handle: signedIn(() => ({ body: { user: { ...user, stripePayment } } })),
  },
  {
    method: 'POST',
    path: 'api/v1/customers/payments/regist_new_stripe_card',
    handle: signedIn(registerCard),
  },
  {
    method: 'DELETE',
    path: 'api/v1/customers/payments',
    handle: signedIn(() => {
      stripePayment = null;
      return { body: { message: 'クレジットカード情報を削除しました。' } };
    }),
  },
  { method: 'GET', path: 'api/v1/users/feed_counts', handle: signedIn(() => ({ body: feedCounts })) },
  // No notice waits for the member: an empty kind opens no popup.
  { method: 'GET', path: 'api/v1/users/popup_resource', handle: signedIn(() => ({ body: { kind: '' } })) },
  { method: 'GET', path: 'api/v1/users/sales_history', handle: signedIn(() => ({ body: { salesHistory } })) },
  {
    method: 'GET',
    path: 'api/v2/users/todo_list',
    handle: signedIn(() => ({ body: { todoList: [], nextPage: null } })),
  },
  // Anonymous: anyone looking at a listing sees its seller's activity.
  { method: 'GET', path: 'api/v1/users/:id/show_user_profile', handle: publicProfile },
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

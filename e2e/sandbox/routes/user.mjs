import { feedCounts, salesHistory, reviews, user } from '../fixtures/user.mjs';
import { sellerDeals } from '../fixtures/feeds.mjs';
import { signedIn } from './pages.mjs';

const HOUR_MS = 3_600_000;

// The registered card, which the member can replace or delete. The app's Stripe stand-in makes up its
// token and payment-method ids, so any registration stands for the sandbox's test card.
const TEST_CARD = { brand: 'Visa', last4: '4242', expYear: 2030, expMonth: 12 };
let stripePayment = user.stripePayment;
// Sales converted into wallet credit leave the balance and join the credit.
let balances = {
  currentPayoutableAmount: user.currentPayoutableAmount,
  currentVozidirirBalance: user.currentVozidirirBalance,
};

export function resetUserRoutes() {
  stripePayment = user.stripePayment;
  balances = {
    currentPayoutableAmount: user.currentPayoutableAmount,
    currentVozidirirBalance: user.currentVozidirirBalance,
  };
}

function convertToVozidirir({ body }) {
  const amount = Number(body?.amount);
  if (!Number.isInteger(amount) || amount <= 0) {
    return { status: 400, body: { message: '変換する金額を正しく入力してください。' } };
  }
  if (amount > balances.currentPayoutableAmount) {
    return { status: 400, body: { message: '売上残高を超える金額は変換できません。' } };
  }
  balances = {
    currentPayoutableAmount: balances.currentPayoutableAmount - amount,
    currentVozidirirBalance: balances.currentVozidirirBalance + amount,
  };
  return { body: { message: `${amount}円分の売上金をヴェルマネーに変換しました。` } };
}

// The gift card numbers of the member's issued gift-card payouts.
const giftNumbers = { 73: 'AQ7K-9M2PXR-4TZ8' };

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

export const userRoutes = [
  {
    method: 'GET',
    path: 'api/v1/users',
    handle: signedIn(() => ({ body: { user: { ...user, stripePayment, ...balances } } })),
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
    // The seller's deal waiting for approval is the member's one task.
    handle: signedIn(() => ({ body: { todoList: sellerDeals.ongoing, nextPage: null } })),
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
    method: 'PATCH',
    path: 'api/v1/sellers/banks/convert_to_vozidirir',
    handle: signedIn(convertToVozidirir),
  },
  {
    method: 'PATCH',
    path: 'api/v1/sellers/banks/payout',
    handle: signedIn(() => ({ body: { message: '引き出し申請を受け付けました。' } })),
  },
  {
    method: 'GET',
    path: 'api/v1/users/fetch_amazon_gift_number',
    handle: signedIn(({ query }) => {
      const number = giftNumbers[query.get('payoutId')];
      if (!number) return { status: 400, body: { message: 'ギフト券番号が見つかりませんでした。' } };
      return { body: { amazonGiftNumber: number } };
    }),
  },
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

import { sellers } from '../fixtures/tickets.mjs';
import { feedCounts, salesHistory, reviews, user } from '../fixtures/user.mjs';
import { signedIn } from './pages.mjs';

const HOUR_MS = 3_600_000;

// The registered card, which the member can replace or delete. The app's Stripe stand-in makes up its
// token and payment-method ids, so any registration stands for the sandbox's test card.
const TEST_CARD = { brand: 'Visa', last4: '4242', expYear: 2030, expMonth: 12 };
let stripePayment = user.stripePayment;
// The members the signed-in member blocks, by id, in the order they were blocked.
let blockingUserIds = [];

export function resetUserRoutes() {
  stripePayment = user.stripePayment;
  blockingUserIds = [];
}

function changeBlock(block) {
  return ({ body }) => {
    const id = Number(body?.user_id);
    if (!sellers[id]) return { status: 400, body: { message: 'ユーザーが見つかりませんでした' } };
    blockingUserIds = blockingUserIds.filter(blocked => blocked !== id);
    if (block) blockingUserIds.push(id);
    return {
      body: {
        message: block ? 'ブロックしました' : 'ブロックを解除しました',
        blockingUserIds: [...blockingUserIds],
      },
    };
  };
}

const blockingUsers = () =>
  blockingUserIds.map(id => {
    const { avatar, nickname, description } = sellers[id];
    return { id, avatar, nickname, description };
  });

// The subjects of an inquiry about a deal, and what the office answers to every inquiry.
const inquiryKinds = [
  ['チケットが届かない', 'not_arrived'],
  ['取引相手と連絡が取れない', 'no_response'],
  ['キャンセルしたい', 'cancel_request'],
  ['その他', 'deal_other'],
];

function sendInquiry({ body }) {
  if (!body?.title || !body?.body) return { status: 400, body: { message: '件名と本文は必須です' } };
  return {
    body: {
      message: 'お問い合わせを受け付けました。担当者より順次ご連絡いたしますので、しばらくお待ちください。',
    },
  };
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

export const userRoutes = [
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
  {
    method: 'GET',
    path: 'api/v1/users/blocks',
    handle: signedIn(() => ({ body: { blockingUserIds: [...blockingUserIds] } })),
  },
  { method: 'POST', path: 'api/v1/users/blocks', handle: signedIn(changeBlock(true)) },
  { method: 'DELETE', path: 'api/v1/users/blocks', handle: signedIn(changeBlock(false)) },
  {
    method: 'GET',
    path: 'api/v1/users/blocks/blocking_users',
    handle: signedIn(() => ({ body: { blockingUsers: blockingUsers() } })),
  },
  {
    method: 'GET',
    path: 'api/v1/inquiry/kinds',
    handle: signedIn(() => ({ body: { kinds: inquiryKinds } })),
  },
  { method: 'POST', path: 'api/v1/inquiry', handle: signedIn(sendInquiry) },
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

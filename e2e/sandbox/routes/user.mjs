import { prefectures } from '../fixtures/prefectures.mjs';
import { feedCounts, salesHistory, reviews, user } from '../fixtures/user.mjs';
import { signedIn } from './pages.mjs';

const HOUR_MS = 3_600_000;

// The registered card, which the member can replace or delete. The app's Stripe stand-in makes up its
// token and payment-method ids, so any registration stands for the sandbox's test card.
const TEST_CARD = { brand: 'Visa', last4: '4242', expYear: 2030, expMonth: 12 };
let stripePayment = user.stripePayment;

// What the member changed of the account (address, profile, e-mail, codes, mail settings).
let account = {};

export function resetUserRoutes() {
  stripePayment = user.stripePayment;
  account = {};
}

const currentUser = () => ({ ...user, stripePayment, ...account });
const refused = message => ({ status: 400, body: { message } });

function updateDeliverAddress({ body }) {
  const form = body?.user ?? {};
  const nameOnly = body?.save_without_address === true;
  if (!form.last_name || !form.first_name) return refused('お名前を入力してください');
  const prefecture = prefectures.find(entry => entry.id === Number(form.prefecture_id));
  if (!nameOnly && (!form.postal_code || !prefecture || !form.city || !form.address1)) {
    return refused('住所を正しく入力してください');
  }
  const address = nameOnly
    ? { postalCode: '', prefectureId: null, prefectureName: '', city: '', address1: '', address2: '' }
    : {
        postalCode: form.postal_code,
        prefectureId: prefecture.id,
        prefectureName: prefecture.name,
        city: form.city,
        address1: form.address1,
        address2: form.address2 ?? '',
      };
  const fullAddress = nameOnly
    ? ''
    : `${address.prefectureName}${address.city}${address.address1} ${address.address2}`.trim();
  account.currentAddress = {
    id: currentUser().currentAddress?.id ?? 501,
    lastName: form.last_name,
    firstName: form.first_name,
    fullName: `${form.last_name} ${form.first_name}`,
    ...address,
    fullAddress,
  };
  return { body: { message: '住所情報を更新しました。' } };
}

function updateProfile({ body }) {
  if (!body?.nickname) return refused('ニックネームを入力してください');
  account.nickname = body.nickname;
  account.description = body.description ?? '';
  if (body.avatar === false) account.avatar = null;
  else if (typeof body.avatar === 'string') account.avatar = `data:image/jpeg;base64,${body.avatar}`;
  account.profileEdited = true;
  return { body: { message: 'プロフィールが更新されました。' } };
}

function updateEmail({ body }) {
  const email = body?.email ?? '';
  if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) return refused('メールアドレスが正しくありません');
  account.email = email;
  account.isConfirmed = false;
  return {
    body: {
      message: `${email} に認証メールを送信しました。メール内のリンクから認証を完了してください。`,
      user: { email, isConfirmed: false },
    },
  };
}

function updateUsedInvitationCode({ body }) {
  const code = body?.used_invitation_code ?? '';
  const member = currentUser();
  if (member.usedInvitationCode) return refused('招待コードは登録済みです');
  if (code === member.myInvitationCode) return refused('ご自身の招待コードは登録できません');
  if (!/^[A-Z0-9]{5}$/i.test(code)) return refused('招待コードが見つかりませんでした');
  account.usedInvitationCode = code.toUpperCase();
  return { body: { message: '招待コードを登録しました。' } };
}

function unsubscribeMagazine({ body }) {
  const kinds = Array.isArray(body?.unsubscribe_magazine_kinds) ? body.unsubscribe_magazine_kinds : [];
  account.unsubscribeMarketingEmails = kinds.map(kind => ({ kind }));
  return {
    body: {
      message: 'キャンペーンメールの配信設定を更新しました。',
      user: { unsubscribeMarketingEmails: account.unsubscribeMarketingEmails },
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
    handle: signedIn(() => ({ body: { user: currentUser() } })),
  },
  { method: 'POST', path: 'api/v1/users/update_deliver_address', handle: signedIn(updateDeliverAddress) },
  { method: 'PATCH', path: 'api/v1/users/update_profile', handle: signedIn(updateProfile) },
  { method: 'PATCH', path: 'api/v1/users/update_email', handle: signedIn(updateEmail) },
  {
    method: 'PATCH',
    path: 'api/v1/users/update_used_invitation_code',
    handle: signedIn(updateUsedInvitationCode),
  },
  { method: 'POST', path: 'api/v1/users/unsubscribe_magazine', handle: signedIn(unsubscribeMagazine) },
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
          isConfirmed: currentUser().isConfirmed,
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

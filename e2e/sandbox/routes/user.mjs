import { feedCounts, salesHistory, reviews, user } from '../fixtures/user.mjs';
import { signedIn } from './pages.mjs';

const HOUR_MS = 3_600_000;

// The registered card, which the member can replace or delete. The app's Stripe stand-in makes up its
// token and payment-method ids, so any registration stands for the sandbox's test card.
const TEST_CARD = { brand: 'Visa', last4: '4242', expYear: 2030, expMonth: 12 };
let stripePayment = user.stripePayment;
let account = initialAccount();

export function resetUserRoutes() {
  stripePayment = user.stripePayment;
  account = initialAccount();
}

// What the member changes on the account screens: the payout account, the phone and the documents.
function initialAccount() {
  return {
    currentBankUser: user.currentBankUser,
    userIdentification: user.userIdentification,
    confirmedPhoneNumber: user.confirmedPhoneNumber,
    tempPhoneNumber: null,
  };
}

function accountFields() {
  const { currentBankUser, userIdentification, confirmedPhoneNumber } = account;
  return { currentBankUser, userIdentification, confirmedPhoneNumber };
}

const refuse = message => ({ status: 400, body: { message } });

function updateBank({ body }) {
  const form = body?.bank_user ?? {};
  if (!form.bank_id) return refuse('銀行を選択してください。');
  if (!/^[0-9]{7}$/.test(form.account_number ?? '')) return refuse('口座番号は7桁の数字で入力してください。');
  account.currentBankUser = {
    bankName: form.bank_name,
    bankId: form.bank_id,
    kind: form.kind,
    branchNumber: form.branch_number,
    branchName: form.branch_name,
    accountNumber: form.account_number,
    familyNameKana: form.family_name_kana,
    firstNameKana: form.first_name_kana,
  };
  return { body: { message: '口座情報を登録しました。' } };
}

// The sandbox sends no SMS: the code is always 1234.
function sendPhoneCode({ body }) {
  const number = body?.temp_phone_number ?? '';
  if (!/^0[0-9]{9,10}$/.test(number)) return refuse('電話番号を正しく入力してください。');
  account.tempPhoneNumber = number;
  const message =
    body?.phonecall === '1'
      ? '自動音声の電話で認証コードをお知らせします。'
      : 'SMSで認証コードを送信しました。';
  return { body: { message, sentPhoneVerificationToken: 'sandbox' } };
}

function confirmPhoneCode({ body }) {
  if (!account.tempPhoneNumber || body?.phone_verification_token !== '1234') {
    return refuse('認証コードが正しくありません。');
  }
  account.confirmedPhoneNumber = account.tempPhoneNumber;
  return {
    body: { message: '電話番号の認証が完了しました。', confirmedPhoneNumber: account.confirmedPhoneNumber },
  };
}

// A picture sent is kept as its data address; one not sent again stays as it was.
function updateIdentification({ body }) {
  const form = body?.user_identification ?? {};
  const before = account.userIdentification ?? {};
  const picture = (base64, kept) => (base64 ? `data:image/jpeg;base64,${base64}` : kept);
  account.userIdentification = {
    lastName: form.last_name,
    firstName: form.first_name,
    gender: form.gender,
    birthday: form.birthday,
    idImageFront: picture(body?.id_image_front, before.idImageFront),
    idImageBack: picture(body?.id_image_back, before.idImageBack),
    idImageThickness: picture(body?.id_image_thickness, before.idImageThickness),
    status: '審査中',
    rejectReason: null,
    isApproved: false,
  };
  return { body: { message: '本人確認書類を受け付けました。審査完了まで今しばらくお待ちください。' } };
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
    handle: signedIn(() => ({ body: { user: { ...user, stripePayment, ...accountFields() } } })),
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
          confirmedPhoneNumber: account.confirmedPhoneNumber,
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
  { method: 'PATCH', path: 'api/v1/sellers/banks', handle: signedIn(updateBank) },
  { method: 'PATCH', path: 'api/v1/users/update_phone_number', handle: signedIn(sendPhoneCode) },
  {
    method: 'PATCH',
    path: 'api/v1/users/update_phone_number_confirmation',
    handle: signedIn(confirmPhoneCode),
  },
  {
    method: 'PATCH',
    path: 'api/v1/users/update_user_identification',
    handle: signedIn(updateIdentification),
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

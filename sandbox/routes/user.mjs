/*
 * Answers the account calls of the sandbox API, from log-in and sign-up to profile, bank, payouts
 * and blocked members. `userRoutes` pairs a method and path with a handler; most handlers go
 * through `forMember`, which finds the signed-in member's state and puts it in `current` before
 * the handler runs. Handlers change `current.account` directly, so a later call for the same
 * member sees the result. Because `current` is shared by the whole module, a handler must finish
 * its work with it synchronously. Everything lives in memory until `resetUserRoutes` starts it
 * afresh.
 */
import { memberActivity, members } from '../fixtures/members.mjs';
import { prefectures } from '../fixtures/prefectures.mjs';
import { secondUser, user } from '../fixtures/user.mjs';
import {
  accountByEmail,
  accountByInvitationCode,
  accountOf,
  blocksOf,
  isPasswordOf,
  recordTime,
  resetAccounts,
  reviewsOfMember,
  salesOf,
  sendMail,
  sessionOf,
  signUpAccount,
} from './accounts.mjs';
import { cardOf, deleteCard, registerTestCard, resetCards } from './cards.mjs';
import { feedCountsOf } from './feeds.mjs';
import { signedIn } from './pages.mjs';

const HOUR_MS = 3_600_000;

/**
 * What each member changes through the account screens: their record and the members they block
 * (accounts.mjs). Their cards are kept in cards.mjs.
 */
let states = new Map();

/** The state of the member being answered; every handler below reads and changes `current`. */
let current = null;

/**
 * Counters go back to their first values along with the data, so the same calls after a reset give
 * the same payout ids and confirmation codes. Several of these variables are declared with `let`
 * further down, so this can run only once the module has finished loading.
 */
export function resetUserRoutes() {
  states = new Map();
  current = null;
  resetAccounts();
  resetCards();
  pendingEmails = new Map();
  lastConfirmation = 0;
  giftNumbers = { ...FIXTURE_GIFT_NUMBERS };
  lastPayoutId = 100;
}

/**
 * The record is held by reference, not copied: what a handler writes to `current.account` lands on
 * the very object passed in here.
 */
function initialState(record) {
  return {
    account: record,
    // A phone number sent for verification, until its code is confirmed.
    tempPhoneNumber: null,
  };
}

/**
 * A member without an account is answered as the fixture `user`.
 */
const recordOf = member => accountOf(member) ?? accountOf(user.id);

/**
 * The key is the id of the record found, not the id asked for, so members who fall back to the
 * fixture `user` share one state with it. The record is looked up at first use and then kept until
 * `resetUserRoutes` empties the map.
 */
function stateOf(member) {
  const id = recordOf(member).id;
  if (!states.has(id)) states.set(id, initialState(recordOf(id)));
  return states.get(id);
}

/** Answers for the signed-in member, with that member's state as `current`. */
const forMember = answer =>
  signedIn(request => {
    // Set in the same synchronous step as the call to `answer`. A handler that awaited something
    // before reading `current` could find another member's state there.
    current = stateOf(request.member);
    current.id = recordOf(request.member).id;
    // Fetched again for each request; `changeBlock` then edits this array in place.
    current.blockingUserIds = blocksOf(current.id);
    return answer(request);
  });

/**
 * A new object on each call, so assigning to it changes nothing stored; write to `current.account`
 * instead. Later spreads win: a feed count replaces an account field of the same name.
 */
const currentUser = () => ({
  ...current.account,
  stripePayment: cardOf(current.id),
  ...feedCountsOf(current.id),
});
/**
 * A refusal is returned, not thrown. The handlers using it make their checks before their first
 * write, so a refused request leaves the record as it was.
 */
const refused = message => ({ status: 400, body: { message } });

function updateBank({ body }) {
  const form = body?.bank_user ?? {};
  if (!form.bank_id) return refused('銀行を選択してください。');
  // Tested as text, so leading zeros count: '0123456' passes, while '123456' is refused.
  if (!/^[0-9]{7}$/.test(form.account_number ?? ''))
    return refused('口座番号は7桁の数字で入力してください。');
  // Replaces the earlier bank account as a whole. Fields not checked above are stored as sent, and
  // one left out becomes undefined instead of keeping its old value.
  current.account.currentBankUser = {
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
  // A 0 and then 9 or 10 digits, so 10 or 11 in total, without hyphens: '09012345678' passes,
  // '090-1234-5678' does not.
  if (!/^0[0-9]{9,10}$/.test(number)) return refused('電話番号を正しく入力してください。');
  // Kept apart from the account, so the number confirmed earlier stays in force until
  // `confirmPhoneCode` succeeds. Sending again replaces the number that is waiting.
  current.tempPhoneNumber = number;
  // The string '1' selects the phone call, and a number 1 or `true` gets the SMS text. Just the
  // wording differs.
  const message =
    body?.phonecall === '1'
      ? '自動音声の電話で認証コードをお知らせします。'
      : 'SMSで認証コードを送信しました。';
  return { body: { message, sentPhoneVerificationToken: 'sandbox' } };
}

/**
 * Needs an earlier `sendPhoneCode` for the same member, which supplies the number; the code must
 * be the string '1234', as the comparison is strict.
 */
function confirmPhoneCode({ body }) {
  if (!current.tempPhoneNumber || body?.phone_verification_token !== '1234') {
    return refused('認証コードが正しくありません。');
  }
  // `updateUsedInvitationCode` takes this field as the proof that the phone was verified.
  current.account.confirmedPhoneNumber = current.tempPhoneNumber;
  current.account.phoneNumber = current.tempPhoneNumber;
  return {
    body: {
      message: '電話番号の認証が完了しました。',
      confirmedPhoneNumber: current.account.confirmedPhoneNumber,
    },
  };
}

// A picture sent is kept as its data address; one not sent again stays as it was.
function updateIdentification({ body }) {
  const form = body?.user_identification ?? {};
  const before = current.account.userIdentification ?? {};
  const picture = (base64, kept) => (base64 ? `data:image/jpeg;base64,${base64}` : kept);
  // Every submission goes back under review, even if the earlier one was approved. Names, gender
  // and birthday come from the new form alone; the pictures are what can carry over.
  current.account.userIdentification = {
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

function updateDeliverAddress({ body }) {
  const form = body?.user ?? {};
  // Saves the name without an address. The flag must be the boolean `true`; the string 'true'
  // still asks for a full address.
  const nameOnly = body?.save_without_address === true;
  if (!form.last_name || !form.first_name) return refused('お名前を入力してください');
  // `Number` lets the id arrive as '13' or 13. A missing id becomes NaN, which equals no entry, so
  // the check below refuses it unless just the name is saved.
  const prefecture = prefectures.find(entry => entry.id === Number(form.prefecture_id));
  if (!nameOnly && (!form.postal_code || !prefecture || !form.city || !form.address1)) {
    return refused('住所を正しく入力してください');
  }
  // `prefecture` can be undefined only in the name-only case, which is why its fields are read in
  // the other branch alone. Saving just a name blanks an address stored before.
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
  // 東京都, 渋谷区 and 1-2-3 with 101 as the second line give '東京都渋谷区1-2-3 101'. Without a second line,
  // `trim` drops the space left at the end.
  const fullAddress = nameOnly
    ? ''
    : `${address.prefectureName}${address.city}${address.address1} ${address.address2}`.trim();
  // For example, member 7 without a stored address gets id 507; later updates keep the id already
  // there.
  current.account.currentAddress = {
    // A member's first stored address (or name) gets its record's id.
    id: current.account.currentAddress?.id || 500 + current.id,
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
  current.account.nickname = body.nickname;
  current.account.description = body.description ?? '';
  // Three cases: `false` removes the picture, a string replaces it, and anything else, such as a
  // missing field, keeps it.
  if (body.avatar === false) current.account.avatar = null;
  else if (typeof body.avatar === 'string') current.account.avatar = `data:image/jpeg;base64,${body.avatar}`;
  current.account.profileEdited = true;
  return { body: { message: 'プロフィールが更新されました。' } };
}

// E-mail confirmations waiting for their link, by the code in the link.
let pendingEmails = new Map();
/**
 * Makes the codes differ even for one account: member 7 asking twice might get confirm-7-1 and
 * then confirm-7-2.
 */
let lastConfirmation = 0;

/** Mails the confirmation of an address; its link (a sandbox page) confirms it. */
function mailConfirmation(account, email, origin, subject) {
  lastConfirmation += 1;
  const code = `confirm-${account.id}-${lastConfirmation}`;
  // The address is stored beside the id so that `confirmEmail` can tell whether it is still the
  // account's address.
  pendingEmails.set(code, { id: account.id, email });
  sendMail({
    to: email,
    subject,
    body: `${account.nickname} 様\n下のリンクからメールアドレスの認証を完了してください。`,
    link: `${origin}/__sandbox/confirm_email/${code}`,
  });
}

/** The confirmation of an address by its link: the member's e-mail is confirmed; null for a spent link. */
export function confirmEmail(code) {
  const pending = pendingEmails.get(code);
  if (!pending) return null;
  // Removed before the checks below, so a link is spent by its first opening even when that
  // opening confirms nothing.
  pendingEmails.delete(code);
  const account = accountOf(pending.id);
  // After changing to one address and then to another, the first link no longer matches the
  // account and gives null; the second still works.
  if (!account || account.email !== pending.email) return null;
  account.isConfirmed = true;
  return account;
}

/**
 * Takes the host the request was sent to, so the mailed link leads back to the same sandbox; the
 * fixed address serves requests without a Host header.
 */
const originOf = headers => `http://${headers.host ?? '127.0.0.1:8787'}`;

function updateEmail({ body, headers }) {
  const email = body?.email ?? '';
  if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) return refused('メールアドレスが正しくありません');
  const holder = accountByEmail(email);
  // Members may enter their own present address again: it becomes unconfirmed and a new mail goes
  // out.
  if (holder && holder.id !== current.id) return refused('このメールアドレスは既に使用されています。');
  // The new address takes effect at once, before it is confirmed. `confirmEmail` depends on this,
  // since it compares the account's address with the mailed one.
  current.account.email = email;
  current.account.isConfirmed = false;
  mailConfirmation(current.account, email, originOf(headers), '【ルミトラ】メールアドレス変更の確認');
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
  // Five letters or digits in either case. Anything else is answered as not found without a
  // lookup.
  const friend = /^[A-Z0-9]{5}$/i.test(code) ? accountByInvitationCode(code) : null;
  if (!friend) return refused('招待コードが見つかりませんでした');
  // The comparison above is exact; this one goes by id, so it also stops a member's own code if
  // the lookup finds it from a different spelling.
  if (friend.id === current.id) return refused('ご自身の招待コードは登録できません');
  if (!current.account.confirmedPhoneNumber) return refused('招待コードを登録するにはSMS認証が必要です。');
  // Stores the code as the friend's record spells it, not as typed. Once set, the first check
  // refuses any further code.
  current.account.usedInvitationCode = friend.myInvitationCode;
  return { body: { message: '招待コードを登録しました。' } };
}

function unsubscribeMagazine({ body }) {
  // The list sent replaces the stored one; a missing value or one that is not an array empties it.
  const kinds = Array.isArray(body?.unsubscribe_magazine_kinds) ? body.unsubscribe_magazine_kinds : [];
  current.account.unsubscribeMarketingEmails = kinds.map(kind => ({ kind }));
  return {
    body: {
      message: 'キャンペーンメールの配信設定を更新しました。',
      user: { unsubscribeMarketingEmails: current.account.unsubscribeMarketingEmails },
    },
  };
}

function convertToVozidirir({ body }) {
  const amount = Number(body?.amount);
  // '500' counts as 500, while a missing amount (NaN), 12.5, 0 and negative numbers are refused.
  if (!Number.isInteger(amount) || amount <= 0) {
    return { status: 400, body: { message: '変換する金額を正しく入力してください。' } };
  }
  if (amount > current.account.currentPayoutableAmount) {
    return { status: 400, body: { message: '売上残高を超える金額は変換できません。' } };
  }
  // The same amount leaves one balance and enters the other: with 5000 in sales, converting 1200
  // leaves 3800 and adds 1200. Converting the full balance is allowed.
  current.account.currentPayoutableAmount -= amount;
  current.account.currentVozidirirBalance += amount;
  // Counts 365 days of 24 hours, so across a leap day the expiry falls one calendar date earlier
  // than a year on.
  const expires = new Date(Date.now() + 365 * 24 * HOUR_MS);
  // Newest first; the account must already hold an array here, as spreading undefined would throw.
  current.account.vozidirirHistory = [
    {
      createdAt: recordTime(),
      kindI18n: '売上金から交換',
      expiredAt: recordTime(expires).slice(0, 10),
      amount,
      isRefunded: false,
    },
    ...current.account.vozidirirHistory,
  ];
  return { body: { message: `${amount}円分の売上金をヴェルマネーに変換しました。` } };
}

// The gift card numbers of the members' issued gift-card payouts.
const FIXTURE_GIFT_NUMBERS = { 73: 'AQ7K-9M2PXR-4TZ8' };
/**
 * Keyed by payout id. It is a copy because `payout` adds to it, and the fixture must stay
 * unchanged for the next reset.
 */
let giftNumbers = { ...FIXTURE_GIFT_NUMBERS };

function registerCard({ body }) {
  if (!body?.stripeToken || !body?.stripePaymentMethodId) {
    return { status: 400, body: { message: 'カード情報の登録に失敗しました。もう一度お試しください。' } };
  }
  // The token and payment method sent need only be present; just the member's id is passed on.
  registerTestCard(current.id);
  return { body: { message: 'クレジットカードを登録しました。' } };
}

// The public activity the ticket page and the deal show of a member (fixtures/members.mjs).
function publicProfile({ params }) {
  const activity = memberActivity[params.id];
  if (!activity) return { status: 404, body: { message: 'ユーザーが見つかりませんでした' } };
  const { hoursAgo, ...rest } = activity;
  // The fixture stores an age in hours, so the time stays recent whenever the sandbox runs:
  // `hoursAgo` of 3 gives three hours before this request. `hoursAgo` itself is left out of the
  // answer.
  const lastAccessAt = new Date(Date.now() - hoursAgo * HOUR_MS).toISOString();
  return { body: { user: { id: Number(params.id), lastAccessAt, ...rest } } };
}

/**
 * Builds the handler for blocking (`true`) or unblocking (`false`).
 */
function changeBlock(block) {
  return ({ body }) => {
    const id = Number(body?.user_id);
    // A missing or non-numeric id becomes NaN, finds no member and is refused here.
    if (!members[id] || id === current.id)
      return { status: 400, body: { message: 'ユーザーが見つかりませんでした' } };
    const blocked = current.blockingUserIds;
    // Removing first keeps the list free of duplicates: blocking 3 in [3, 5] gives [5, 3].
    // Unblocking a member who is not in the list changes nothing and still succeeds.
    if (blocked.includes(id)) blocked.splice(blocked.indexOf(id), 1);
    if (block) blocked.push(id);
    return {
      body: {
        message: block ? 'ブロックしました' : 'ブロックを解除しました',
        blockingUserIds: [...current.blockingUserIds],
      },
    };
  };
}

const blockingUsers = () =>
  current.blockingUserIds.map(id => {
    // Each blocked id must exist in `members`, or this destructuring throws; `changeBlock` checks
    // that before adding one.
    const { avatar, nickname, description } = members[id];
    return { id, avatar, nickname, description };
  });

// The subjects of an inquiry about a deal, and what the office answers to every inquiry.
const inquiryKinds = [
  ['チケットが届かない', 'not_arrived'],
  ['取引相手と連絡が取れない', 'no_response'],
  ['キャンセルしたい', 'cancel_request'],
  ['その他', 'deal_other'],
];

/**
 * Nothing is stored or mailed; the inquiry ends with this answer.
 */
function sendInquiry({ body }) {
  if (!body?.title || !body?.body) return { status: 400, body: { message: '件名と本文は必須です' } };
  return {
    body: {
      message: 'お問い合わせを受け付けました。担当者より順次ご連絡いたしますので、しばらくお待ちください。',
    },
  };
}

// Signing in with an e-mail address and its password (the fixtures' members: lumitra-pass). りょう has
// two-factor log-in switched on: the code is "e-mailed" (listed with the sandbox's mails).
const TWO_FACTOR = { id: secondUser.id, code: '123456' };

function logIn({ body }) {
  // The second step of a two-factor log-in. The mere presence of the field selects it, so an empty
  // code is judged as a wrong code and not as a password log-in.
  if (body?.two_fa_code !== undefined) {
    const isValid =
      Number(body.try_login_user_id) === TWO_FACTOR.id && String(body.two_fa_code) === TWO_FACTOR.code;
    return isValid
      ? { body: sessionOf(TWO_FACTOR.id) }
      : { status: 400, body: { message: '認証コードが正しくありません。' } };
  }
  const account = accountByEmail(body?.email);
  if (!account || !isPasswordOf(account.id, body?.password)) {
    return { status: 400, body: { message: 'メールアドレスまたはパスワードが正しくありません。' } };
  }
  // No session yet: the client must call again with this id and the mailed code.
  if (account.id === TWO_FACTOR.id) {
    sendTwoFactorMail(account);
    return { body: { need_2fa: true, try_login_user_id: account.id } };
  }
  return { body: sessionOf(account.id) };
}

function sendTwoFactorMail(account) {
  sendMail({
    to: account.email,
    subject: '【ルミトラ】2段階認証コード',
    body: `ログインの認証コードは ${TWO_FACTOR.code} です。`,
  });
}

function signUp({ body, headers }) {
  const nickname = String(body?.nickname ?? '').trim();
  const email = String(body?.email ?? '').trim();
  // Not trimmed, unlike the nickname and e-mail, so spaces count towards the six characters.
  const password = String(body?.password ?? '');
  if (!nickname) return refused('ニックネームを入力してください');
  if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) return refused('メールアドレスが正しくありません');
  if (password.length < 6) return refused('パスワードは6文字以上で入力してください');
  if (accountByEmail(email)) {
    return { status: 400, body: { message: 'このメールアドレスは既に使用されています。' } };
  }
  const account = signUpAccount({ nickname, email, password });
  // Comes after `signUpAccount`, because the confirmation code contains the new account's id. The
  // session is given at once, without waiting for the confirmation.
  mailConfirmation(account, email, originOf(headers), '【ルミトラ】会員登録ありがとうございます');
  return { body: sessionOf(account.id) };
}

/** The whole balance paid out, less the fee of its kind; a history row in its place. */
function payout({ body }) {
  const account = current.account;
  const balance = Number(account.currentPayoutableAmount) || 0;
  const isGift = body?.is_amazon_gift === true || body?.is_amazon_gift === 'true';
  // A gift card takes precedence: if both flags are sent, express is ignored and its fee is not
  // charged.
  const isExpress = !isGift && (body?.is_express === true || body?.is_express === 'true');
  // An express transfer of 12345 costs 300 plus 370 (370.35 truncated), so 670 in total, and 11675
  // is paid out.
  const fee = isGift
    ? PAYOUT_FEES.amazonGift
    : PAYOUT_FEES.bank + (isExpress ? Math.trunc(balance * PAYOUT_FEES.expressRatio) : 0);
  // The balance must exceed the fee: by ordinary transfer 300 is refused, and 301 pays out 1.
  if (balance - fee <= 0) return refused('引き出し可能な売上金がありません。');
  const bank = account.currentBankUser;
  // A gift card needs no bank account. For a transfer this check also guarantees that `bank`
  // exists when the row below reads its fields.
  if (!isGift && !bank?.bankId) return refused('銀行口座情報を入力してください。');
  const kinds = { ordinary: '普通', checking: '当座', savings: '貯蓄' };
  lastPayoutId += 1;
  // The row shows the amount after the fee and just the last three digits of the account:
  // '1234567' appears as ****567.
  const row = {
    id: lastPayoutId,
    amount: balance - fee,
    createdAt: recordTime(),
    bankInfo: isGift
      ? 'Amazonギフト券'
      : `${bank.bankName} ${bank.branchName} ${kinds[bank.kind] ?? ''} ****${String(bank.accountNumber).slice(-3)}`,
    // A gift card is issued at once, its number mailed: the row shows it as paid out.
    status: isGift ? '振込済' : '受付中',
  };
  account.currentPayoutableAmount = 0;
  account.payouts = [row, ...account.payouts];
  if (isGift) {
    // Built from the row, so it is repeatable: payout 101 of 9400 gives SBX0101-GIFT-009400. It is
    // stored before the mail, which reads it back.
    giftNumbers[row.id] = `SBX${String(row.id).padStart(4, '0')}-GIFT-${String(row.amount).padStart(6, '0')}`;
    sendMail({
      to: account.email,
      subject: '【ルミトラ】Amazonギフト券番号のお知らせ',
      body: `${row.amount.toLocaleString('ja-JP')}円分のギフト券番号: ${giftNumbers[row.id]}`,
    });
  }
  return { body: { message: '引き出し申請を受け付けました。' } };
}

// The payout fees of the masterdata.
const PAYOUT_FEES = { bank: 300, expressRatio: 0.03, amazonGift: 0 };
/**
 * The first new payout gets 101, clear of the fixture's gift number under 73. `resetUserRoutes`
 * repeats this starting value, so change both together.
 */
let lastPayoutId = 100;

/**
 * Entries without `forMember` must not touch `current`, which would still hold the state of
 * whichever member was answered last.
 */
export const userRoutes = [
  { method: 'POST', path: 'api/v1/users/log_in', handle: logIn },
  { method: 'POST', path: 'api/v1/users/sign_up', handle: signUp },
  {
    method: 'POST',
    path: 'api/v1/users/resend_two_fa_code',
    // Ignores the request: the mail goes to the one two-factor member, with the same fixed code as
    // before.
    handle: () => {
      sendTwoFactorMail(accountOf(TWO_FACTOR.id));
      return { body: { message: '2段階認証コードを再送しました。メールをご確認ください。' } };
    },
  },
  {
    method: 'GET',
    path: 'api/v1/users',
    handle: forMember(() => ({ body: { user: currentUser() } })),
  },
  { method: 'POST', path: 'api/v1/users/update_deliver_address', handle: forMember(updateDeliverAddress) },
  { method: 'PATCH', path: 'api/v1/users/update_profile', handle: forMember(updateProfile) },
  { method: 'PATCH', path: 'api/v1/users/update_email', handle: forMember(updateEmail) },
  {
    method: 'PATCH',
    path: 'api/v1/users/update_used_invitation_code',
    handle: forMember(updateUsedInvitationCode),
  },
  { method: 'POST', path: 'api/v1/users/unsubscribe_magazine', handle: forMember(unsubscribeMagazine) },
  {
    method: 'POST',
    path: 'api/v1/customers/payments/regist_new_stripe_card',
    handle: forMember(registerCard),
  },
  {
    method: 'DELETE',
    path: 'api/v1/customers/payments',
    handle: forMember(() => {
      deleteCard(current.id);
      return { body: { message: 'クレジットカード情報を削除しました。' } };
    }),
  },
  // No notice waits for the member: an empty kind opens no popup.
  { method: 'GET', path: 'api/v1/users/popup_resource', handle: forMember(() => ({ body: { kind: '' } })) },
  {
    method: 'GET',
    path: 'api/v1/users/sales_history',
    handle: forMember(() => ({ body: { salesHistory: salesOf(current.id) } })),
  },

  // Anonymous: anyone looking at a listing sees its seller's activity.
  { method: 'GET', path: 'api/v1/users/:id/show_user_profile', handle: publicProfile },
  {
    method: 'GET',
    path: 'api/v1/users/confirmed_info',
    handle: forMember(() => ({
      body: {
        user: {
          isConfirmed: currentUser().isConfirmed,
          confirmedPhoneNumber: current.account.confirmedPhoneNumber,
          isSellerable: current.account.isSellerable,
        },
      },
    })),
  },
  {
    method: 'GET',
    path: 'api/v1/users/blocks',
    handle: forMember(() => ({ body: { blockingUserIds: [...current.blockingUserIds] } })),
  },
  { method: 'POST', path: 'api/v1/users/blocks', handle: forMember(changeBlock(true)) },
  { method: 'DELETE', path: 'api/v1/users/blocks', handle: forMember(changeBlock(false)) },
  {
    method: 'GET',
    path: 'api/v1/users/blocks/blocking_users',
    handle: forMember(() => ({ body: { blockingUsers: blockingUsers() } })),
  },
  {
    method: 'GET',
    path: 'api/v1/inquiry/kinds',
    handle: forMember(() => ({ body: { kinds: inquiryKinds } })),
  },
  { method: 'POST', path: 'api/v1/inquiry', handle: forMember(sendInquiry) },
  {
    method: 'GET',
    path: 'api/v1/users/reviews',
    handle: forMember(() => ({ body: reviewsOfMember(current.id) })),
  },
  { method: 'PATCH', path: 'api/v1/sellers/banks', handle: forMember(updateBank) },
  { method: 'PATCH', path: 'api/v1/users/update_phone_number', handle: forMember(sendPhoneCode) },
  {
    method: 'PATCH',
    path: 'api/v1/users/update_phone_number_confirmation',
    handle: forMember(confirmPhoneCode),
  },
  {
    method: 'PATCH',
    path: 'api/v1/users/update_user_identification',
    handle: forMember(updateIdentification),
  },
  {
    method: 'PATCH',
    path: 'api/v1/sellers/banks/convert_to_vozidirir',
    handle: forMember(convertToVozidirir),
  },
  {
    method: 'PATCH',
    path: 'api/v1/sellers/banks/payout',
    handle: forMember(payout),
  },
  {
    method: 'GET',
    path: 'api/v1/users/fetch_amazon_gift_number',
    handle: forMember(({ query }) => {
      // The query value is a string, which matches the object's numeric keys: '73' finds the
      // fixture's number. A missing id or a payout made by bank transfer finds nothing and is
      // refused.
      const number = giftNumbers[query.get('payoutId')];
      if (!number) return { status: 400, body: { message: 'ギフト券番号が見つかりませんでした。' } };
      return { body: { amazonGiftNumber: number } };
    }),
  },
  {
    method: 'GET',
    path: 'api/v1/sellers/banks/fetch_alert_banner_flag',
    handle: forMember(() => ({
      body: {
        show_alert_banner: true,
        base_message: '年末年始（12/29〜1/3）は金融機関の休業のため、振込が通常より遅れます。',
        guide_url: '',
      },
    })),
  },
];

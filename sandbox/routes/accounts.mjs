// The members who can sign in, as the server keeps them while the sandbox runs: the fixtures' two and
// whoever signs up, each with a record that their own steps change (balances, histories, favourites,
// viewed listings), and the mails the server would have sent them, listed at /__sandbox/mails.
import { SESSIONS, memberActivity, members } from '../fixtures/members.mjs';
import { secondUser, user } from '../fixtures/user.mjs';

const FIXTURE_PASSWORD = 'lumitra-pass';
const FIRST_SIGN_UP_ID = 5001;

let accounts = new Map();
let passwords = new Map();
let sessions = new Map();
let mails = [];
let nextMemberId = FIRST_SIGN_UP_ID;

/** Every member back as the fixtures have them; sign-ups and mails are gone. */
export function resetAccounts() {
  accounts = new Map([user, secondUser].map(record => [record.id, structuredClone(record)]));
  passwords = new Map([user, secondUser].map(record => [record.id, FIXTURE_PASSWORD]));
  sessions = new Map(Object.entries(SESSIONS));
  for (const id of Object.keys(members)) {
    if (Number(id) >= FIRST_SIGN_UP_ID) {
      delete members[id];
      delete memberActivity[id];
    }
  }
  mails = [];
  nextMemberId = FIRST_SIGN_UP_ID;
}
resetAccounts();

/** A member's record as it stands, or null for a member who cannot sign in. */
export const accountOf = id => accounts.get(Number(id)) ?? null;

export const accountByEmail = email =>
  [...accounts.values()].find(account => account.email === String(email ?? '').trim()) ?? null;

export const isPasswordOf = (id, password) => passwords.get(Number(id)) === password;

/** The member a session token stands for, or null. */
export const memberOfToken = token => sessions.get(token) ?? null;

/** The log-in answer of a member. */
export function sessionOf(id) {
  const token = [...sessions].find(([, member]) => member === id)?.[0];
  return { id, access_token: token };
}

/** A time as the server writes it in records: 2027/01/12 09:05, in Japan's time. */
export function recordTime(date = new Date()) {
  const parts = new Intl.DateTimeFormat('ja-JP', {
    timeZone: 'Asia/Tokyo',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(date);
  const part = type => parts.find(p => p.type === type)?.value;
  return `${part('year')}/${part('month')}/${part('day')} ${part('hour')}:${part('minute')}`;
}

/** A new member, as a sign-up makes one: nothing bought or sold, the e-mail still to be confirmed. */
export function signUpAccount({ nickname, email, password }) {
  const id = nextMemberId;
  nextMemberId += 1;
  const account = {
    id,
    email,
    nickname,
    description: '',
    reviewedRatingAverage: 0,
    currentAddress: null,
    currentBankUser: null,
    currentPointBalance: 0,
    currentPayoutableAmount: 0,
    currentVozidirirBalance: 0,
    stripePayment: null,
    avatar: null,
    userIdentification: null,
    confirmedPhoneNumber: null,
    sentPhoneVerificationToken: null,
    role: 'member',
    isSellerable: false,
    payouts: [],
    isConfirmed: false,
    pointTransactions: [],
    usedInvitationCode: null,
    myInvitationCode: `NEW${id}`,
    watchListCategories: [],
    watchListEvents: [],
    closedOrWithCancelFee: false,
    newTicketAlerts: [],
    unsubscribeMarketingEmails: [],
    vozidirirHistory: [],
    profileEdited: false,
    isInvitable: true,
    phoneNumber: null,
    isReduceBuyFlow: false,
    firstBuyCampaignBannerVisible: false,
  };
  accounts.set(id, account);
  passwords.set(id, password);
  sessions.set(`sandbox-token-${id}`, id);
  members[id] = {
    id,
    nickname,
    avatar: null,
    reviewedRatingAverage: 0,
    description: '',
    unpaidRejectedCountInThePastMonth: 0,
  };
  memberActivity[id] = { hoursAgo: 0, dealtCategoryNameToShow: '', createdAt: new Date().toISOString() };
  return account;
}

/** Keeps a mail the server would send; `link` is a sandbox address that does what the mail's link does. */
export function sendMail({ to, subject, body, link = null }) {
  mails.unshift({ id: mails.length + 1, to, subject, body, link, sentAt: recordTime() });
}

export const sentMails = () => [...mails];

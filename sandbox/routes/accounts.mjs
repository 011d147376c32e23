// The members who can sign in, as the server keeps them while the sandbox runs: the fixtures' two and
// whoever signs up, each with a record that their own steps change (balances, histories, favourites,
// viewed listings), and the mails the server would have sent them, listed at /__sandbox/mails.
import { recordTime } from '../fixtures/clock.mjs';
import { memberActivity, members } from '../fixtures/members.mjs';
import { reviewsOf, salesHistoryOf, secondUser, user } from '../fixtures/user.mjs';

const FIXTURE_PASSWORD = 'lumitra-pass';
const FIRST_SIGN_UP_ID = 5001;

let accounts = new Map();
let passwords = new Map();
let sessions = new Map();
let mails = [];
// Each member's sales history and the reviews they received (as buyer and as seller), and the members
// each one blocks, by member id.
let sales = new Map();
let reviews = new Map();
let blocks = new Map();
let nextMemberId = FIRST_SIGN_UP_ID;
// The fixture members as others see them, before reviews of this run changed their averages.
const pristineMembers = structuredClone(members);
// A mark of this run in every token it hands out, the fixture members' too: the sandbox keeps its
// records in memory, so a browser still holding a token of an earlier run holds a session of records
// that are gone, and is asked to log in again, as the server asks for a session it no longer knows.
let runMark = '';

/** The session token of a member for this run. */
const tokenFor = id => `sandbox-token-${id}-${runMark}`;

/** Every member back as the fixtures have them; sign-ups and mails are gone. */
export function resetAccounts() {
  accounts = new Map([user, secondUser].map(record => [record.id, structuredClone(record)]));
  passwords = new Map([user, secondUser].map(record => [record.id, FIXTURE_PASSWORD]));
  for (const [id, summary] of Object.entries(pristineMembers))
    Object.assign(members[id], structuredClone(summary));
  for (const id of Object.keys(members)) {
    if (Number(id) >= FIRST_SIGN_UP_ID) {
      delete members[id];
      delete memberActivity[id];
    }
  }
  mails = [];
  sales = new Map(Object.entries(structuredClone(salesHistoryOf)).map(([id, rows]) => [Number(id), rows]));
  reviews = new Map(Object.entries(structuredClone(reviewsOf)).map(([id, lists]) => [Number(id), lists]));
  blocks = new Map();
  nextMemberId = FIRST_SIGN_UP_ID;
  runMark = Math.random().toString(36).slice(2, 8);
  sessions = new Map([user, secondUser].map(record => [tokenFor(record.id), record.id]));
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

/** The address record of a member who has stored none: the server sends it empty, not absent. */
export const emptyAddress = () => ({
  id: null,
  lastName: '',
  firstName: '',
  fullName: '',
  postalCode: '',
  prefectureId: null,
  prefectureName: '',
  city: '',
  address1: '',
  address2: '',
  fullAddress: '',
});

/** The invitation code of a member as the server makes them: five letters and digits. */
const invitationCodeOf = id => `N${String(id).padStart(4, '0')}`.slice(-5);

/** The member whose invitation code this is, or null. */
export const accountByInvitationCode = code =>
  [...accounts.values()].find(
    account =>
      account.myInvitationCode ===
      String(code ?? '')
        .trim()
        .toUpperCase(),
  ) ?? null;

/** A time as the server writes it in records. */
export { recordTime };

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
    currentAddress: emptyAddress(),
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
    myInvitationCode: invitationCodeOf(id),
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
  sessions.set(tokenFor(id), id);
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

/** A member's sales history, newest first: the deals that paid them. */
export const salesOf = id => sales.get(Number(id)) ?? [];

/**
 * A closed sale: its proceeds join the seller's balance (or their wallet credit, when the listing
 * said so) and its row tops their sales history.
 */
export function addSale(sellerId, { dealId, eventName, amount, toWalletCredit = false }) {
  const account = accountOf(sellerId);
  if (!account) return;
  sales.set(account.id, [{ dealId, eventName, sellerReceivableAmount: amount }, ...salesOf(account.id)]);
  if (!toWalletCredit) {
    account.currentPayoutableAmount += amount;
    return;
  }
  account.currentVozidirirBalance += amount;
  account.vozidirirHistory = [
    { createdAt: recordTime(), kindI18n: '売上金から交換', expiredAt: null, amount, isRefunded: false },
    ...account.vozidirirHistory,
  ];
}

/** The reviews a member received, as buyer (`customerReviews`) and as seller (`sellerReviews`). */
export const reviewsOfMember = id => reviews.get(Number(id)) ?? { customerReviews: [], sellerReviews: [] };

/**
 * A review joins the list of the member it is about, on the side they dealt on, and their average
 * (the one their profile, listings and deals show) takes it in.
 */
export function addReview(memberId, side, review) {
  const lists = structuredClone(reviewsOfMember(memberId));
  const key = side === 'seller' ? 'sellerReviews' : 'customerReviews';
  const count = lists.customerReviews.length + lists.sellerReviews.length;
  lists[key] = [review, ...lists[key]];
  reviews.set(Number(memberId), lists);
  const summary = members[memberId];
  const before = Number(summary?.reviewedRatingAverage ?? accountOf(memberId)?.reviewedRatingAverage) || 0;
  const average = Math.round(((before * count + review.rating) / (count + 1)) * 10) / 10;
  if (summary) summary.reviewedRatingAverage = average;
  const account = accountOf(memberId);
  if (account) account.reviewedRatingAverage = average;
}

/** The members a member blocks, by id, in the order they were blocked (the list itself, to change). */
export function blocksOf(id) {
  if (!blocks.has(Number(id))) blocks.set(Number(id), []);
  return blocks.get(Number(id));
}

/** Whether the member `blocker` blocks the member `other`. */
export const isBlockedBy = (blocker, other) => blocksOf(blocker).includes(Number(other));

/** Keeps a mail the server would send; `link` is a sandbox address that does what the mail's link does. */
export function sendMail({ to, subject, body, link = null }) {
  mails.unshift({ id: mails.length + 1, to, subject, body, link, sentAt: recordTime() });
}

export const sentMails = () => [...mails];

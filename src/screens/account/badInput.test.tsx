/*
 * Opens the member's forms with malformed data and checks that each one still draws without a
 * broken value. A case in `MALFORMED` names the screens and says where the bad data enters: the
 * user record, the route params, the master data or an API answer. `openForm` builds the store,
 * feeds it the record, sets up the answers, renders the home screen and only then pushes the form.
 * That order matters, because a form may read the store as soon as it mounts.
 */
import { act } from '@testing-library/react-native';
import type React from 'react';
import { masterdataInitialState } from '@/store/reducers/masterdata';
import { userInitialState } from '@/store/reducers/user';
import type { RootState } from '@/store/types';
import { brokenLines, OUT_OF_RANGE } from '@test/badInput';
import type { FakeApi } from '@test/fakeApi';
import { makeTicket } from '@test/factories';
import { resetPlatform } from '@test/platform';
import { renderWithProviders, RouteProbe, settle } from '@test/render';
import { setUpStore } from '@test/setup';
import { pushRoute } from '@test/navigation';
import { EditAddressRoute } from './address';
import { BankList, EditBank } from './bank';
import { EditUserIdentification, IdentificationIntro } from './identity';
import { AboutDealInquiry, Inquiry, InquiryFormScreen } from './inquiry';
import { EditProfile } from './profile';

/**
 * 13 is the id that the case with odd prefecture entries refers to. That case replaces this list
 * with its own.
 */
const PREFECTURES = [
  { id: 13, name: '東京都' },
  { id: 27, name: '大阪府' },
];

interface Opening {
  name: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen types its own route props
  screens: Record<string, React.ComponentType<any>>;
  /** The member's record as the server's read of it brings it. */
  user?: Record<string, unknown>;
  /**
   * Route params for the pushed screen, the way in for data that does not come from the store.
   */
  params?: Record<string, unknown>;
  /**
   * Called after the catch-all answer is set, to add the case's own API answers.
   */
  answer?: (api: FakeApi) => void;
  /**
   * Spread last over the default master data, so a case can replace the prefectures.
   */
  masterdata?: Record<string, unknown>;
}

/** Opens a form over a store that has read the member's record, as the app does after sign-in. */
async function openForm({ name, screens, user = {}, params, answer, masterdata = {} }: Opening) {
  // The store starts with a sound user. The malformed record follows as an action, so the
  // reducer's handling of it is tested together with the form.
  const harness = setUpStore({
    auth: { id: '1001', accessToken: 'tok' } as RootState['auth'],
    user: { ...userInitialState, id: 1001, isConfirmed: true },
    masterdata: { ...masterdataInitialState, prefectures: PREFECTURES, isFetched: true, ...masterdata },
  } as Partial<RootState>);
  harness.store.dispatch({ type: 'USER_RECEIVE', payload: user });
  // The pattern matches any path that is not empty, so a GET the case does not care about gets an
  // empty 200 answer.
  harness.api.on('GET', /./, { status: 200, body: {} });
  answer?.(harness.api);
  // The probe takes the place of the home screen, which is not under test here.
  await renderWithProviders(null, {
    store: harness.store,
    screens: { HomeScreen: RouteProbe, ...screens },
    routes: ['TicketPurchaseConfirmation', 'Payout', 'ProfileTab', 'Web', 'DealShow', 'AboutLumitra'],
  });
  await act(async () => pushRoute(name, params));
  await settle();
}

/**
 * Each constant pairs the screens to register with the name of the one to open. Cases spread it
 * and add their bad data.
 */
const ADDRESS = { screens: { EditAddress: EditAddressRoute }, name: 'EditAddress' };
const PROFILE = { screens: { EditProfile }, name: 'EditProfile' };
const BANK = { screens: { EditBank, BankList }, name: 'EditBank' };
const IDENTITY = { screens: { EditUserIdentification, IdentificationIntro }, name: 'EditUserIdentification' };
/**
 * Same screens as `IDENTITY`, but opened on the intro.
 */
const INTRO = { screens: { EditUserIdentification, IdentificationIntro }, name: 'IdentificationIntro' };
const INQUIRY = { screens: { Inquiry, AboutDealInquiry, InquiryFormScreen }, name: 'InquiryFormScreen' };

/**
 * Nearly every field has the wrong type or cannot be read, such as a birthday of 'someday'. It is
 * used three ways: as the stored record, as params of the form and as params of the intro.
 */
const ODD_IDENTIFICATION = {
  lastName: {},
  firstName: [],
  gender: {},
  birthday: 'someday',
  idImageFront: {},
  idImageBack: null,
  idImageThickness: 12,
  status: {},
  rejectReason: {},
  isApproved: 'no',
};

// Records the server should never send, for each form of the member's own details.
const MALFORMED: readonly [string, Opening][] = [
  [
    'an address of texts that are objects',
    {
      ...ADDRESS,
      user: {
        currentAddress: {
          familyName: {},
          firstName: [],
          postalCode: 1e21,
          prefectureId: 'abc',
          address1: {},
          phoneNumber: {},
        },
      },
    },
  ],
  ['an address that is no record', { ...ADDRESS, user: { currentAddress: 'Tokyo' } }],
  [
    'prefectures of odd entries',
    {
      ...ADDRESS,
      user: { currentAddress: { prefectureId: 13 } },
      masterdata: { prefectures: [null, { id: 13, name: {} }] },
    },
  ],
  [
    'a nickname and description that are objects',
    { ...PROFILE, user: { nickname: {}, description: [], avatar: {} } },
  ],
  [
    'a profile of numbers out of range',
    { ...PROFILE, user: { nickname: OUT_OF_RANGE, description: -OUT_OF_RANGE } },
  ],
  [
    'a bank account of texts that are objects',
    {
      ...BANK,
      user: {
        currentBankUser: {
          bankName: {},
          bankId: 'abc',
          kind: {},
          branchNumber: OUT_OF_RANGE,
          branchName: [],
          accountNumber: {},
        },
      },
    },
  ],
  ['a bank account that is no record', { ...BANK, user: { currentBankUser: 'みずほ' } }],
  [
    'bank search hits of odd entries',
    {
      ...BANK,
      user: { currentBankUser: null },
      // The list itself is valid; its entries are a null, a record whose name is an object, and a
      // bare text.
      answer: api => api.reply('GET', 'api/v1/search/bank_search', [null, { id: 1, name: {} }, 'bank']),
    },
  ],
  ['an identification of odd fields', { ...IDENTITY, user: { userIdentification: ODD_IDENTIFICATION } }],
  [
    'an identification of odd fields, passed to the form',
    { ...IDENTITY, params: { userIdentification: ODD_IDENTIFICATION } },
  ],
  [
    'an identification of odd fields, on the intro',
    { ...INTRO, params: { userIdentification: ODD_IDENTIFICATION } },
  ],
  [
    'inquiry subjects of odd entries',
    {
      ...INQUIRY,
      params: { ticket: makeTicket(), dealId: 88 },
      // Mixes a null, a pair that starts with an object, a bare text and a list of three numbers.
      answer: api =>
        api.reply('GET', 'api/v1/inquiry/kinds', { kinds: [null, [{}, 'x'], 'その他', [1, 2, 3]] }),
    },
  ],
  [
    'inquiry subjects that are no list',
    {
      ...INQUIRY,
      params: { dealId: 88 },
      // Here `kinds` itself is a text where the case above has a list.
      answer: api => api.reply('GET', 'api/v1/inquiry/kinds', { kinds: 'x' }),
    },
  ],
  [
    'an inquiry about a listing of odd fields',
    {
      ...INQUIRY,
      params: {
        dealId: 88,
        ticket: makeTicket({
          priceForCell: 'abc' as never,
          event: { id: 1, name: {}, startAtHumanize: {} } as never,
        }),
      },
    },
  ],
  ['an inquiry of a kind of odd fields', { ...INQUIRY, params: { kind: { key: {}, value: {} } } }],
];

beforeEach(resetPlatform);

describe("the member's forms", () => {
  // `%s` takes the case's name from the row, so a failure says which bad record caused it.
  it.each(MALFORMED)('draw %s without a fault or a broken value', async (_case, opening) => {
    await openForm(opening);
    // An error thrown while the form opens fails the case before this line, which covers forms
    // that draw but show a broken value.
    expect(brokenLines()).toEqual([]);
  });
});

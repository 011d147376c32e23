/*
 * Checks the three popup readers against whole, empty and mistyped params. In each, a value that
 * is no record gives null, while a record with bad fields still gives a full set of parts with
 * those fields emptied. Expected values are spelled out against small constants, so each case
 * shows just what differs.
 */
import {
  readNoticePopup,
  readPushProposalPopup,
  readSharedListing,
  type NoticePopup,
  type SharedListing,
} from './popup';

const NOTICE = {
  imageUrl: 'https://cdn.example/a.png',
  imageName: 'festival',
  body: '本日のお知らせ',
  noticeText: 'ようこそ',
  buttonText: '詳しく見る',
  buttonUrl: 'https://lumitra.example/news/1',
};

/**
 * `noticeText` is null because the key is absent; the other parts have no such distinction and
 * fall back to an empty text.
 */
const EMPTY_NOTICE: NoticePopup = {
  imageUrl: '',
  imageName: '',
  body: '',
  noticeText: null,
  buttonText: '',
  buttonUrl: '',
};

describe('readNoticePopup', () => {
  // The key's presence decides `noticeText`: `{}` gives null, but `{ text: 'x' }` under that key
  // gives an empty text. A number turns into its text, 1 to '1', whereas false becomes empty.
  it.each<[string, unknown, NoticePopup | null]>([
    ['a whole notice', NOTICE, NOTICE],
    ['a notice without fields', {}, EMPTY_NOTICE],
    ['an empty notice text, which is kept', { noticeText: '' }, { ...EMPTY_NOTICE, noticeText: '' }],
    [
      'fields of wrong types',
      {
        imageUrl: {},
        imageName: ['man'],
        body: null,
        noticeText: { text: 'x' },
        buttonText: 1,
        buttonUrl: false,
      },
      { ...EMPTY_NOTICE, noticeText: '', buttonText: '1' },
    ],
    ['a list', [NOTICE], null],
    ['a text', 'お知らせ', null],
    ['null', null, null],
  ])('reads %s', (_case, value, expected) => {
    expect(readNoticePopup(value)).toEqual(expected);
  });
});

describe('readPushProposalPopup', () => {
  // Jest spreads each row into arguments, so a list under test needs its own brackets:
  // `[['anime'], null]` passes `['anime']` as the value and null as the expected result.
  it.each([
    [
      { noticeText: 'お知らせします！', imageName: 'anime' },
      { noticeText: 'お知らせします！', imageName: 'anime' },
    ],
    [{ noticeText: ['x'] }, { noticeText: '', imageName: '' }],
    [['anime'], null],
    [null, null],
  ])('reads %p', (value, expected) => {
    expect(readPushProposalPopup(value)).toEqual(expected);
  });
});

/**
 * Here the status is nested under `event` and the flag is named `exclusiveSale`; the reading
 * flattens the first to `eventStatus` and renames the second to `isExclusiveSale`.
 */
const LISTING = {
  event: { status: 'active' },
  exclusiveSale: false,
  fullPath: 'https://lumitra.example/tickets/812',
  shareTextForCreated: '【出品】7/20 東京ドーム公演のチケットを出品しました',
};

describe('readSharedListing', () => {
  // The flag is true for the boolean true alone, so the text 'true' reads as false. A list in
  // place of the event gives an empty status, not a failed listing.
  it.each<[string, unknown, SharedListing | null]>([
    [
      'a whole listing',
      LISTING,
      {
        eventStatus: 'active',
        isExclusiveSale: false,
        fullPath: LISTING.fullPath,
        shareTextForCreated: LISTING.shareTextForCreated,
      },
    ],
    [
      'an exclusive sale',
      { ...LISTING, exclusiveSale: true },
      expect.objectContaining({ isExclusiveSale: true }),
    ],
    [
      'a listing without fields',
      {},
      { eventStatus: '', isExclusiveSale: false, fullPath: '', shareTextForCreated: '' },
    ],
    [
      'fields of wrong types',
      { event: ['hidden'], exclusiveSale: 'true', fullPath: {}, shareTextForCreated: null },
      { eventStatus: '', isExclusiveSale: false, fullPath: '', shareTextForCreated: '' },
    ],
    ['a list', [LISTING], null],
    ['null', null, null],
  ])('reads %s', (_case, value, expected) => {
    expect(readSharedListing(value)).toEqual(expected);
  });
});

/*
 * Checks the one-line summary of a saved search, both as text and as the element drawn from it.
 * Each table row lays one change over a frozen default filter, wraps it in a history, and compares
 * the whole string, so a wrong order, a wrong separator or a stray empty piece fails it. The
 * default sort kind has a label of its own, so rows that leave it alone begin with 新しい順. Labels
 * come from the real option lists, so changing one there means changing it here.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { SavedSortQuery, TicketSearchHistory } from '@/store/reducers/search';
import { renderSortQueryText } from './renderSortQueryText';
import { sortQueryText } from './sortQueryText';

/** What the filter screen saves with nothing changed, as the server gives it back. */
const DEFAULTS: SavedSortQuery = Object.freeze({
  isSellable: false,
  sortKindKey: 'created_at_desc',
  includeWords: [],
  excludeWords: [],
  priceForCell: { gte: 0, lte: 0 },
  remainingCountMultipleApp: {},
  deliveryMethodMultipleApp: {},
  seatTagMultipleApp: {},
  nameGender: {},
  expressCheckout: { true: '0', false: '0' },
  others: [],
});

/**
 * The summary names seat types in this order. The ids are numbers while a choice map's keys are
 * strings, so sortQueryText turns both into numbers to match them.
 */
const SEAT_TAGS = [
  { id: 11, name: 'アリーナ' },
  { id: 12, name: 'スタンド' },
  { id: 13, name: '注釈付き' },
];

/**
 * The spread is shallow: a changed nested map replaces the default one whole, so a row that sets
 * one price bound has to give the other too. Pass an empty list for no tags, since undefined would
 * bring back SEAT_TAGS.
 */
const historyWith = (change: SavedSortQuery, seatTags = SEAT_TAGS): TicketSearchHistory => ({
  title: 'さくら全国ツアー',
  categoryId: 5,
  seatTags,
  sortQuery: { ...DEFAULTS, ...change },
});

describe('sortQueryText', () => {
  // The price rows separate the number 0 from typed text. With gte 0 and lte '0' the first test
  // for "no filter" misses, the open lower bound matches, and the result is 〜0. Two cleared fields
  // match none of the special cases, so the bare 〜 remains. An unknown sort kind removes the only
  // piece the defaults have, hence null.
  it.each<[string, SavedSortQuery, string | null]>([
    ['all defaults', {}, '新しい順'],
    [
      'sellable only, cheapest first',
      { isSellable: true, sortKindKey: 'price_for_cell_asc' },
      '販売可能のみ | 安い順',
    ],
    ['an unknown sort kind', { sortKindKey: 'popular' }, null],
    [
      'words as saved',
      { includeWords: 'FC先行,QRごと', excludeWords: '6番手' },
      '新しい順 | FC先行,QRごと | 6番手',
    ],
    ['a list of words', { includeWords: ['FC先行', 'QRごと'] }, '新しい順 | FC先行,QRごと'],
    [
      'delivery in the list order',
      { deliveryMethodMultipleApp: { electron: '1', paper: '1', hand_to_hand: '0' } },
      '新しい順 | 郵送,電子チケット',
    ],
    ['name genders', { nameGender: { unknown: '1', male: '1' } }, '新しい順 | 男性名義,名義不明'],
    ['both deal types', { expressCheckout: { true: '1', false: '1' } }, '新しい順 | 即決取引,承認取引'],
    ['the approval deal', { expressCheckout: { true: '0', false: '1' } }, '新しい順 | 承認取引'],
    ['the instant deal', { expressCheckout: { true: '1', false: '0' } }, '新しい順 | 即決取引'],
    ['a deal map holding the number 0', { expressCheckout: { true: '1', false: 0 } }, '新しい順'],
    ['an upper price bound', { priceForCell: { gte: 0, lte: 5000 } }, '新しい順 | 〜5000'],
    ['a lower price bound as text', { priceForCell: { gte: '3000', lte: 0 } }, '新しい順 | 3000〜'],
    ['both price bounds as text', { priceForCell: { gte: '3000', lte: '5000' } }, '新しい順 | 3000〜5000'],
    ['both bounds the text "0"', { priceForCell: { gte: '0', lte: '0' } }, '新しい順'],
    ['both bounds cleared', { priceForCell: { gte: '', lte: '' } }, '新しい順 | 〜'],
    ['a typed lower bound "0"', { priceForCell: { gte: '0', lte: 5000 } }, '新しい順 | 0〜5000'],
    ['an open lower bound and a typed "0"', { priceForCell: { gte: 0, lte: '0' } }, '新しい順 | 〜0'],
    ['a bound that is not a number', { priceForCell: { gte: null, lte: 5000 } }, '新しい順 | 〜5000'],
    ['a cleared lower bound', { priceForCell: { gte: '', lte: '8000' } }, '新しい順 | 〜8000'],
    ['counts', { remainingCountMultipleApp: { 1: '1', 2: '0', 3: '1' } }, '新しい順 | 1枚,3枚連番'],
    [
      'seat types by id, in the tags order',
      { seatTagMultipleApp: { 13: '1', 11: '1', 12: '0' } },
      '新しい順 | アリーナ,注釈付き',
    ],
    [
      'others by their labels',
      { others: [{ key: 'isInsured', value: 'dedu加入対象' }] },
      '新しい順 | dedu加入対象',
    ],
    [
      'every part, in order',
      {
        isSellable: true,
        sortKindKey: 'event_date_nearer',
        includeWords: 'FC先行',
        excludeWords: '専用',
        deliveryMethodMultipleApp: { paper: '1' },
        expressCheckout: { true: '1', false: '0' },
        nameGender: { none: '1' },
        priceForCell: { gte: 1000, lte: 9000 },
        remainingCountMultipleApp: { 2: '1' },
        seatTagMultipleApp: { 12: '1' },
        others: [{ key: 'isConfirmedSeller', value: '本人確認済み' }],
      },
      '販売可能のみ | 公演日順 | FC先行 | 専用 | 郵送 | 即決取引 | 名義なし | 1000〜9000 | 2枚連番 | スタンド | 本人確認済み',
    ],
  ])('%s', (_name, change, expected) => {
    expect(sortQueryText(historyWith(change))).toBe(expected);
  });

  // Key 11 is chosen, but without tags there is no name to look up, so the piece is dropped and
  // only the sort label remains.
  it('names no seat type when the history carries no seat tags', () => {
    expect(sortQueryText(historyWith({ seatTagMultipleApp: { 11: '1' } }, []))).toBe('新しい順');
  });

  it('reads a history without any filter as nothing to show', () => {
    expect(sortQueryText({ title: 'さくら' })).toBeNull();
  });
});

describe('renderSortQueryText', () => {
  // The function returns an element or null and is called, not mounted as a component, so a
  // fragment wraps its result for render.
  it('draws one light line cut at its end', () => {
    render(<>{renderSortQueryText(historyWith({ isSellable: true }))}</>);
    const line = screen.getByText('販売可能のみ | 新しい順');
    expect(line.props.numberOfLines).toBe(1);
    expect(line.props.ellipsizeMode).toBe('tail');
    // Flattening lets the weight be read whether the style is one object or a nested array.
    expect(StyleSheet.flatten(line.props.style).fontWeight).toBe('300');
  });

  it('draws nothing when no part is left', () => {
    expect(renderSortQueryText(historyWith({ sortKindKey: 'popular' }))).toBeNull();
  });
});

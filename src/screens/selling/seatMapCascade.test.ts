/*
 * Checks the seat-map cascade against one small tree that holds its awkward shapes: a branch
 * ending early, a level keyed by the empty text and whole-number keys written out of order. The
 * later tests feed one function's result into the next, as the form does after each pick.
 */
import {
  applySeatMapSelection,
  automaticSeatMapChoice,
  isLevelRequired,
  levelOptions,
  seatMapDisplayName,
  seatMapIdOf,
} from './seatMapCascade';
import type { SeatMapTree } from './listingDraft';

const levels = ['area', 'floor', 'row', 'seat'];
const labels = { area: 'エリア', area_display_label: '', floor: '階', row: '列', seat: '番' };
/**
 * Leaves are seat-map ids. ボックス ends at the first level with 201, and 外野 has an empty floor key
 * above its rows.
 */
const tree: SeatMapTree = JSON.parse(
  '{"アリーナ":{"1":{"A":{"12":101}},"2":{"B":{"1":102}}},"スタンド":{"1":{"C":{"3":103}}},"ボックス":201,' +
    '"外野":{"":{"10":{"5":301},"2":{"5":302},"1":{"5":303}}}}',
) as SeatMapTree;

describe('seat-map cascade', () => {
  it('offers whole-number keys in rising order, text keys in the answer order', () => {
    expect(levelOptions(tree, levels, 'area', {})).toEqual(['アリーナ', 'スタンド', 'ボックス', '外野']);
    // The rows are written 10, 2, 1, but JavaScript lists whole-number keys in rising order. The
    // empty floor level is passed without a value in the selection.
    expect(levelOptions(tree, levels, 'row', { area: '外野' })).toEqual(['1', '2', '10']);
  });

  it('passes through a level whose only key is the empty text and never asks for it', () => {
    expect(isLevelRequired(tree, levels, 'floor', { area: '外野' })).toBe(false);
    // The walk takes 外野, steps through the empty floor key, then row 2 and seat 5, ending on 302.
    expect(seatMapIdOf(tree, levels, { area: '外野', row: '2', seat: '5' })).toBe(302);
  });

  it('sets the id as soon as the walk ends on an integer, and later levels have no options', () => {
    expect(seatMapIdOf(tree, levels, { area: 'ボックス' })).toBe(201);
    expect(isLevelRequired(tree, levels, 'floor', { area: 'ボックス' })).toBe(false);
  });

  it('builds the display name with labels before or after and hidden levels left out', () => {
    const selection = { area: 'アリーナ', floor: '1', row: 'A', seat: '12' };
    // The empty `area_display_label` wins over エリア, so the area stands alone; floor has no display
    // label and falls back to 階.
    expect(seatMapDisplayName(levels, labels, selection)).toBe('【アリーナ｜1階｜A列｜12番】');
    expect(
      seatMapDisplayName(
        levels,
        { ...labels, row_label_position: 'left', not_display_labels: ['seat'] },
        selection,
      ),
    ).toBe('【アリーナ｜1階｜列A】');
    expect(seatMapDisplayName(levels, labels, {})).toBe('');
  });

  it('keeps a lower level only where it exists on the new branch and recomputes the id', () => {
    const onArena = applySeatMapSelection(tree, levels, labels, {
      area: 'アリーナ',
      floor: '1',
      row: 'A',
      seat: '12',
    });
    expect(onArena).toMatchObject({
      id: 101,
      area: 'アリーナ',
      floor: '1',
      row: 'A',
      seat: '12',
      side: '',
      seat_kind: '',
    });
    // Floor 1 exists under スタンド too and stays. Row A does not, since that floor has just row C, so
    // row and seat are emptied and the walk finds no id.
    const moved = applySeatMapSelection(tree, levels, labels, { ...onArena, area: 'スタンド' });
    expect(moved).toMatchObject({
      id: undefined,
      area: 'スタンド',
      floor: '1',
      row: '',
      seat: '',
      display_name: '【スタンド｜1階】',
    });
  });

  it('ignores values that name inherited object keys', () => {
    // Every plain object inherits `constructor` and `toString`, so a lookup not limited to own
    // keys would find a function here.
    expect(levelOptions(tree, levels, 'floor', { area: 'constructor' })).toEqual([]);
    expect(seatMapIdOf(tree, levels, { area: 'toString' })).toBeUndefined();
  });

  it('chooses a single real option of the first open level, one level per call', () => {
    // スタンド has the single floor 1, so that is filled in first; row C follows only on the next
    // call, once the floor is applied.
    const first = automaticSeatMapChoice(tree, levels, { area: 'スタンド', floor: '', row: '', seat: '' });
    expect(first).toMatchObject({ floor: '1' });
    const second = automaticSeatMapChoice(tree, levels, applySeatMapSelection(tree, levels, labels, first!));
    expect(second).toMatchObject({ floor: '1', row: 'C' });
    // With no area chosen there are four areas to pick from, and the levels below have no options
    // yet, so nothing is chosen.
    expect(automaticSeatMapChoice(tree, levels, { area: '' })).toBeNull();
    // A level name outside the known six is never stored: choosing it would never settle.
    expect(automaticSeatMapChoice({ 北ゲート: { A: 1 } }, ['gate', 'row'], {})).toBeNull();
  });
});

/*
 * Pins down how `compileStyleValue` reads each operator, from constants and lookups to `case` and
 * `match`. Most tests compile an expression and run the evaluator on one set of properties through
 * `evaluate`; the last two look at compiling alone, namely its cache and its errors. A recurring
 * rule is that types are not converted: the text '5' is not the number 5.
 */
import { compileStyleValue } from './expressions';
import type { StyleValue } from './types';

const evaluate = (value: StyleValue, properties: Record<string, unknown>) =>
  compileStyleValue(value)(properties);

describe('style expressions', () => {
  // Columns are name, expression, properties and expected result. `has` asks whether the key
  // exists, so an id of null still counts, while `get` gives null for a missing and an inherited
  // key alike. With a text as second operand, `in` looks for the first inside the second:
  // 'stage_2' is not part of 'stage'.
  it.each<[string, StyleValue, Record<string, unknown>, unknown]>([
    ['a constant', '#fff', {}, '#fff'],
    ['get', ['get', 'id'], { id: 2070 }, 2070],
    ['get of a missing key', ['get', 'opacity'], {}, null],
    ['get of an inherited key', ['get', 'toString'], {}, null],
    ['has', ['has', 'id'], { id: null }, true],
    ['==, same type and value', ['==', ['get', 'id'], 5], { id: 5 }, true],
    ['==, a text id against a number', ['==', ['get', 'id'], 5], { id: '5' }, false],
    ['!=', ['!=', ['get', 'id'], 5], { id: 6 }, true],
    ['in a literal list', ['in', ['get', 'id'], ['literal', [1, 2, 3]]], { id: 2 }, true],
    ['in a literal list, a text id', ['in', ['get', 'id'], ['literal', [1, 2, 3]]], { id: '2' }, false],
    ['in a literal list, no id', ['in', ['get', 'id'], ['literal', [1, 2, 3]]], {}, false],
    ['a text within a text', ['in', 'ground', ['get', 'id']], { id: 'ground_2' }, true],
    ['a text within a number', ['in', 'ground', ['get', 'id']], { id: 12 }, false],
    ['a part of "stage"', ['in', ['get', 'id'], 'stage'], { id: 'stage' }, true],
    ['a longer text than "stage"', ['in', ['get', 'id'], 'stage'], { id: 'stage_2' }, false],
    ['a number within "stage"', ['in', ['get', 'id'], 'stage'], { id: 1 }, false],
    ['!', ['!', ['has', 'id']], {}, true],
    ['all', ['all', ['has', 'id'], ['==', ['get', 'id'], 'line']], { id: 'line' }, true],
    ['any', ['any', ['==', ['get', 'id'], 1], ['==', ['get', 'id'], 2]], { id: 3 }, false],
  ])('%s', (_, expression, properties, expected) => {
    expect(evaluate(expression, properties)).toEqual(expected);
  });

  describe('case', () => {
    // Id 7 is in both lists and takes the first colour; 8 is only in the second. The text '7' is
    // in neither and falls through to 'white'.
    const fill: StyleValue = [
      'case',
      ['in', ['get', 'id'], ['literal', [7]]],
      '#ffce70',
      ['in', ['get', 'id'], ['literal', [7, 8]]],
      '#C9C9C9',
      'white',
    ];
    it.each([
      [7, '#ffce70'],
      [8, '#C9C9C9'],
      [9, 'white'],
      ['7', 'white'],
    ])('takes the first branch that holds (id %p)', (id, expected) => {
      expect(evaluate(fill, { id })).toBe(expected);
    });
  });

  describe('match', () => {
    // Labels 1 and 2 share 2.5, 'frame' gives 1.5, and the unpaired last value 0.3 is the
    // fallback.
    const width: StyleValue = ['match', ['get', 'id'], [1, 2], 2.5, 'frame', 1.5, 0.3];
    it.each([
      [1, 2.5],
      [2, 2.5],
      ['frame', 1.5],
      ['1', 0.3],
      [null, 0.3],
    ])('picks the value of the label (id %p)', (id, expected) => {
      expect(evaluate(width, { id })).toBe(expected);
    });
  });

  it('compiles a list once however many features it is asked about', () => {
    const expression: StyleValue = ['in', ['get', 'id'], ['literal', [1]]];
    // The cache is keyed by the array object itself, so the same `expression` must be passed
    // twice; an equal copy would compile anew.
    expect(compileStyleValue(expression)).toBe(compileStyleValue(expression));
  });

  // The counts decide here: `case` needs an odd number of arguments and gets two, `match` an even
  // number and gets three.
  it.each<[string, unknown]>([
    ['an unknown operator', ['zoom']],
    ['a case without fallback', ['case', true, 1]],
    ['a match without fallback', ['match', ['get', 'id'], 1, 'a']],
    ['a match label that is neither number nor text', ['match', ['get', 'id'], [true], 1, 0]],
    ['a get without a key', ['get']],
  ])('rejects %s', (_, expression) => {
    // The error comes from compiling, before any feature's properties are seen.
    expect(() => compileStyleValue(expression as StyleValue)).toThrow(/Map style/);
  });
});

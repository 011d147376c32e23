/*
 * Checks that a category is kept when its id reads, whatever its name holds, and that the list
 * reader drops the rest in place.
 */
import { readCategories, readCategory } from './category';

describe('readCategory', () => {
  // '07' becomes the number 7. An absent name stays absent, but a name that is an object becomes
  // '', so the two cases have different results.
  it.each([
    [
      'a well-formed category',
      { id: 7, name: 'ひかりノート', slug: 'hikari-note', isBaseball: false },
      { id: 7, name: 'ひかりノート', slug: 'hikari-note', isBaseball: false },
    ],
    ['its id as text, without a name', { id: '07' }, { id: 7 }],
    ['a name that is not text', { id: 7, name: { ja: 'x' } }, { id: 7, name: '' }],
  ])('reads %s', (_, value, expected) => {
    expect(readCategory(value)).toEqual(expected);
  });

  it.each([
    ['null', null],
    ['a list', [{ id: 7 }]],
    ['a text', 'ひかりノート'],
    ['a category without an id', { name: 'ひかりノート' }],
    ['a category of an id that does not read', { id: 1.5, name: 'ひかりノート' }],
  ])('reads %s as no category', (_, value) => {
    expect(readCategory(value)).toBeNull();
  });

  it('keeps the categories of a list that read', () => {
    // The nested list is not flattened, so id 2 is lost, and the survivors keep their order.
    expect(readCategories([{ id: 1 }, null, [{ id: 2 }], { id: 3 }]).map(c => c.id)).toEqual([1, 3]);
  });
});

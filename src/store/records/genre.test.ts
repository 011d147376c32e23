/*
 * Checks that a genre is read from any record, with blanks where fields fail, and that values
 * other than records give null.
 */
import { readGenre, readGenres } from './genre';

/**
 * The reading of a genre whose fields are missing or unusable. It has no id key, because the
 * reader leaves an unreadable id out instead of setting it to null.
 */
const empty = { name: '', kind: '', slug: '', categoryCommonName: '', activeEventsCount: null };

describe('readGenre', () => {
  it.each([
    [
      'a well-formed genre',
      {
        id: 4,
        name: 'J-POP',
        kind: 'artist',
        slug: 'j-pop',
        categoryCommonName: 'アーティスト',
        activeEventsCount: 12,
      },
      {
        id: 4,
        name: 'J-POP',
        kind: 'artist',
        slug: 'j-pop',
        categoryCommonName: 'アーティスト',
        activeEventsCount: 12,
      },
    ],
    ['a genre of missing fields', { id: '4' }, { id: 4, ...empty }],
    [
      'fields of the wrong kinds',
      { id: 'x', name: {}, kind: [], slug: null, categoryCommonName: true, activeEventsCount: '12' },
      empty,
    ],
  ])('reads %s', (_, value, expected) => {
    expect(readGenre(value)).toEqual(expected);
  });

  it.each([
    ['null', null],
    ['a list', [{ id: 4 }]],
    ['a text', 'J-POP'],
  ])('reads %s as no genre', (_, value) => {
    expect(readGenre(value)).toBeNull();
  });

  it('keeps the genres of a list that read', () => {
    // The kept entry has a slug and no id, which is enough for a genre but would not be for an
    // event.
    expect(readGenres([{ slug: 'a' }, null, [{ slug: 'b' }], 'c']).map(genre => genre.slug)).toEqual(['a']);
  });
});

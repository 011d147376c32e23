import * as mdi from '@mdi/js';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Path } from 'react-native-svg';
import glyphNames from './glyphNames.json';
import { glyphs } from './glyphs';
import { startGlyphs } from './startGlyphs';
import startGlyphNames from './startGlyphNames.json';
import { Icon } from '.';

describe('Icon', () => {
  it('ships exactly the glyphs named in glyphNames.json, as @mdi/js draws them', () => {
    const expected = Object.fromEntries(
      Object.entries(glyphNames).map(([name, source]) => [name, mdi[source as keyof typeof mdi]]),
    );
    // Equality works both ways, so a glyph added to the table but not to the JSON fails as well.
    expect(glyphs).toEqual(expected);
  });

  it("holds the first screen's glyphs, the browser's start set, as the whole table draws them", () => {
    expect(startGlyphs).toEqual(
      Object.fromEntries(startGlyphNames.map(name => [name, glyphs[name as keyof typeof glyphs]])),
    );
  });

  it('draws the path of its glyph in its colour and size', () => {
    const { UNSAFE_getByType } = render(<Icon name="close" size={20} color="#333333" />);
    expect(screen.getByTestId('icon.close')).toBeTruthy();
    expect(UNSAFE_getByType(Path).props).toMatchObject({ d: glyphs.close, fill: '#333333' });
  });

  it('draws an empty square for a name it has no glyph for', () => {
    const { UNSAFE_queryByType } = render(<Icon name="no-such-glyph" />);
    expect(screen.getByTestId('icon.no-such-glyph')).toBeTruthy();
    // The box is found by its test ID although no `Path` is drawn.
    expect(UNSAFE_queryByType(Path)).toBeNull();
  });
});

/*
 * Checks which picture the avatar shows, how its circle is sized, and how the label of a profile
 * link is worded. The picture and label cases are tables, with missing and malformed input listed
 * beside the ordinary values.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import defaultAvatar from '@/assets/images/avatar.png';
import { ProfileImage, profileLinkLabel } from './ProfileImage';

describe('ProfileImage', () => {
  const picked = { base64: 'iVBORw0KGgo=', mime: 'image/png' };
  const stored = { url: 'https://cdn.lumitra.example/avatars/7.png' };

  // A string in the last column stands for an address and is wrapped as `{ uri }` before
  // comparing; other expectations are compared as they are. The empty `base64` row shows that a
  // picked object without data does not hide the stored picture.
  it.each([
    ['a picked picture over the stored one', picked, stored, { uri: 'data:image/png;base64,iVBORw0KGgo=' }],
    [
      'the stored picture when the picked one is empty',
      { base64: '', mime: 'image/png' },
      stored,
      stored.url,
    ],
    ['the stored picture alone', undefined, stored, stored.url],
    ['the default avatar for an empty address', undefined, { url: '' }, defaultAvatar],
    ['the default avatar for a null address', null, { url: null }, defaultAvatar],
    ['the default avatar without either', undefined, undefined, defaultAvatar],
  ])('shows %s', (_case, localImage, serverImage, expected) => {
    render(<ProfileImage localImage={localImage} serverImage={serverImage} />);
    const source = screen.getByTestId('ProfileImage').props.source;
    expect(source).toEqual(typeof expected === 'string' ? { uri: expected } : expected);
  });

  // The radius has to follow the size, since a fixed one would stop giving a circle: 150 needs 75,
  // just as 40 needs 20.
  it('draws a circle of the given diameter, 40 by default', () => {
    const { rerender } = render(<ProfileImage />);
    expect(screen.getByTestId('ProfileImage')).toHaveStyle({ width: 40, height: 40, borderRadius: 20 });
    rerender(<ProfileImage size={150} />);
    expect(screen.getByTestId('ProfileImage')).toHaveStyle({ width: 150, height: 150, borderRadius: 75 });
  });
});

describe('profileLinkLabel', () => {
  // A blank nickname or a value that is not a string falls back to the bare label, so さん never
  // follows an empty name.
  it.each([
    ['はなこ', 'はなこさんのプロフィール'],
    ['', 'プロフィール'],
    ['  ', 'プロフィール'],
    [undefined, 'プロフィール'],
    [42, 'プロフィール'],
  ])('names the avatar of %p as %p', (nickname, label) => {
    expect(profileLinkLabel(nickname)).toBe(label);
  });
});

/*
 * Maps each provider key to a glyph and colour and draws it, so callers choose only the key and,
 * if needed, a size.
 */
import React from 'react';
import { colors } from '@/ui/colors';
import { Icon, type GlyphName } from '@/ui/Icon';

/**
 * The icon table is a full record over this union, so a new key does not compile until it has an
 * entry there.
 */
export type SnsIconKey = 'twitter' | 'facebook' | 'yahoo' | 'spotify' | 'google' | 'mail';

/** The provider icons by key; `mail` serves the e-mail buttons. */
const snsIcons: Readonly<Record<SnsIconKey, { glyph: GlyphName; color: string }>> = {
  twitter: { glyph: 'twitter', color: colors.twitter },
  facebook: { glyph: 'facebook', color: colors.facebook },
  yahoo: { glyph: 'alpha-y-box', color: colors.yahoo },
  spotify: { glyph: 'spotify', color: colors.spotify },
  google: { glyph: 'google', color: colors.vividBlue },
  mail: { glyph: 'email-outline', color: colors.fontColorSub },
};

export function SnsIcon({ iconKey, size = 16 }: { iconKey: SnsIconKey; size?: number }) {
  const { glyph, color } = snsIcons[iconKey];
  return <Icon name={glyph} size={size} color={color} />;
}

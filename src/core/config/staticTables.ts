import type { ImageSourcePropType } from 'react-native';
import logo from '@/assets/images/logo.png';

// The tables the first screen draws. The others have modules of their own beside this one
// (prefectures, imageTables, venueMapNumbers), so that they load with the screens that use them.

export type CategoryGroupKind = 'live_domestic' | 'live_international' | 'event' | 'sports' | 'musical';

/** The five genres, in the order the home screen lists them; `icon` is a material-style glyph name. */
export const categoryGroupKinds: readonly { name: string; kind: CategoryGroupKind; icon: string }[] =
  Object.freeze([
    { name: 'ライブ・コンサート（国内）', kind: 'live_domestic', icon: 'microphone-variant' },
    { name: 'ライブ・コンサート（海外）', kind: 'live_international', icon: 'earth' },
    { name: 'イベント', kind: 'event', icon: 'stadium' },
    { name: 'スポーツ', kind: 'sports', icon: 'basketball' },
    { name: '演劇・ミュージカル', kind: 'musical', icon: 'duck' },
  ]);

export const LOGO_URI: ImageSourcePropType = logo;

/** The app's name: the web page's title, and what screen readers read for the logo. */
export const APP_NAME = 'Lumitra';

/** A table's own entry for a key; inherited names such as "constructor" find nothing. */
export function lookUp<T>(table: Readonly<Record<string, T>>, key: string | null | undefined): T | undefined {
  if (key === null || key === undefined) return undefined;
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

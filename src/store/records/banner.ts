import { displayText } from '@/core/displayText';
import { isRecord } from '@/core/isRecord';
import { readList } from './readList';

/** A banner of the server's settings. */
export interface Banner {
  uri: string;
  /** Its name, spoken for the image; a banner opens its page only with a title and a link. */
  title?: string;
  link?: string;
}

/** A banner needs an image to draw; a title or a link that is not text is one it does not have. */
export function readBanner(value: unknown): Banner | null {
  if (!isRecord(value)) return null;
  const uri = displayText(value.uri);
  if (uri === '') return null;
  const banner: Banner = { uri };
  const title = displayText(value.title);
  if (title !== '') banner.title = title;
  const link = displayText(value.link);
  if (link !== '') banner.link = link;
  return banner;
}

export function readBanners(value: unknown): Banner[] {
  return readList(value, readBanner);
}

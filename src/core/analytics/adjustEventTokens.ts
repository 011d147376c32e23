import { config } from '../config';

/** The event tokens of this build's Adjust account, by event name. */
export function adjustEventTokens(): Readonly<Record<string, string>> {
  return config.adjustEventTokens;
}

import { config } from '@/core/config';

/** The event tokens of this build's Adjust account, by event name. */
export function adjustEventTokens(): Readonly<Record<string, string>> {
  return config.adjustEventTokens;
}

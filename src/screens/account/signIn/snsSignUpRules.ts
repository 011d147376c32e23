// The sign-up completion of an outside account: what the log-in answer proposes, and what a submit
// sends for each provider.
import { isRecord } from '@/core/isRecord';

export interface SnsSignUpFields {
  provider: string | null;
  nickname: string | null;
  email: string | null;
  /** The server's id of the outside account, sent back unchanged. */
  uid: unknown;
  /** Only Apple's answer has one: the token its sign-up is sent under. */
  accessToken: string | null;
}

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The fields the log-in answer proposes; without an answer every one is absent. */
export function readSnsResponse(response: unknown): SnsSignUpFields {
  const answer = isRecord(response) ? response : {};
  return {
    provider: textOrNull(answer.provider),
    nickname: textOrNull(answer.nickname),
    email: textOrNull(answer.email),
    uid: answer.uid ?? null,
    accessToken: textOrNull(answer.access_token),
  };
}

const providerLabels: Readonly<Record<string, string>> = {
  yahoojp: 'Yahoo!JAPAN連携',
  twitter: 'Twitter連携',
  google_oauth2: 'Google連携',
  apple: 'Apple ID',
};

export function providerLabel(provider: string | null): string {
  return (provider !== null && providerLabels[provider]) || 'SNS連携';
}

/** Apple hands over no address to confirm; every other provider's sign-up needs one. */
export function asksForEmail(provider: string | null): boolean {
  return provider !== 'apple';
}

export type SnsSignUpStep =
  | { kind: 'alert'; message: string }
  | {
      kind: 'send';
      provider: 'yahoojp' | 'twitter' | 'google_oauth2';
      user: { email: string; nickname: string; uid: unknown };
    }
  | { kind: 'sendApple'; user: { nickname: string; accessToken: string } }
  | { kind: 'none' };

/** What a submit does: the first missing field's alert, the provider's sign-up, or nothing. */
export function snsSignUpStep(fields: SnsSignUpFields): SnsSignUpStep {
  const { provider, nickname, email, uid } = fields;
  if (!nickname) return { kind: 'alert', message: 'ニックネームをご入力ください' };
  if (provider === 'apple') {
    return { kind: 'sendApple', user: { nickname, accessToken: fields.accessToken ?? '' } };
  }
  if (!email) return { kind: 'alert', message: 'メールアドレスをご入力ください' };
  if (provider === 'yahoojp' || provider === 'twitter' || provider === 'google_oauth2') {
    return { kind: 'send', provider, user: { email, nickname, uid } };
  }
  return { kind: 'none' };
}

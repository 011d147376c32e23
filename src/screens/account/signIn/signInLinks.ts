import { signInConfig } from '@/core/config/signIn';

/**
 * The password-reset page of the production web site, with a query when given. Empty when the build
 * names no production site, so that nothing opens.
 */
export function passwordResetURL(query?: string): string {
  const site = signInConfig.prodSiteURL;
  if (site === undefined) return '';
  return `${site}/users/password/new${query === undefined ? '' : `?${query}`}`;
}

/** The terms page in the in-app web view. */
export const TERMS_PAGE = { kind: 'terms', title: '利用規約' } as const;

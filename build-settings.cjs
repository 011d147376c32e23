// The build settings the app reads, one place for Metro (babel), Vite and jest.
// Values come from the environment of the build; nothing secret lives in the repo.
// Development points at the local sandbox server unless LUMITRA_BASE_URL says otherwise.

/** Every setting the source may read as process.env.NAME. */
const names = [
  'LUMITRA_ENV',
  'LUMITRA_BASE_URL',
  'LUMITRA_ASSET_URL',
  'LUMITRA_API_VENDOR',
  'LUMITRA_BASIC_AUTH',
  'LUMITRA_STRIPE_KEY_1',
  'LUMITRA_STRIPE_KEY_2',
  'LUMITRA_STRIPE_KEY_3',
  'LUMITRA_APPSFLYER_DEV_KEY',
  'LUMITRA_ADJUST_TOKEN',
  'LUMITRA_ADJUST_EVENT_TOKENS',
  'LUMITRA_PROD_BASE_URL',
  'LUMITRA_ANDROID_APP_ID',
  'LUMITRA_BUGSNAG_API_KEY',
  'LUMITRA_HELP_CENTER_URL',
  'LUMITRA_SUPPORT_DESK_URL',
  'LUMITRA_GUIDES_URL',
  'LUMITRA_POSTAL_CODE_URL',
  'LUMITRA_YAHOO_CLIENT_ID',
  'LUMITRA_YAHOO_REDIRECT_SCHEME',
  'LUMITRA_YAHOO_ISSUER_URL',
  'LUMITRA_TWITTER_API_HOST',
  'LUMITRA_RELAY_POSTAL_CODE',
  'LUMITRA_RELAY_ADDRESS',
  'LUMITRA_RELAY_SENDER_NAME',
  'LUMITRA_OFFICE_EMAIL',
];

const SANDBOX_URL = 'http://127.0.0.1:8787';

// The anonymous-shipping relay point of development builds: made-up values, so the guide can be tried
// against the sandbox. Other builds name the operator's real relay point.
const SANDBOX_RELAY = {
  LUMITRA_RELAY_POSTAL_CODE: '1000005',
  LUMITRA_RELAY_ADDRESS: '東京都千代田区丸の内9-9-9 サンドボックスビル9F',
  LUMITRA_RELAY_SENDER_NAME: 'ルミトラ匿名配送事務局',
  LUMITRA_OFFICE_EMAIL: 'support@example.jp',
};

/** Whether an address names a server on this machine (localhost, 127.x.x.x or ::1). */
function isLoopbackURL(address) {
  try {
    const host = new URL(address).hostname.replace(/^\[|\]$/g, '').toLowerCase();
    return (
      host === 'localhost' ||
      host.endsWith('.localhost') ||
      /^127(\.\d{1,3}){3}$/.test(host) ||
      host === '::1'
    );
  } catch {
    return false;
  }
}

// Where a development build against the local sandbox finds the site's pages: the sandbox serves a
// stand-in for each (its help centre, support desk and guides), so no link of the app opens nothing.
// The help centre and the support desk are other sites than the service's, so they are reached under
// another loopback name of the same server (127.0.0.1 for localhost, localhost for any other).
const SANDBOX_SITE_PATHS = {
  LUMITRA_HELP_CENTER_URL: ['other', '/help_center'],
  LUMITRA_SUPPORT_DESK_URL: ['other', '/support_desk'],
  LUMITRA_GUIDES_URL: ['own', '/guides'],
};

/** The sandbox's address under its other loopback name. */
function otherLoopbackOrigin(address) {
  const url = new URL(address);
  url.hostname = url.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return url.origin;
}

/** The settings of this build: the environment's values, with the sandbox default in development. */
function resolveSettings(env = process.env) {
  const values = {};
  for (const name of names)
    values[name] = env[name] === undefined || env[name] === '' ? undefined : env[name];
  const envName = values.LUMITRA_ENV ?? 'development';
  if (envName === 'development' && values.LUMITRA_BASE_URL === undefined)
    values.LUMITRA_BASE_URL = SANDBOX_URL;
  // A build against the sandbox asks it the postal-code search too, so the address form works offline.
  const isSandbox = isLoopbackURL(values.LUMITRA_BASE_URL ?? '');
  if (values.LUMITRA_POSTAL_CODE_URL === undefined && isSandbox)
    values.LUMITRA_POSTAL_CODE_URL = values.LUMITRA_BASE_URL;
  if (envName === 'development') {
    for (const [name, value] of Object.entries(SANDBOX_RELAY)) values[name] ??= value;
    if (isSandbox) {
      const own = new URL(values.LUMITRA_BASE_URL).origin;
      const other = otherLoopbackOrigin(values.LUMITRA_BASE_URL);
      for (const [name, [site, path]] of Object.entries(SANDBOX_SITE_PATHS))
        values[name] ??= `${site === 'own' ? own : other}${path}`;
    }
  }
  return values;
}

module.exports = { names, resolveSettings, isLoopbackURL, SANDBOX_URL };

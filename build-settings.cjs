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
];

const SANDBOX_URL = 'http://127.0.0.1:8787';

/** The settings of this build: the environment's values, with the sandbox default in development. */
function resolveSettings(env = process.env) {
  const values = {};
  for (const name of names)
    values[name] = env[name] === undefined || env[name] === '' ? undefined : env[name];
  const envName = values.LUMITRA_ENV ?? 'development';
  if (envName === 'development' && values.LUMITRA_BASE_URL === undefined)
    values.LUMITRA_BASE_URL = SANDBOX_URL;
  // A build against the sandbox asks it the postal-code search too, so the address form works offline.
  if (
    values.LUMITRA_POSTAL_CODE_URL === undefined &&
    /^http:\/\/127\.0\.0\.1(:\d+)?\/?$/.test(values.LUMITRA_BASE_URL ?? '')
  )
    values.LUMITRA_POSTAL_CODE_URL = values.LUMITRA_BASE_URL;
  return values;
}

module.exports = { names, resolveSettings, SANDBOX_URL };

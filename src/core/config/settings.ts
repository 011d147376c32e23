// The build settings, read in this one place. Each is written out as `process.env.NAME` so that the
// Android bundle (babel) and the web build (Vite) can put the build's values in place of it.

/** A setting's value; an empty text counts as unset. */
function setting(value: string | undefined): string | undefined {
  return value === undefined || value === '' ? undefined : value;
}

export const buildSettings = {
  env: setting(process.env.LUMITRA_ENV),
  baseURL: setting(process.env.LUMITRA_BASE_URL),
  assetURL: setting(process.env.LUMITRA_ASSET_URL),
  apiVendor: setting(process.env.LUMITRA_API_VENDOR),
  basicAuthToken: setting(process.env.LUMITRA_BASIC_AUTH),
  stripePublishableKey1: setting(process.env.LUMITRA_STRIPE_KEY_1),
  stripePublishableKey2: setting(process.env.LUMITRA_STRIPE_KEY_2),
  stripePublishableKey3: setting(process.env.LUMITRA_STRIPE_KEY_3),
  appsFlyerDevKey: setting(process.env.LUMITRA_APPSFLYER_DEV_KEY),
  adjustToken: setting(process.env.LUMITRA_ADJUST_TOKEN),
  adjustEventTokens: setting(process.env.LUMITRA_ADJUST_EVENT_TOKENS),
  prodBaseURL: setting(process.env.LUMITRA_PROD_BASE_URL),
  androidAppId: setting(process.env.LUMITRA_ANDROID_APP_ID),
  bugsnagApiKey: setting(process.env.LUMITRA_BUGSNAG_API_KEY),
  helpCenterURL: setting(process.env.LUMITRA_HELP_CENTER_URL),
  supportDeskURL: setting(process.env.LUMITRA_SUPPORT_DESK_URL),
  guidesURL: setting(process.env.LUMITRA_GUIDES_URL),
  postalCodeLookupURL: setting(process.env.LUMITRA_POSTAL_CODE_URL),
};

export type BuildSettings = typeof buildSettings;

/** The outside sign-in services' settings; they have no part in the environment profile's choice. */
export const signInBuildSettings = {
  yahooClientId: setting(process.env.LUMITRA_YAHOO_CLIENT_ID),
  yahooRedirectScheme: setting(process.env.LUMITRA_YAHOO_REDIRECT_SCHEME),
  yahooIssuerURL: setting(process.env.LUMITRA_YAHOO_ISSUER_URL),
  twitterApiHost: setting(process.env.LUMITRA_TWITTER_API_HOST),
};

export type SignInBuildSettings = typeof signInBuildSettings;

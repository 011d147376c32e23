import { selectProfile } from '@/core/config';
import type { BuildSettings } from '@/core/config/settings';
import { APP_VERSION } from '@test/appVersion';
import {
  decideLoad,
  leadingWholeNumber,
  pageAddress,
  readPageMessage,
  requestHeaders,
  webProfile,
  type WebProfile,
} from './webPageRules';

const BASE = 'https://stg.lumitra.test';
const staging: WebProfile = {
  baseURL: BASE,
  assetURL: BASE,
  version: APP_VERSION,
  basicAuthToken: 'dXNlcjpwYXNzd29yZA==',
  faqHost: 'faq.lumitra.test',
  guidesURL: 'https://www.lumitra.test/guides',
};
const prod: WebProfile = { ...staging, basicAuthToken: undefined };

describe('webProfile', () => {
  it('takes the FAQ host from the help site and the rest from the profile', () => {
    const settings: BuildSettings = {
      env: 'prod',
      baseURL: BASE,
      assetURL: undefined,
      apiVendor: undefined,
      basicAuthToken: undefined,
      stripePublishableKey1: undefined,
      stripePublishableKey2: undefined,
      stripePublishableKey3: undefined,
      appsFlyerDevKey: undefined,
      adjustToken: undefined,
      adjustEventTokens: undefined,
      prodBaseURL: undefined,
      androidAppId: undefined,
      bugsnagApiKey: undefined,
      helpCenterURL: 'https://FAQ.lumitra.test/hc/ja/',
      supportDeskURL: undefined,
      guidesURL: undefined,
      postalCodeLookupURL: undefined,
    };
    expect(webProfile(selectProfile('prod', settings))).toEqual({
      baseURL: BASE,
      assetURL: BASE,
      version: APP_VERSION,
      basicAuthToken: undefined,
      faqHost: 'faq.lumitra.test',
      guidesURL: `${BASE}/guides`,
    });
  });
});

describe('pageAddress', () => {
  it.each([
    [{ link: 'https://banner.example/a', url: `${BASE}/b`, kind: 'terms' }, 'https://banner.example/a'],
    [{ link: '', url: `${BASE}/campaigns/first_buy_campaign3` }, `${BASE}/campaigns/first_buy_campaign3`],
    [{ kind: 'terms' }, `${BASE}/webviews/terms`],
    [{ kind: 'information?id=12' }, `${BASE}/webviews/information?id=12`],
    [{}, ''],
    [{ kind: '' }, ''],
    [{ url: 12 as unknown as string, kind: 'terms' }, ''],
  ])('%p opens %p', (params, address) => {
    expect(pageAddress(params, prod)).toBe(address);
  });

  it('opens no page by kind without a site address', () => {
    expect(pageAddress({ kind: 'terms' }, { ...prod, assetURL: undefined })).toBe('');
  });
});

describe('requestHeaders', () => {
  const token = { Authorization: `Token token=abc, app_version=${APP_VERSION}` };
  const basic = { Authorization: 'Basic dXNlcjpwYXNzd29yZA==' };
  it.each([
    ['own page, signed in', `${BASE}/webviews/terms`, 'abc', staging, token],
    ['own page, signed out, staging', `${BASE}/webviews/terms`, null, staging, basic],
    ['own page, signed out, prod', `${BASE}/webviews/terms`, null, prod, {}],
    ['banner on another host, signed in', 'https://banner.example/sale', 'abc', staging, {}],
    ['banner on another host, staging', 'https://banner.example/sale', null, staging, {}],
    ['card issuer 3-D Secure page', 'https://acs.issuer.example/3ds?return=' + BASE, 'abc', staging, {}],
    ['a longer host name', 'https://stg.lumitra.test.example.com/', 'abc', staging, {}],
    ['user name before our host', 'https://stg.lumitra.test@evil.example/', 'abc', staging, {}],
    ['plain http to our host', 'http://stg.lumitra.test/webviews/terms', 'abc', staging, {}],
    ['another port of our host', 'https://stg.lumitra.test:8443/', null, staging, {}],
    ['an empty token', `${BASE}/webviews/terms`, '', prod, {}],
  ])('%s', (_case, address, accessToken, profile, headers) => {
    expect(requestHeaders(address, accessToken, profile)).toEqual(headers);
  });
});

describe('decideLoad', () => {
  const CAMPAIGN = `${BASE}/campaigns/first_buy_campaign3`;
  const click = (url: string) => ({ url, isLinkClick: true });
  const other = (url: string) => ({ url, isLinkClick: false });
  const RETURN = `${BASE}/mock_for_app_3ds?invoiceable_key=stripe_3ds&quantity=2`;

  it.each([
    ['another page of any host', other('https://banner.example/a'), '', { kind: 'load' }],
    ['an own page', other(`${BASE}/webviews/terms`), '', { kind: 'load' }],
    [
      'the 3-D Secure return',
      other(RETURN),
      'https://acs.issuer.example/challenge',
      { kind: 'return3ds', query: { invoiceable_key: 'stripe_3ds', quantity: '2' } },
    ],
    [
      'the return path on another host',
      other('https://evil.example/mock_for_app_3ds?quantity=9'),
      '',
      { kind: 'load' },
    ],
    [
      'the return path on a longer host',
      other('https://stg.lumitra.test.example.com/mock_for_app_3ds'),
      '',
      { kind: 'load' },
    ],
    ['a longer return path', other(`${BASE}/mock_for_app_3ds/x`), '', { kind: 'load' }],
    ['a phone link', click('tel:0120000000'), '', { kind: 'outside', url: 'tel:0120000000' }],
    [
      'a mail link',
      other('mailto:support@lumitra.test'),
      CAMPAIGN,
      { kind: 'outside', url: 'mailto:support@lumitra.test' },
    ],
    ['script in the address', click('javascript:alert(1)'), '', { kind: 'cancel' }],
    ['a data page', other('data:text/html,<p>x</p>'), '', { kind: 'cancel' }],
    ['a local file', other('file:///sdcard/x.html'), '', { kind: 'cancel' }],
    ['another app', other('intent://scan#Intent;scheme=zxing;end'), '', { kind: 'cancel' }],
    ['this app', other('lumitra://auth/callback?oauth_token=x'), '', { kind: 'cancel' }],
    ['no address at all', other(''), '', { kind: 'cancel' }],
    ['a web address without a host', other('https://'), '', { kind: 'cancel' }],
  ])('%s', (_case, request, current, decision) => {
    expect(decideLoad(request, current, staging)).toEqual(decision);
  });

  describe('on the first-buy campaign page', () => {
    it.each([
      [
        'a tapped FAQ link',
        click('https://faq.lumitra.test/hc/ja/articles/1'),
        { kind: 'outside', url: 'https://faq.lumitra.test/hc/ja/articles/1' },
      ],
      [
        'a tapped guides link',
        click('https://www.lumitra.test/guides'),
        { kind: 'outside', url: 'https://www.lumitra.test/guides' },
      ],
      ['a FAQ load that is no tap', other('https://faq.lumitra.test/hc/ja'), { kind: 'load' }],
      ['a guides link that differs', click('https://www.lumitra.test/guides?x=1'), { kind: 'load' }],
      ['a tap on the phone number page', click(`${BASE}/users/phone_number`), { kind: 'phoneNumber' }],
      [
        'the phone number page on any host',
        other('https://other.example/users/phone_number?a=1'),
        { kind: 'phoneNumber' },
      ],
      ['another page of the site', click(`${BASE}/events/3`), { kind: 'load' }],
      ['the 3-D Secure return', other(RETURN), { kind: 'load' }],
    ])('%s', (_case, request, decision) => {
      expect(decideLoad(request, `${CAMPAIGN}?from=app_phone_number_update`, staging)).toEqual(decision);
    });

    it('applies only while the campaign page is one of ours', () => {
      const foreign = 'https://evil.example/campaigns/first_buy_campaign3';
      expect(decideLoad(other(RETURN), foreign, staging)).toEqual(
        expect.objectContaining({ kind: 'return3ds' }),
      );
      expect(decideLoad(click('https://faq.lumitra.test/x'), foreign, staging)).toEqual({ kind: 'load' });
    });

    it('lets FAQ and guides links load inside when the profile names neither', () => {
      const bare = { ...staging, faqHost: undefined, guidesURL: undefined };
      expect(decideLoad(click('https://faq.lumitra.test/x'), CAMPAIGN, bare)).toEqual({ kind: 'load' });
      expect(decideLoad(click('https://www.lumitra.test/guides'), CAMPAIGN, bare)).toEqual({ kind: 'load' });
    });
  });
});

describe('leadingWholeNumber', () => {
  it.each([
    ['2', 2],
    ['12seats', 12],
    ['3.5', 3],
    ['', undefined],
    ['two', undefined],
    [undefined, undefined],
  ])('%p gives %p', (text, value) => expect(leadingWholeNumber(text)).toBe(value));
});

describe('readPageMessage', () => {
  it.each([
    ['{"eventName":"first_buy_campaign_lp_viewed","userId":7}', { userId: 7 }],
    ['{"eventName":"first_buy_campaign_lp_viewed","userId":"7"}', { userId: '7' }],
    ['{"eventName":"something_else","userId":7}', null],
    ['{"eventName":"first_buy_campaign_lp_viewed"}', null],
    ['{"eventName":"first_buy_campaign_lp_viewed","userId":{"id":7}}', null],
    ['{"eventName":"first_buy_campaign_lp_viewed","userId":""}', null],
    ['["first_buy_campaign_lp_viewed",7]', null],
    ['null', null],
    ['"first_buy_campaign_lp_viewed"', null],
    ['first_buy_campaign_lp_viewed', null],
    ['{"eventName":', null],
    ['', null],
  ])('%p reads as %p', (text, message) => {
    expect(readPageMessage(text)).toEqual(message);
  });
});

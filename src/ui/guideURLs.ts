/*
 * Turns two host addresses from the config into a fixed table of help page addresses, looked up by
 * topic. One helper joins host, path and optional campaign, and a second binds it to the help
 * centre, which serves all the topics but `errorRequest`. The table is built once, when this
 * module is first imported, so the config's hosts are read then and not again.
 */
import { config } from '@/core/config';

/**
 * Stays last in the address with an empty value at its end: the campaign text is appended straight
 * after the "=", as written and without percent-encoding.
 */
const CAMPAIGN_QUERY = '?utm_source=app&utm_medium=app_guide&utm_campaign=';

/**
 * The builder's return type is a record over these keys, so a key added here without an address
 * there fails the type check.
 */
export type GuideKey =
  | 'FAQ'
  | 'newTicketAlert'
  | 'block'
  | 'nonArrivalReport'
  | 'tagsInfo'
  | 'invitationInfo'
  | 'safeGuide'
  | 'dealGuide'
  | 'sellingGuide'
  | 'buyingGuide'
  | 'sellingFAQ'
  | 'phoneVerification'
  | 'errorRequest'
  | 'unsubscribeGuide'
  | 'anonymousShipGuide'
  | 'whatVoziDirir'
  | 'whatPayoutRequest'
  | 'twitterLoginInfo';

/**
 * The help pages by topic. Paths are kept exactly as the help centre names its pages (most
 * percent-encoded, two not). The campaign text ends the address, so a caller may extend it
 * ("_ProfileScreen"). A host that the build does not set leaves its pages empty: nothing opens.
 */
export function buildGuideURLs(
  helpCenterURL: string | undefined,
  supportDeskURL: string | undefined,
): Readonly<Record<GuideKey, string>> {
  // Joins the parts as they are, adding no slash: a path brings its own leading "/", and a host
  // ending in "/" would give "//". An empty host counts as unset, like undefined. With no campaign
  // the whole query is left out, so `errorRequest` is just host and path, while an empty path with
  // a campaign gives the host followed directly by "?utm_source=app".
  const page = (host: string | undefined, path: string, campaign?: string) =>
    host ? `${host}${path}${campaign === undefined ? '' : CAMPAIGN_QUERY + campaign}` : '';
  const help = (path: string, campaign?: string) => page(helpCenterURL, path, campaign);
  // Importers share this one object, so it is frozen against a change in one place reaching the
  // others.
  return Object.freeze({
    FAQ: help('', 'よくある質問'),
    newTicketAlert: help(
      '/%E6%96%B0%E7%9D%80%E3%83%81%E3%82%B1%E3%83%83%E3%83%88%E3%82%A2%E3%83%A9%E3%83%BC%E3%83%88-63353efc8a39a000236a1959',
      'チケットアラートについて',
    ),
    block: help(
      '/%E3%83%96%E3%83%AD%E3%83%83%E3%82%AF%E6%A9%9F%E8%83%BD%E3%81%AE%E8%A8%AD%E5%AE%9A%E3%83%BB%E8%A7%A3%E9%99%A4%E6%96%B9%E6%B3%95-63353efc8a39a000236a193b',
      'ブロック機能について',
    ),
    nonArrivalReport: help(
      '/%E3%83%81%E3%82%B1%E3%83%83%E3%83%88%E3%81%8C%E5%B1%8A%E3%81%8B%E3%81%AA%E3%81%84-63353efc8a39a000236a19e9',
      '未着報告について',
    ),
    tagsInfo: help('/%E3%82%BF%E3%82%B0-63353efc8a39a000236a1953', 'タグ一覧'),
    invitationInfo: help(
      '/%E5%8F%8B%E9%81%94%E6%8B%9B%E5%BE%85%E3%82%AD%E3%83%A3%E3%83%B3%E3%83%9A%E3%83%BC%E3%83%B3-63353efc8a39a000236a1950',
      '友達招待',
    ),
    safeGuide: help(
      '/%E5%AE%89%E5%BF%83%E3%83%BB%E5%AE%89%E5%85%A8%E3%81%AE%E3%81%9F%E3%82%81%E3%81%AE%E5%8F%96%E3%82%8A%E7%B5%84%E3%81%BF-63353efc8a39a000236a1947',
      '安心安全への取り組み',
    ),
    dealGuide: help(
      '/%E3%81%94%E6%B3%A8%E6%96%87%E3%81%AE%E6%B5%81%E3%82%8C-63353efc8a39a000236a19ed',
      'ご注文の流れ',
    ),
    sellingGuide: help('', '出品についてのガイドは'),
    buyingGuide: help('', '購入・リクエストについてのガイドは'),
    sellingFAQ: help('', '売る時のよくある質問'),
    phoneVerification: help(
      '/%E3%83%A2%E3%83%90%E3%82%A4%E3%83%AB%E8%AA%8D%E8%A8%BC-63353efc8a39a000236a192c',
      'モバイル認証について',
    ),
    errorRequest: page(supportDeskURL, '/hc/ja/requests/new'),
    unsubscribeGuide: help(
      '/%E9%80%80%E4%BC%9A%E6%96%B9%E6%B3%95%EF%BC%88%E3%82%A2%E3%82%AB%E3%82%A6%E3%83%B3%E3%83%88%E5%89%8A%E9%99%A4%EF%BC%89-63353efc8a39a000236a192f',
    ),
    anonymousShipGuide: help('/%E5%8C%BF%E5%90%8D%E9%85%8D%E9%80%81-64dc67c31918f2001cf6e9ba'),
    whatVoziDirir: help('/ヴェルマネーの使い方-64ec45a544946c001b3efbde'),
    whatPayoutRequest: help('/引き出し申請-63353efd8a39a000236a1a3a'),
    twitterLoginInfo: help('/--66d8496f7c4e52001d6f0948'),
  });
}

/** The eighteen help pages, on the help-centre and support-desk hosts of this build. */
export const guideURLs = buildGuideURLs(config.helpCenterURL, config.supportDeskURL);

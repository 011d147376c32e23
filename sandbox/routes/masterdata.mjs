/*
 * Answers two plain reads that ask for no session and keep no state: the fixed settings and option
 * lists under `masterdata`, and the banner pictures those settings point to. Both draw on
 * `BANNERS`: the settings turn each entry into a picture address and a page link, and the picture
 * route finds the entry again by its name and draws it on request. A banner added to or renamed in
 * that list therefore changes in both answers together.
 */
import { prefectures } from '../fixtures/prefectures.mjs';

// Home's banners: drawn pictures the sandbox serves, each leading to one of its site pages.
const BANNERS = [
  {
    name: 'guide',
    title: 'はじめての方へ',
    lines: ['はじめての方へ', 'ご利用ガイド'],
    colour: '#F7665E',
    page: 'guides',
  },
  {
    name: 'insurance',
    title: 'あんしん補償プレミアム',
    lines: ['チケットが届かなくても', 'あんしん補償プレミアム'],
    colour: '#3B82C4',
    page: 'insurance',
  },
];

/** A banner's picture, 750 × 300, as SVG. */
function bannerPicture({ lines, colour }) {
  // The first line sits at y=130 in size 40 and the second at y=200 in size 56; a third would land
  // at y=270, close to the bottom edge at 300.
  const text = lines
    .map((line, i) => `<text x="375" y="${130 + i * 70}" font-size="${i === 0 ? 40 : 56}">${line}</text>`)
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="300" viewBox="0 0 750 300">
<rect width="750" height="300" fill="${colour}"/>
<g fill="white" font-family="sans-serif" font-weight="bold" text-anchor="middle">${text}</g>
</svg>`;
}

/**
 * Addresses are built from the Host header, so a phone that reaches the sandbox by a network
 * address gets links it can open too.
 */
const originOf = headers => `http://${headers.host ?? '127.0.0.1:8787'}`;

export const masterdataRoutes = [
  {
    method: 'GET',
    path: 'banners/:name',
    // The parameter includes the extension: `guide.svg` finds the banner, while `guide` alone gets
    // the 404.
    handle: ({ params }) => {
      const banner = BANNERS.find(b => `${b.name}.svg` === params.name);
      return banner
        ? { contentType: 'image/svg+xml; charset=utf-8', raw: bannerPicture(banner) }
        : { status: 404, body: { message: 'not found' } };
    },
  },
  {
    method: 'GET',
    path: 'api/v1/masterdata',
    handle: ({ headers }) => ({
      body: {
        prefectures,
        bannerImagesUri: BANNERS.map(banner => ({
          uri: `${originOf(headers)}/banners/${banner.name}.svg`,
          title: banner.title,
          link: `${originOf(headers)}/webviews/${banner.page}`,
        })),
        feedbackOptions: [
          { key: 'smooth', value: 'スムーズな取引でした' },
          { key: 'polite', value: '丁寧な対応でした' },
        ],
        transporterKindOptioins: [
          { key: 'yamato', value: 'ヤマト運輸' },
          { key: 'japanpost', value: '日本郵便' },
        ],
        friendInviteCampaign: false,
        invitationPoint: 500,
        unsubscribeMagazineKinds: [
          { key: 'campaign', value: 'キャンペーン・クーポンのお知らせ' },
          { key: 'recommend', value: 'おすすめ公演のお知らせ' },
          { key: 'newsletter', value: 'ルミトラ通信' },
        ],
        paidDeadlineOptionsGeneral: [0.5, 24, 48],
        paidDeadlineOptions24hours: [0.5, 12, 24],
        paidDeadlineOptions48hours: [0.5, 24, 48],
        stripeAmountLowerLimit: 50,
        customerTransactionFeeRatio: 10,
        enableRefundPolicy: true,
        bankTransactionFee: 300,
        expressBankTransactionRatio: 0.03,
        enableAmazonGiftPayout: true,
        amazonGiftTransactionFee: 0,
        amazonGiftProcessingTime: '3営業日以内',
        payoutNote: '',
        vozidirirExpirationDate: 180,
      },
    }),
  },
];

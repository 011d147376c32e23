/*
 * Answers the app's request for master data with one fixed set of settings and option lists; the
 * prefectures come from a fixture and the rest is written here. The handler reads nothing from the
 * request and keeps no state, so signed-in and anonymous callers get the same values.
 */
import { prefectures } from '../fixtures/prefectures.mjs';

export const masterdataRoutes = [
  {
    method: 'GET',
    path: 'api/v1/masterdata',
    // The body is built anew on each call, but its prefectures array is the fixture's own, shared
    // between answers.
    handle: () => ({
      body: {
        prefectures,
        bannerImagesUri: [],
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

// The question each side most often asks at each status of a deal, with its answer. Statuses without
// an entry (the seller's request, closed and rejected deals) show no help card.

export interface DealFaqEntry {
  header: string;
  question: string;
  /**
   * One string per answer; the entries below hold one to three.
   */
  answers: readonly string[];
}

type Side = 'buyer' | 'seller';

/**
 * Looked up by side, then by status. The inner keys are typed as plain strings, so the compiler
 * does not catch a misspelled status; it would simply never match. Leaving a key out is how a side
 * gets no help at that status, as with the seller's 'initialized'.
 */
const ENTRIES: Readonly<Record<Side, Readonly<Record<string, DealFaqEntry>>>> = {
  buyer: {
    initialized: {
      header: '申請中によくあるお問い合わせ',
      question: '購入申請が承認も却下もされません',
      answers: [
        '出品者は購入申請から24時間以内に承認または却下を行うことができます。今しばらくお待ちください。',
        '期限までに出品者が承認しなかった場合、購入申請は自動的に不成立となります。',
      ],
    },
    established: {
      header: 'お支払い前によくあるお問い合わせ',
      question: '支払い期限を延ばしてほしい',
      answers: [
        '支払い期限は、出品者が承認時に設定した期限（承認から3〜48時間後。即決取引の出品は3時間後）です。',
        'システム上、支払い期限を延長することはできません。期限に間に合わない場合は、出品者と相談のうえ改めて出品していただくようお願いします。',
      ],
    },
    paid: {
      header: 'お支払い後によくあるお問い合わせ',
      question: '支払い後、発送の連絡が来ません',
      answers: [
        '運営事務局より必要に応じて出品者にメールで発送を促しますので、今しばらくお待ちください。',
        '万が一、買い手様に責任のない理由でチケットが届かなかった場合は、ルミトラでお預かりしている代金を速やかに全額返金いたします。',
      ],
    },
    shipped: {
      header: '受け取り時によくあるお問い合わせ',
      question: '届いたチケットに不備がありました',
      answers: [
        '未着報告を行うと、受取の自動完了が停止されます。',
        'そのうえで、まずは取引メッセージにて売り手様とご相談ください。',
      ],
    },
    received: {
      header: '受け取り後によくあるお問い合わせ',
      question: '売り手が評価をしてくれません',
      answers: ['運営事務局より必要に応じて売り手様にメールで評価を促しますので、今しばらくお待ちください。'],
    },
  },
  seller: {
    established: {
      header: '取引成立後によくあるお問い合わせ',
      question: '買い手が支払いをしてくれません',
      answers: [
        '支払い期限までの間、運営事務局より買い手様にメールでお支払いを促しています。',
        '支払い期限までにお支払いがない場合、取引は自動的に不成立となります。',
        '決済システムの都合上、自動キャンセルは支払い期限から一定時間が経過した後に行われます。',
      ],
    },
    paid: {
      header: 'お支払い後によくあるお問い合わせ',
      question: '発送通知が送信できません',
      answers: [
        '追跡番号と発送方法に誤りがないかご確認のうえ、もう一度送信してください。',
        'どちらも正しいのに送信できない場合は、下の「ご利用ガイド」をご確認ください。',
      ],
    },
    shipped: {
      header: 'チケット発送後によくあるお問い合わせ',
      question: '買い手から受取通知が来ません',
      answers: [
        '運営事務局より必要に応じて買い手様にメールで受取通知を促します。',
        '受取期限を過ぎても、トラブルや未着報告がない場合は、運営事務局にて受取完了といたします。',
      ],
    },
    received: {
      header: '受け取り後によくあるお問い合わせ',
      question: '売上金の引き出し申請ができません',
      answers: ['買い手様の評価を行ってください。評価を行うと、引き出し申請ができるようになります。'],
    },
  },
};

/** The entry for the viewer's side and the deal's status; none when there is nothing to ask. */
export function dealFaqEntryOf(isSeller: unknown, status: unknown): DealFaqEntry | null {
  // Only a literal true selects the seller; undefined or any other value reads as the buyer.
  const side: Side = isSeller === true ? 'seller' : 'buyer';
  // The type check comes first because the status may be anything, and it narrows the value to a
  // string for the lookup. Asking for an own key keeps out inherited names: 'constructor' gives
  // null, as does 'initialized' for the seller.
  if (typeof status !== 'string' || !Object.prototype.hasOwnProperty.call(ENTRIES[side], status)) return null;
  // This is the shared table entry, not a copy, so callers must not change it.
  return ENTRIES[side][status];
}

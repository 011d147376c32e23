/**
 * The notes under an express deal's deadline; the last one starts with the deadline itself and is
 * left out while the listing does not say its deadline.
 */
export function expressNotes(deadline: string): string[] {
  const notes = [
    '落札承認の不要なチケットのため注文と同時にお取引が成立します。',
    'ご注文直後にお支払い方法が表示されます。',
  ];
  if (deadline === '') return notes;
  return [
    ...notes,
    `${deadline}以内にご入金が可能な場合のみご注文下さい。未払いとなりますと利用停止処分になる場合がございます。`,
  ];
}

/** What both deadline notices are drawn from: the listing's deal type and the server's ranges. */
export interface PaymentDueProps {
  expressCheckout?: boolean | null;
  paidDeadlineHourForExpress?: number | null;
  paidDeadlineOptionsGeneral?: readonly number[] | null;
  paidDeadlineOptions48hours?: readonly number[] | null;
  paidDeadlineOptions24hours?: readonly number[] | null;
}

import { formatNumber } from './formatNumber';

/** "B N A": the texts around the number only when given, each with one space towards it. */
export function numberTextParts(
  number: number | string | null | undefined,
  beforeText: string | undefined,
  afterText: string | undefined,
): { before: string; number: string; after: string } {
  return {
    before: typeof beforeText === 'string' && beforeText !== '' ? `${beforeText} ` : '',
    number: formatNumber(number),
    after: typeof afterText === 'string' && afterText !== '' ? ` ${afterText}` : '',
  };
}

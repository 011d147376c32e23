// The condition lines of a saved new-ticket alert, written from the stored values as they are.

const storedText = (value: unknown): string =>
  typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : typeof value === 'string'
      ? value
      : '';

/** "500 〜 50000 円/枚": the two bounds as stored, without digit grouping. */
export function alertPriceText(minPrice: unknown, maxPrice: unknown): string {
  return `${storedText(minPrice)} 〜 ${storedText(maxPrice)} 円/枚`;
}

/** "全て" for any number of seats (0), else "2 枚"; nothing for a count the record lacks. */
export function alertCountText(ticketCount: unknown): string {
  const text = storedText(ticketCount).trim();
  if (text === '') return '';
  return Number(text) === 0 ? '全て' : `${text} 枚`;
}

// What the card entry field holds while the user types, and when it counts as complete. The digits
// stay inside this adapter: the app only ever learns whether the entry is complete.

export interface CardEntry {
  /** Digits only. */
  number: string;
  /** Digits only, "MMYY". */
  expiry: string;
  /** Digits only. */
  cvc: string;
}

export const EMPTY_CARD_ENTRY: CardEntry = Object.freeze({ number: '', expiry: '', cvc: '' });

const MAX_NUMBER_DIGITS = 19;

function digitsOf(text: string, max: number): string {
  return text.replace(/\D/g, '').slice(0, max);
}

/** The number as typed, in groups of four. */
export function formatCardNumber(digits: string): string {
  return digits.replace(/(\d{4})(?=\d)/g, '$1 ');
}

/** "MM/YY" once the month is typed. */
export function formatExpiry(digits: string): string {
  return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
}

export function readCardNumber(text: string): string {
  return digitsOf(text, MAX_NUMBER_DIGITS);
}

export function readExpiry(text: string): string {
  return digitsOf(text, 4);
}

export function readCvc(text: string): string {
  return digitsOf(text, 4);
}

/** The check digit every card number carries (Luhn). */
function hasValidCheckDigit(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

function isCardNumberComplete(digits: string): boolean {
  return digits.length >= 13 && digits.length <= MAX_NUMBER_DIGITS && hasValidCheckDigit(digits);
}

/** A month that exists and has not ended yet (a card is valid to the end of its month). */
function isExpiryComplete(digits: string, now: Date): boolean {
  if (digits.length !== 4) return false;
  const month = Number(digits.slice(0, 2));
  const year = 2000 + Number(digits.slice(2));
  if (month < 1 || month > 12) return false;
  const thisYear = now.getFullYear();
  const thisMonth = now.getMonth() + 1;
  return year > thisYear || (year === thisYear && month >= thisMonth);
}

export function isCardEntryComplete(entry: CardEntry, now: Date = new Date()): boolean {
  return (
    isCardNumberComplete(entry.number) &&
    isExpiryComplete(entry.expiry, now) &&
    entry.cvc.length >= 3 &&
    entry.cvc.length <= 4
  );
}

/** A complete test card, valid for some years from `now`. */
export function completeTestEntry(now: Date = new Date()): CardEntry {
  const year = String((now.getFullYear() + 5) % 100).padStart(2, '0');
  return { number: '4242424242424242', expiry: `12${year}`, cvc: '123' };
}

/** A card number typed half-way, nothing else. */
export const INCOMPLETE_TEST_ENTRY: CardEntry = Object.freeze({ number: '42424242', expiry: '', cvc: '' });

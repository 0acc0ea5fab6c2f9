import type { Languages } from '../../locale/baseLanguage';

/** The most digits a bid may have: more would not be held exactly as a number. */
export const MAX_BID_DIGITS = 15;

/**
 * The bid price as a whole number: a text of the digits 0 to 9 only is that
 * number; any other text (a sign, a decimal point, a blank, and more than
 * `MAX_BID_DIGITS` digits) reads as 0.
 */
export function readBidPrice(text: string): number {
  if (!/^[0-9]+$/.test(text) || text.length > MAX_BID_DIGITS) return 0;
  return Number(text);
}

/** A price as a plain number: 150, 150.5. */
export function plainNumber(value: number): string {
  return String(value);
}

/**
 * The check of the bid field; the first rule that fails gives the message,
 * null when the bid is valid. A bid may equal the customer's estimate
 * (absent counts as 0) but not go below it.
 */
export function validateBidPrice(text: string, estimate: number | undefined, languages: Languages): string | null {
  if (text === '') return languages.hintRequired;
  const bid = readBidPrice(text);
  if (bid < 1) return languages.lblPleaseEnterValidBidPrice;
  const floor = estimate ?? 0;
  if (floor > bid) return `${languages.lblPriceShouldNotBeLessThan} ${plainNumber(floor)}`;
  return null;
}

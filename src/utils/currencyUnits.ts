/**
 * Amounts in a currency's minor unit, as card gateways take them: cents for
 * most currencies, the whole amount for those without a minor unit, and
 * thousandths for those with three decimals.
 */

/** Currencies without a minor unit, as the card gateway lists them. */
const ZERO_DECIMAL = new Set([
  'BIF', 'CLP', 'DJF', 'GNF', 'JPY', 'KMF', 'KRW', 'MGA', 'PYG', 'RWF', 'UGX', 'VND', 'VUV', 'XAF', 'XOF', 'XPF',
]);

/** Currencies with three decimals. */
const THREE_DECIMAL = new Set(['BHD', 'JOD', 'KWD', 'OMR', 'TND']);

/** How many minor units one major unit holds in a currency (letter case aside). */
export function minorUnitsPerMajor(currencyCode: string): number {
  const code = currencyCode.trim().toUpperCase();
  if (ZERO_DECIMAL.has(code)) return 1;
  if (THREE_DECIMAL.has(code)) return 1000;
  return 100;
}

/** An amount in major units as a whole number of the currency's minor unit, rounded. */
export function toMinorUnits(amount: number, currencyCode: string): number {
  if (!Number.isFinite(amount)) return 0;
  return Math.round(amount * minorUnitsPerMajor(currencyCode));
}

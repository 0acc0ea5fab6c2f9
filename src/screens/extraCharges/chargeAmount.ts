/**
 * How the extra-charges dialog reads an amount and how the screen writes it.
 */

// A decimal number as people type one: digits with an optional fraction,
// an optional sign and an optional exponent ("12", "12.5", ".5", "1e3").
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * The amount typed, or null when it is not a number. A comma is read as the
 * decimal separator, as French and German write it ("12,5" is 12.5); a text
 * holding both a comma and a point, or more than one comma, is not a number.
 */
export function readChargeAmount(text: string): number | null {
  let t = text.trim();
  const commas = t.split(',').length - 1;
  if (commas > 1 || (commas === 1 && t.includes('.'))) return null;
  t = t.replace(',', '.');
  if (!DECIMAL.test(t)) return null;
  const value = Number(t);
  return Number.isFinite(value) ? value : null;
}

/** A price as a plain decimal number, always with a fraction: 12 -> "12.0", 12.5 -> "12.5". */
export function plainDecimal(value: number): string {
  return Number.isInteger(value) && Math.abs(value) < 1e21 ? `${value}.0` : String(value);
}

/**
 * The number to exactly two decimals and back: the nearest two-decimal value
 * to the double's exact value, a tie going away from zero.
 */
export function fix2(x: number): number {
  return Number(x.toFixed(2));
}

/**
 * An amount with exactly two decimals and a comma before every group of three
 * digits of each run of digits before the point: 1234567.891 -> "1,234,567.89",
 * -1234 -> "-1,234.00".
 */
export function formatAmount(x: number): string {
  const text = x.toFixed(2);
  const point = text.indexOf('.');
  const whole = point < 0 ? text : text.slice(0, point);
  const rest = point < 0 ? '' : text.slice(point);
  return whole.replace(/\d+/g, (run) => run.replace(/\B(?=(\d{3})+$)/g, ',')) + rest;
}

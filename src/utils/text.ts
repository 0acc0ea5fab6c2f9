/** The text with its first letter in capitals ("cash" → "Cash"); empty stays empty. */
export function capitalizeFirstLetter(text: string | undefined | null): string {
  const t = text ?? '';
  return t === '' ? '' : t.charAt(0).toUpperCase() + t.slice(1);
}

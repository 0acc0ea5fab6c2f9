/** A text with its first letter in capitals and the rest in small letters ("PAID" and "paid" give "Paid"). */
export function sentenceCase(text: string | null | undefined): string {
  const t = text ?? '';
  return t === '' ? '' : t[0].toUpperCase() + t.slice(1).toLowerCase();
}

/** A text with its first letter in capitals and the rest as it is ("in_progress" gives "In_progress"). */
export function capitalised(text: string | null | undefined): string {
  const t = text ?? '';
  return t === '' ? '' : t[0].toUpperCase() + t.slice(1);
}

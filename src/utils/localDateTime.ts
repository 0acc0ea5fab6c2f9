const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/**
 * Reads "yyyy-MM-dd HH:mm:ss" as a local date and time, strictly: any other
 * form, or a field out of range (month 13, 31 April, minute 60), gives null.
 * The hour may be 24, which reads as hour 00 of the next day.
 */
export function readLocalDateTime(text: string | null | undefined): Date | null {
  const m = LOCAL_DATE_TIME.exec((text ?? '').trim());
  if (m === null) return null;
  const [year, month, day, hour, minute, second] = m.slice(1).map(Number);
  if (month < 1 || month > 12 || day < 1 || hour > 24 || minute > 59 || second > 59) return null;
  const date = new Date(year, month - 1, day, hour, minute, second, 0);
  // The day must exist in its month (no 31 April, no 29 February in 2023).
  const dayOnly = new Date(year, month - 1, day);
  if (dayOnly.getMonth() !== month - 1 || dayOnly.getDate() !== day) return null;
  return date;
}

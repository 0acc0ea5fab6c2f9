import { DocumentTimestamp } from '../../platform/documentStore';

const two = (n: number) => String(n).padStart(2, '0');

/**
 * A moment as the user documents keep it in "created_at" and "updated_at":
 * local "yyyy-MM-dd HH:mm:ss.mmm", without a time zone. The moment passes
 * through a cloud timestamp first, as the database would store it; the clock
 * gives milliseconds, so the microsecond digits never appear.
 */
export function cloudDateTimeText(date: Date = new Date()): string {
  const d = DocumentTimestamp.fromDate(date).toDate();
  const ms = String(d.getMilliseconds()).padStart(3, '0');
  return (
    `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ` +
    `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}.${ms}`
  );
}

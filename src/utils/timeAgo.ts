/**
 * The time between a date and now in English words ending in " ago", as the
 * shared views write it in every language: "a moment ago", "1 minute ago",
 * "5 hours ago", "3 days ago", "2 months ago", "4 years ago". A month counts
 * 30 days and a year 365; a date in the future reads "a moment ago".
 */
export function timeAgo(date: Date, now: Date = new Date()): string {
  const seconds = Math.floor((now.getTime() - date.getTime()) / 1000);
  const steps: [string, number][] = [
    ['year', 365 * 86400],
    ['month', 30 * 86400],
    ['day', 86400],
    ['hour', 3600],
    ['minute', 60],
  ];
  for (const [unit, length] of steps) {
    const n = Math.floor(seconds / length);
    if (n >= 1) return `${n} ${unit}${n === 1 ? '' : 's'} ago`;
  }
  return 'a moment ago';
}

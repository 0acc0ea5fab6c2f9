/** Colours of a score in the rating views. */
export const ratingColors = {
  average: '#FF6200',
  good: '#73CB92',
  poor: '#E80000',
} as const;

/** The colour of a whole-number score: 3 orange, 4 or 5 green, anything else red. */
export function getRatingBarColor(score: number): string {
  if (score === 3) return ratingColors.average;
  if (score === 4 || score === 5) return ratingColors.good;
  return ratingColors.poor;
}

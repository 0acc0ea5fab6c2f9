import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { startOfDay } from 'date-fns/startOfDay';

import { appStore } from '../store/AppStore';

/**
 * Calendar days between today and the plan's end date, counted forward: a plan
 * that has ended gives 0, never a count that reads as about to expire.
 * Counting calendar days keeps a daylight-saving change from losing a day.
 */
export function getRemainingPlanDays(now: Date = new Date()): number {
  if (appStore.planEndDate === '') return 0;
  // The date part alone, so an end sent with a time of day still counts.
  const end = parse(appStore.planEndDate.slice(0, 10), 'yyyy-MM-dd', now);
  if (!isValid(end)) return 0;
  return Math.max(0, differenceInCalendarDays(startOfDay(end), startOfDay(now)));
}

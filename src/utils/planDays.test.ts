import { appStore } from '../store/AppStore';
import { resetAppStore } from '../testing/resetAppStore';
import { getRemainingPlanDays } from './planDays';

beforeEach(() => resetAppStore());

describe('getRemainingPlanDays', () => {
  const at = (text: string) => new Date(`${text}T00:00:00`);

  it.each([
    ['', '2026-12-22 10:00', 0],
    ['2026-12-22', '2026-12-22 23:59', 0],
    ['2027-01-01', '2026-12-22 08:00', 10],
    ['2027-01-01', '2026-12-22 23:30', 10],
    // A plan that has ended never reads as one about to expire.
    ['2026-12-12', '2026-12-22 08:00', 0],
    // Across a clock change (spring, Europe) no day is lost.
    ['2026-03-30', '2026-03-28 12:00', 2],
    ['2026-10-26', '2026-10-24 12:00', 2],
    ['not a date', '2026-12-22 08:00', 0],
    // An end sent with a time of day counts by its date.
    ['2027-01-01 00:00:00', '2026-12-22 08:00', 10],
  ])('end %j seen at %s leaves %d days', async (end, now, days) => {
    await appStore.setPlanEndDate(end);
    const [date, time] = now.split(' ');
    const moment = at(date);
    const [h, m] = time.split(':').map(Number);
    moment.setHours(h, m);
    expect(getRemainingPlanDays(moment)).toBe(days);
  });
});

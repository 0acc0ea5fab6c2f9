/*
 * Seeds saved preferences and a token, runs the restoring functions, then compares what reaches
 * `appStore`. State lives in shared objects, so `beforeEach` resets the store, and tests that need
 * a signed-in store reset it again with `isLoggedIn: true` after seeding. Writes are counted from
 * after the seeding, which separates values merely read back from values saved anew.
 */
import { keyValueBackendPort, preferences } from '../platform/preferences';
import { secureStorePort } from '../platform/secureStore';
import { appStore } from '../store/AppStore';
import { resetAppStore } from '../testing/resetAppStore';
import { getRemainingPlanDays, setLoginValues, setSaveSubscription } from './signInRestore';

beforeEach(() => resetAppStore());

/** Counts the writes to the preference backend from now on. */
function countWrites(): () => number {
  // The port's own backend object is changed in place, so writes made through it later are counted
  // and still carried out.
  const backend = keyValueBackendPort.get();
  // Bound because the method is called below without its object.
  const write = backend.write.bind(backend);
  let n = 0;
  backend.write = async (k, v) => {
    n++;
    return write(k, v);
  };
  // A getter, since returning `n` itself would hand back the 0 of this moment.
  return () => n;
}

describe('setLoginValues', () => {
  it('leaves a signed-out store as it was made', async () => {
    // A saved name alone must not restore anything: `setLoginValues` returns at once without the
    // signed-in flag, leaving the ids at -1 rather than the 0 of a restored but missing number.
    await preferences.setValue('FIRST_NAME', 'Camille');
    await setLoginValues();
    expect(appStore).toMatchObject({ userId: -1, providerId: -1, serviceAddressId: -1, userFirstName: '' });
  });

  it('restores a sign-in without writing, missing numbers as 0', async () => {
    await preferences.setValue('USER_TYPE', 'handyman');
    await preferences.setValue('total_booking', 12);
    await preferences.setValue('PLAN_TITLE', 'Pro');
    await secureStorePort.get().setItem('TOKEN', 't-1');
    resetAppStore({ isLoggedIn: true });
    const writes = countWrites();

    await setLoginValues();

    expect(writes()).toBe(0);
    // Both booking counts are 12 because the restore reads `total_booking` for each. The plan
    // stays unsubscribed despite its title, as no flag is passed on.
    expect(appStore).toMatchObject({
      isLoggedIn: true,
      token: 't-1',
      userType: 'handyman',
      userId: 0,
      providerId: 0,
      serviceAddressId: 0,
      totalBooking: 12,
      completedBooking: 12,
      planTitle: 'Pro',
      isPlanSubscribe: false,
    });
  });

  // Both rows end as an empty token: nothing was saved in the first, and `savedToken` catches the
  // rejection in the second.
  it.each([
    ['gone from the secure store', () => {}],
    [
      'unreadable in the secure store',
      () => {
        jest.spyOn(secureStorePort.get(), 'getItem').mockRejectedValue(new Error('Could not decrypt the value'));
      },
    ],
  ])('restores as signed out when the token is %s', async (_, arrange) => {
    await preferences.setValue('FIRST_NAME', 'Camille');
    resetAppStore({ isLoggedIn: true });
    arrange();
    await setLoginValues();
    expect(appStore.isLoggedIn).toBe(false);
    // Asking with `true` shows that a false was really saved, not just absent.
    expect(preferences.getBool('IS_LOGGED_IN', true)).toBe(false);
    expect(appStore.userFirstName).toBe('');
  });
});

describe('setSaveSubscription', () => {
  it.each([
    ['Pro', true],
    ['', false],
  ])('with only the flag keeps the saved title %j unwritten (subscribed: %s)', async (title, subscribed) => {
    await preferences.setValue('PLAN_TITLE', title);
    await preferences.setValue('PLAN_END_DATE', '2027-01-10');
    const writes = countWrites();
    await setSaveSubscription({ isSubscribe: 1 });
    expect(appStore).toMatchObject({ planTitle: title, planEndDate: '2027-01-10', isPlanSubscribe: subscribed });
    // Only the flag, which was given, is saved.
    expect(writes()).toBe(1);
    // The saved flag is true in both rows, even where the empty title makes the store read as
    // unsubscribed.
    expect(preferences.getBool('IS_PLAN_SUBSCRIBE')).toBe(true);
  });
});

describe('getRemainingPlanDays', () => {
  // Without a zone the text is read as local time, matching the local midnights that
  // `getRemainingPlanDays` compares.
  const at = (text: string) => new Date(`${text}T00:00:00`);

  // At 23:30 on 22 December only nine days and half an hour remain until 1 January, yet the answer
  // is 10, because both ends are cut to their dates.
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

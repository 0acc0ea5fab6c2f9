/*
 * Checks that a call giving only the subscription flag takes the other plan values from the
 * preferences and does not write them back. The two rows differ in the saved title alone, which
 * shows that the store's isPlanSubscribe depends on more than the flag.
 */
import { preferences } from '../../platform/preferences';
import { resetAppStore } from '../../testing/resetAppStore';
import { recordStoredWrites } from '../../testing/storedWrites';
import { appStore } from '../AppStore';
import { setSaveSubscription } from './plan';

beforeEach(() => resetAppStore());

describe('setSaveSubscription', () => {
  it.each([
    ['Pro', true],
    ['', false],
  ])('with only the flag keeps the saved title %j unwritten (subscribed: %s)', async (title, subscribed) => {
    await preferences.setValue('PLAN_TITLE', title);
    await preferences.setValue('PLAN_END_DATE', '2027-01-10');
    // Recording starts after the setup's own writes, so these don't count.
    const writes = recordStoredWrites();
    await setSaveSubscription({ isSubscribe: 1 });
    expect(appStore).toMatchObject({ planTitle: title, planEndDate: '2027-01-10', isPlanSubscribe: subscribed });
    // Only the flag, which was given, is saved.
    expect(writes).toEqual(['IS_PLAN_SUBSCRIBE']);
    expect(preferences.getBool('IS_PLAN_SUBSCRIBE')).toBe(true);
  });
});


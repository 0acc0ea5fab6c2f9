import { keyValueBackendPort, preferences } from '../../platform/preferences';
import { resetAppStore } from '../../testing/resetAppStore';
import { appStore } from '../AppStore';
import { setSaveSubscription } from './plan';

beforeEach(() => resetAppStore());

/** Counts the writes to the preference backend from now on. */
function countWrites(): () => number {
  const backend = keyValueBackendPort.get();
  const write = backend.write.bind(backend);
  let n = 0;
  backend.write = async (k, v) => {
    n++;
    return write(k, v);
  };
  return () => n;
}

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
    expect(preferences.getBool('IS_PLAN_SUBSCRIBE')).toBe(true);
  });
});


/*
 * Covers restoring a sign-in at start-up, emptying it at sign-out and the event posted for an
 * expired token. Most tests save values first, reset the in-memory store, then run the session
 * action and compare the store with what is on the device. The table of stored fields supplies the
 * expectations, so a row added there is covered without a new test. Write recording is switched on
 * only after the setup, since restoring must write nothing.
 */
import { runInAction } from 'mobx';

import { LiveStream, TOKEN_STREAM } from '../../platform/eventBus';
import { preferences } from '../../platform/preferences';
import { type MemorySecureStore, secureStorePort } from '../../platform/secureStore';
import { resetAppStore } from '../../testing/resetAppStore';
import { recordStoredWrites } from '../../testing/storedWrites';
import { AppStore, appStore } from '../AppStore';
import { type StoredField, storedFieldRows, storedFields } from '../storedFields';
import { readStoredValue } from '../storedValues';
import { clearStoredSignIn, onTokenExpired, setLoginValues } from './session';

beforeEach(() => resetAppStore());

describe('setLoginValues', () => {
  it('leaves a signed-out store as it was made', async () => {
    await preferences.setValue('FIRST_NAME', 'Camille');
    await setLoginValues();
    // The saved name is ignored while isLoggedIn is false, and the ids keep the -1 the store is
    // created with.
    expect(appStore).toMatchObject({ userId: -1, providerId: -1, serviceAddressId: -1, userFirstName: '' });
  });

  it('restores a sign-in without writing, missing numbers as 0', async () => {
    await preferences.setValue('USER_TYPE', 'handyman');
    await preferences.setValue('total_booking', 12);
    await preferences.setValue('PLAN_TITLE', 'Pro');
    // The token lives in the secure store, not the preferences; without it the restore would end
    // signed out.
    await secureStorePort.get().setItem('TOKEN', 't-1');
    resetAppStore({ isLoggedIn: true });
    const writes = recordStoredWrites();

    await setLoginValues();

    expect(writes).toEqual([]);
    // Ids that were never saved become 0 here, not the -1 of a signed-out store. Both booking
    // counts read 12 because they share the key "total_booking".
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

  it.each([
    ['gone from the secure store', () => {}],
    [
      'unreadable in the secure store',
      () => {
        // A read that throws has to end the same way as a missing token, not make start-up fail.
        jest.spyOn(secureStorePort.get(), 'getItem').mockRejectedValue(new Error('Could not decrypt the value'));
      },
    ],
  ])('restores as signed out when the token is %s', async (_, arrange) => {
    await preferences.setValue('FIRST_NAME', 'Camille');
    resetAppStore({ isLoggedIn: true });
    arrange();
    await setLoginValues();
    expect(appStore.isLoggedIn).toBe(false);
    // The fallback is true, so false can only come from a value that was really written.
    expect(preferences.getBool('IS_LOGGED_IN', true)).toBe(false);
    expect(appStore.userFirstName).toBe('');
  });
});

/** A value of a row's kind that differs from its default, the same for rows that share a key. */
function sample(row: StoredField): string | number | boolean {
  if (row.kind === 'bool') return true;
  // Built from the key alone, so rows sharing a key don't overwrite each other with different
  // values: a number row keyed "total_booking" gets 40 + 13 = 53.
  if (row.kind === 'int' || row.kind === 'optionalInt') return 40 + row.key.length;
  return `saved ${row.key}`;
}

async function saveEveryRow(): Promise<void> {
  for (const [, row] of storedFieldRows()) {
    if (row.kind === 'secret') await secureStorePort.get().setItem(row.key, String(sample(row)));
    else await preferences.setValue(row.key, sample(row));
  }
}

describe('the table of stored fields', () => {
  it('start-up restores exactly the rows marked so, from their keys, writing nothing', async () => {
    await saveEveryRow();
    resetAppStore({ isLoggedIn: true });
    const writes = recordStoredWrites();
    await setLoginValues();
    expect(writes).toEqual([]);
    // An untouched store supplies the expected value of the rows that start-up must leave alone.
    const fresh = new AppStore();
    for (const [field, row] of storedFieldRows()) {
      // The reset above set this field by hand, so it would prove nothing about restoring.
      if (field === 'isLoggedIn') continue;
      const expected = row.restore ? sample(row) : fresh[field];
      // Comparing pairs puts the field's name into the failure message.
      expect([field, appStore[field]]).toEqual([field, expected]);
    }
  });

  it.each([
    ['not remembered', false],
    ['remembered', true],
  ])('sign-out empties the rows marked so and keeps the others (e-mail %s)', async (_, remembered) => {
    await saveEveryRow();
    resetAppStore({ isLoggedIn: true });
    await setLoginValues();
    // Set after saveEveryRow, so that no sample value can take its place.
    await preferences.setValue('IS_REMEMBERED', remembered);
    // A copy is needed because sign-out changes appStore in place.
    const before = { ...appStore };

    expect(await clearStoredSignIn()).toEqual([]);

    for (const [field, row] of storedFieldRows()) {
      const cleared = row.signOut === 'clear' || (row.signOut === 'clearUnlessRemembered' && !remembered);
      expect([field, appStore[field]]).toEqual([field, cleared ? row.default : before[field]]);
      // A cleared row must hold its default on the device too, or the next start-up would bring
      // the old value back.
      if (cleared) expect([row.key, await readStoredValue(row)]).toEqual([row.key, row.default]);
    }
  });

  describe('a row added to the table', () => {
    // The cast allows a row to be added to and removed from the very table the session code reads.
    const table = storedFields as unknown as Record<string, StoredField>;
    beforeEach(() => {
      // A field of the store that nothing keeps yet.
      table.initialAdCount = { key: 'INITIAL_AD_COUNT', kind: 'int', default: 0, write: 'unlessInitializing', restore: true, signOut: 'clear' };
    });
    // The table is shared by the whole module, so a row left behind would leak into later tests.
    afterEach(() => {
      delete table.initialAdCount;
    });

    it('is restored at start-up and emptied at sign-out, listed nowhere else', async () => {
      await preferences.setValue('INITIAL_AD_COUNT', 3);
      await secureStorePort.get().setItem('TOKEN', 't-1');
      resetAppStore({ isLoggedIn: true });
      await setLoginValues();
      expect(appStore.initialAdCount).toBe(3);

      await clearStoredSignIn();
      expect(appStore.initialAdCount).toBe(0);
      // Sign-out writes the default 0; a missing key would read as -1.
      expect(preferences.getInt('INITIAL_AD_COUNT', -1)).toBe(0);
    });
  });

  it('returns the keys the device refused to clear, and empties every field all the same', async () => {
    await secureStorePort.get().setItem('TOKEN', 't-1');
    // Assigning the fields directly skips the store's setters, so this setup saves nothing itself.
    runInAction(() => Object.assign(appStore, { isLoggedIn: true, token: 't-1', userFirstName: 'Camille', userName: 'cam' }));
    jest.spyOn(secureStorePort.get() as MemorySecureStore, 'deleteItem').mockRejectedValue(new Error('Keystore unavailable'));
    recordStoredWrites({ refused: ['USERNAME'] });

    // One key is refused by the preferences and one by the secure store; both are reported, in
    // this order, and neither stops the rest from being cleared.
    expect(await clearStoredSignIn()).toEqual(['USERNAME', 'TOKEN']);
    expect(appStore).toMatchObject({ isLoggedIn: false, token: '', userFirstName: '', userName: '' });
    expect(preferences.getBool('IS_LOGGED_IN', true)).toBe(false);
  });
});

describe('an expired token', () => {
  it('posts "tokenStream"', () => {
    const events: unknown[] = [];
    LiveStream.reset();
    LiveStream.on(TOKEN_STREAM, (v) => events.push(v));
    onTokenExpired();
    // Checked without awaiting anything, so the event has to be delivered during the call.
    expect(events).toEqual([true]);
  });
});

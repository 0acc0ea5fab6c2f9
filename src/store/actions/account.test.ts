/** @jest-environment node */
import Toast from 'react-native-toast-message';

import { UserData } from '../../models/userData';
import { userService } from '../../networks/firebaseServices/userServices';
import { loginUser } from '../../networks/restApis/account';
import { connectivityPort, type FakeConnectivity } from '../../platform/connectivity';
import { documentStorePort } from '../../platform/documentStore';
import { preferences } from '../../platform/preferences';
import { type MemorySecureStore, secureStorePort } from '../../platform/secureStore';
import { resetAppStore } from '../../testing/resetAppStore';
import { setUpSandbox } from '../../testing/sandboxSession';
import { recordStoredWrites } from '../../testing/storedWrites';
import { setDebugOutput } from '../../utils/debugLog';
import { pushAndRemoveAll } from '../../utils/navigation';
import { appStore } from '../AppStore';
import { timeSlotStore } from '../TimeSlotStore';
import { SlotData } from '../../provider/timeSlots/models/slotData';
import { confirmLogout, saveUserData } from './account';
import { setLoginValues } from './session';

// Jest hoists this call above the imports, so `account.ts` already receives the fake
// `pushAndRemoveAll`. Spreading the real module keeps its other exports working; the sign-out's
// navigation is only recorded.
jest.mock('../../utils/navigation', () => ({
  ...jest.requireActual('../../utils/navigation'),
  pushAndRemoveAll: jest.fn(),
}));

/**
 * One address serves twice: the sandbox backend signs it in, and `saveUserData` finds the cloud
 * user document by it.
 */
const PROVIDER = 'demo.provider@velmora.test';

const sandbox = setUpSandbox({ quiet: true });

// The navigation mock is shared by the whole file. Without clearing it, a sign-out in an earlier
// test could break the offline test's `not.toHaveBeenCalled`.
beforeEach(() => {
  resetAppStore();
  jest.mocked(pushAndRemoveAll).mockClear();
});

const secure = () => secureStorePort.get() as MemorySecureStore;

/**
 * Signs in through the sandbox backend instead of building a `UserData` by hand, so the token is
 * one the backend knows. The logout case that clears `sandbox.db.tokens` depends on that.
 */
async function signedInProvider(): Promise<UserData> {
  const reply = await loginUser({ email: PROVIDER, password: 'demo1234', player_id: '' });
  return reply.data!;
}

describe('saveUserData', () => {
  it('writes the sign-in keys in order, the signed-in flag last', async () => {
    const user = await signedInProvider();
    // Must exist before `saveUserData` runs, because its uid is looked up by e-mail half-way
    // through. It is the source of the `UID` entry between `DESIGNATION` and `CITY_ID`.
    await documentStorePort.get().collection('users').doc('cloud-2').set({ uid: 'cloud-2', email: PROVIDER });
    const written = recordStoredWrites();

    await saveUserData(user);

    // Comparing the whole array pins the order and rules out extra keys. `SERVICE_ADDRESS_ID` is
    // missing because that setter is skipped when the user carries no such id; the four plan keys
    // come together from `setSaveSubscription`.
    expect(written).toEqual([
      'secure:TOKEN',
      'USER_ID',
      'FIRST_NAME',
      'USER_TYPE',
      'LAST_NAME',
      'USER_EMAIL',
      'USERNAME',
      'CONTACT_NUMBER',
      'PROFILE_IMAGE',
      'COUNTRY_ID',
      'STATE_ID',
      'DESIGNATION',
      'UID',
      'CITY_ID',
      'PROVIDER_ID',
      'created_at',
      'PLAN_TITLE',
      'PLAN_IDENTIFIER',
      'PLAN_END_DATE',
      'IS_PLAN_SUBSCRIBE',
      'ADDRESS',
      'IS_LOGGED_IN',
    ]);
    expect(appStore).toMatchObject({
      isLoggedIn: true,
      userId: 2,
      userType: 'provider',
      uId: 'cloud-2',
      providerId: 0,
      designation: '',
      planTitle: 'Pro annuel',
      planEndDate: '2027-01-10',
      isPlanSubscribe: true,
    });
    expect(await secure().getItem('TOKEN')).toBe(user.api_token);
  });

  it('stores nothing for a user who is not active', async () => {
    const written = recordStoredWrites();
    // Status 0 and a missing status both fail the `status !== 1` check, which comes before the
    // token write, so even the token given here is not stored.
    await saveUserData(UserData.fromJson({ id: 7, status: 0, email: 'p@velmora.test', api_token: 't' }));
    await saveUserData(UserData.fromJson({ id: 7, email: 'p@velmora.test' }));
    expect(written).toEqual([]);
    expect(appStore.isLoggedIn).toBe(false);
  });

  it('keeps the token and cloud id it has no value for, and reads "null" as empty', async () => {
    await appStore.setToken('earlier-token');
    await appStore.setUId('earlier-uid');
    // Without an `api_token` the token setter is skipped, and no cloud document matches this
    // e-mail, so the cloud id setter is skipped too. The address is present as the text "null", so
    // it is written, as an empty string.
    await saveUserData(UserData.fromJson({ id: 9, status: 1, email: 'x@velmora.test', address: 'null', service_address_id: 4 }));
    expect(appStore).toMatchObject({ token: 'earlier-token', uId: 'earlier-uid', address: '', serviceAddressId: 4 });
    // The fallback 'unset' tells a stored empty string from a key that was never written.
    expect(preferences.getString('ADDRESS', 'unset')).toBe('');
    expect(preferences.getInt('SERVICE_ADDRESS_ID')).toBe(4);
  });

  it('is read back whole by the restore at the next start, which writes nothing', async () => {
    await saveUserData(await signedInProvider());
    // A copy of the values, needed because the reset below empties the store they are compared
    // with.
    const saved = { ...appStore };

    // The next start: a new store filled from the preferences.
    resetAppStore({ isLoggedIn: preferences.getBool('IS_LOGGED_IN') });
    const written = recordStoredWrites();
    await setLoginValues();

    expect(written).toEqual([]);
    const fields = ['userId', 'userFirstName', 'userLastName', 'userEmail', 'userName', 'userContactNumber',
      'userProfileImage', 'countryId', 'stateId', 'cityId', 'userType', 'providerId', 'token', 'createdAt',
      'planTitle', 'identifier', 'planEndDate', 'designation'] as const;
    // Pairing each value with its field name makes a failed comparison say which field was not
    // restored.
    fields.forEach((f) => expect([f, appStore[f]]).toEqual([f, saved[f]]));
    // The plan flag waits for the next dashboard reply.
    expect(appStore.isPlanSubscribe).toBe(false);
  });
});

describe('logout', () => {
  // `saveUserData` never writes the payment settings, so they are put in by hand to give the
  // sign-out something to delete.
  async function signIn() {
    await saveUserData(await signedInProvider());
    await secure().setItem('PAYMENT_LIST', '[{"id":1}]');
  }

  it('changes nothing offline and says so', async () => {
    await signIn();
    (connectivityPort.get() as FakeConnectivity).online = false;
    const show = jest.spyOn(Toast, 'show');
    // Recording starts after the sign-in, so its writes do not count; the offline check has to
    // return before anything is cleared.
    const written = recordStoredWrites();

    await expect(confirmLogout()).resolves.toBe(false);

    expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Your internet is not working' }));
    expect(written).toEqual([]);
    expect(appStore.isLoggedIn).toBe(true);
    expect(pushAndRemoveAll).not.toHaveBeenCalled();
  });

  it.each([
    ['the backend accepts', true],
    ['"logout" fails', false],
  ])('empties the store and the secrets when %s', async (_, tokenValid) => {
    await signIn();
    // The app still holds its token but the backend no longer knows it, so `logoutApi` fails.
    // `runLogout` shows the failure and goes on to the same clearing as in the accepted case.
    if (!tokenValid) sandbox.db.tokens.clear();
    await preferences.setValue('IS_REMEMBERED', false);

    await expect(confirmLogout()).resolves.toBe(true);

    expect(appStore).toMatchObject({
      isLoggedIn: false,
      token: '',
      userFirstName: '',
      userEmail: '',
      uId: '',
      isPlanSubscribe: false,
      planTitle: '',
      isTester: false,
      isLoading: false,
      // Kept for the next sign-in to overwrite.
      userId: 2,
      userType: 'provider',
    });
    // With a fallback of true, this passes only if false was really stored; a missing key would
    // fail.
    expect(preferences.getBool('IS_LOGGED_IN', true)).toBe(false);
    expect(await secure().getItem('TOKEN')).toBeNull();
    expect(await secure().getItem('PAYMENT_LIST')).toBeNull();
    expect(pushAndRemoveAll).toHaveBeenCalledWith('SignIn', { fade: true });
    if (tokenValid) expect(sandbox.requests.some((r) => r.path === 'logout')).toBe(true);
  });

  it('signs out all the same when the secure store refuses to delete', async () => {
    await signIn();
    // Both secure deletions are refused, `TOKEN` and `PAYMENT_LIST`. The failures are collected
    // instead of thrown, so the token in memory and the signed-in flag are still cleared.
    jest.spyOn(secure(), 'deleteItem').mockRejectedValue(new Error('Keystore unavailable'));

    await expect(confirmLogout()).resolves.toBe(true);

    expect(appStore).toMatchObject({ isLoggedIn: false, token: '', helplineNumber: '', isLoading: false });
    expect(preferences.getBool('IS_LOGGED_IN', true)).toBe(false);
    expect(pushAndRemoveAll).toHaveBeenCalledWith('SignIn', { fade: true });
  });

  it('empties the fields in their fixed order, the saved payment settings last', async () => {
    await signIn();
    await preferences.setValue('IS_REMEMBERED', false);
    // Started after `IS_REMEMBERED` is set, or that write would head the list.
    const written = recordStoredWrites();
    await confirmLogout();
    // The "-secure:" entries are deletions, the others writes. `USER_ID` and `USER_TYPE` do not
    // appear, in line with the values kept after logout, and `PAYMENT_LIST` comes last because
    // `clearSignIn` deletes it after `clearStoredSignIn` has finished.
    expect(written).toEqual([
      'FIRST_NAME',
      'LAST_NAME',
      'USER_EMAIL',
      'USERNAME',
      'CONTACT_NUMBER',
      'COUNTRY_ID',
      'STATE_ID',
      'CITY_ID',
      'UID',
      '-secure:TOKEN',
      'CURRENCY_COUNTRY_SYMBOL',
      'IS_LOGGED_IN',
      'IS_PLAN_SUBSCRIBE',
      'PLAN_TITLE',
      'PLAN_IDENTIFIER',
      'PLAN_END_DATE',
      'IS_TESTER',
      'PRIVACY_POLICY',
      'TERM_CONDITIONS',
      'INQUIRY_EMAIL',
      'HELPLINE_NUMBER',
      '-secure:PAYMENT_LIST',
    ]);
  });

  it('ends signed out when the preference store refuses a write, and says what it kept in development', async () => {
    await signIn();
    const print = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    setDebugOutput(true);
    // One key early and one late in the clearing order: the fields between and after them must
    // still be cleared.
    recordStoredWrites({ refused: ['FIRST_NAME', 'PLAN_TITLE'] });

    await expect(confirmLogout()).resolves.toBe(true);

    expect(appStore).toMatchObject({ isLoggedIn: false, token: '', userFirstName: '', planTitle: '', helplineNumber: '' });
    expect(preferences.getBool('IS_LOGGED_IN', true)).toBe(false);
    expect(await secure().getItem('TOKEN')).toBeNull();
    expect(pushAndRemoveAll).toHaveBeenCalledWith('SignIn', { fade: true });
    // The refused keys are joined in the order they failed, and only their names are printed.
    expect(print).toHaveBeenCalledWith('Sign-out could not clear FIRST_NAME, PLAN_TITLE');
    print.mockRestore();
  });

  it('sends one "logout" however often "Yes" is tapped while it runs', async () => {
    await signIn();
    // All three calls start before the first has finished, so `singleFlight` lets only one run
    // reach the backend.
    await Promise.all([confirmLogout(), confirmLogout(), confirmLogout()]);
    expect(sandbox.requests.filter((r) => r.path === 'logout')).toHaveLength(1);
    expect(appStore.isLoggedIn).toBe(false);
  });

  it('empties the time-slot store, so the next account starts without this one\'s slots', async () => {
    await signIn();
    await timeSlotStore.timeSlotForProvider();
    await timeSlotStore.initializeSlots([new SlotData({ day: 'lun', slot: ['09:00:00'] })]);
    // Proves there is something to lose; otherwise the checks after the logout could pass on a
    // store that was never filled.
    expect(timeSlotStore.isTimeSlotAvailable).toBe(true);

    await confirmLogout();

    expect(timeSlotStore).toMatchObject({ isLoading: false, slotsForAllServices: false, isTimeSlotAvailable: false });
    expect(timeSlotStore.serviceSlotData).toHaveLength(0);
  });

  describe("the partner's cloud user document", () => {
    const userDoc = () => documentStorePort.get().collection('users').doc('cloud-2');
    // `documentNames` is the push id held by the cloud document, while this device's own id is
    // always 'device-1'. The document is written before signing in so that `saveUserData` can find
    // its uid.
    async function signInOnDevice(documentNames: string) {
      await userDoc().set({ uid: 'cloud-2', email: PROVIDER, player_id: documentNames });
      await preferences.setValue('PLAYERID', 'device-1');
      await signIn();
      // With an empty cloud id `forgetThisDevice` returns at once, and the test that expects an
      // unchanged document would pass without testing anything.
      expect(appStore.uId).toBe('cloud-2');
    }

    it("no longer names this device's push id, so the next partner here gets none of this one's chat pushes", async () => {
      await signInOnDevice('device-1');
      await confirmLogout();
      // The document can be read straight away because `runLogout` awaits the cloud update before
      // it resolves. Only the push id is emptied; the document itself stays.
      expect((await userDoc().get()).data()).toMatchObject({ player_id: '', uid: 'cloud-2' });
    });

    it('keeps the push id of a device the partner signed in on since', async () => {
      // The document names 'device-2' while the preferences hold 'device-1', so the ids differ and
      // the newer device keeps its pushes.
      await signInOnDevice('device-2');
      await confirmLogout();
      expect((await userDoc().get()).data()?.player_id).toBe('device-2');
    });

    it('does not stop the sign-out when the database refuses', async () => {
      await signInOnDevice('device-1');
      // `forgetThisDevice` catches this rejection itself, so it never reaches `runLogout`.
      jest.spyOn(userService, 'forgetPlayerId').mockRejectedValueOnce(new Error('unavailable'));
      await expect(confirmLogout()).resolves.toBe(true);
      expect(appStore.isLoggedIn).toBe(false);
    });
  });

  it('keeps a remembered e-mail', async () => {
    await signIn();
    // The counterpart of the tests that set this to false, where `USER_EMAIL` is emptied. Here the
    // address has to survive in both the store and the preferences.
    await preferences.setValue('IS_REMEMBERED', true);
    await confirmLogout();
    expect(appStore.userEmail).toBe(PROVIDER);
    expect(preferences.getString('USER_EMAIL')).toBe(PROVIDER);
  });
});

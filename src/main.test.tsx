/*
 * Exercises start-up, push set-up, notification taps and the saved theme by calling the exported
 * functions directly, without rendering a view. Importing the module starts nothing, because
 * registration happens only inside main(). The tests put in-memory services into the ports before
 * the call, then read the results from appStore and preferences, which the program shares, so
 * values must be written before the function under test runs.
 */
import { MemoryPushService, pushPort } from './platform/push';
import { preferences } from './platform/preferences';
import { secureStorePort } from './platform/secureStore';
import { cloudAppPort, MemoryCloudApp } from './platform/cloud';
import { appStore } from './store/AppStore';
import { handleNotificationOpened, notificationBookingId, setOneSignal, startUp } from './main';
import * as navigation from './utils/navigation';

describe('tapped notification', () => {
  // The id is turned into text and must consist of digits only: "57" and 57 both give 57, while
  // the sign in "-5" and the point in 5.5 give 0. Without an id the default 0 is used.
  it.each([
    [{ id: '57' }, 57],
    [{ id: 57 }, 57],
    [{ id: '-5' }, 0],
    [{ id: '12a' }, 0],
    [{ id: '' }, 0],
    [{ id: 5.5 }, 0],
    [{}, 0],
    [{ other: 'x' }, 0],
  ])('data %j opens booking %i', (data, expected) => {
    expect(notificationBookingId(data)).toBe(expected);
  });

  // Missing data throws, unlike an object without an id, which gives 0. MyApp catches the error
  // and logs it, so such a tap does not navigate.
  it('fails without additional data, opening nothing', () => {
    expect(() => notificationBookingId(null)).toThrow();
    expect(() => notificationBookingId(undefined)).toThrow();
  });

  it('pushes the booking detail above what is showing, once the navigator is ready', () => {
    // Reporting the navigator as ready lets the queued push run at once; the stubbed dispatch
    // records the action without a mounted container.
    const ready = jest.spyOn(navigation.navigationRef, 'isReady').mockReturnValue(true);
    const dispatch = jest.spyOn(navigation.navigationRef, 'dispatch').mockImplementation(() => {});
    handleNotificationOpened({ id: '57' });
    // Matches only the type and payload, so other fields of the action may vary. The id arrives as
    // the number 57, not as text.
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'PUSH', payload: { name: 'BookingDetail', params: { bookingId: 57 } } }),
    );
    ready.mockRestore();
    dispatch.mockRestore();
  });
});

describe('start-up', () => {
  it('resets the language to French and restores a saved sign-in without writing it back', async () => {
    // A different language is saved first, so the French result proves the reset and not just a
    // default.
    await preferences.setValue('selected_language_code', 'de');
    await preferences.setValue('IS_LOGGED_IN', true);
    await preferences.setValue('USER_TYPE', 'provider');
    await preferences.setValue('FIRST_NAME', 'Ann');
    await secureStorePort.get().setItem('TOKEN', 't0k');
    await startUp();
    expect(appStore.selectedLanguageCode).toBe('fr');
    expect(preferences.getString('selected_language_code')).toBe('fr');
    // The token comes from the secure store, the other three values from preferences.
    expect([appStore.isLoggedIn, appStore.userType, appStore.userFirstName, appStore.token]).toEqual([
      true,
      'provider',
      'Ann',
      't0k',
    ]);
  });

  it('restores a saved sign-in whose token is missing as signed out', async () => {
    // No token is written here; start-up must then clear the flag both in the store and in
    // preferences.
    await preferences.setValue('IS_LOGGED_IN', true);
    await preferences.setValue('USER_TYPE', 'provider');
    await startUp();
    expect(appStore.isLoggedIn).toBe(false);
    expect(preferences.getBool('IS_LOGGED_IN')).toBe(false);
  });

  it('never touches the cloud on the desktop build', async () => {
    const cloud = new MemoryCloudApp(false);
    cloudAppPort.set(cloud);
    // startCloud returns before initialize() when the cloud is not available.
    await startUp();
    expect(cloud.initialized).toBe(false);
  });

  it('starts the cloud on phones; a failed start is dropped', async () => {
    const cloud = new MemoryCloudApp(true);
    cloudAppPort.set(cloud);
    await startUp();
    // startUp does not wait for the cloud, so one more turn of the promise queue is allowed before
    // checking.
    await Promise.resolve();
    expect(cloud.initialized).toBe(true);
    const failing = new MemoryCloudApp(true);
    failing.failWith = new Error('no config');
    cloudAppPort.set(failing);
    // startCloud catches and logs the rejection, so start-up still resolves.
    await expect(startUp()).resolves.toBeUndefined();
  });
});

describe('push set-up', () => {
  it('configures the service and saves every player id it learns, the last one winning', async () => {
    const push = new MemoryPushService();
    push.playerId = 'first';
    pushPort.set(push);
    await setOneSignal();
    // setOneSignal does not await getPlayerId(), so its callback needs this turn to save the id.
    await Promise.resolve();
    expect(preferences.getString('PLAYERID')).toBe('first');
    // Later ids come through the change callback, which overwrites PLAYERID.
    push.changePlayerId('second');
    push.changePlayerId('');
    expect(preferences.getString('PLAYERID')).toBe('second');
    expect([push.appId !== null, push.foregroundShown, push.enabled, push.consent, push.permissionAsked]).toEqual([
      true,
      true,
      true,
      true,
      1,
    ]);
  });
});

describe('saved theme after the first frame', () => {
  // Columns are saved index, dark mode before and dark mode after. Index 0 switches to light and 1
  // to dark; 2 matches neither branch, so the earlier value survives in both of its rows.
  it.each([
    [0, true, false],
    [1, false, true],
    [2, true, true],
    [2, false, false],
  ])('choice %i (dark before: %s) leaves dark mode %s', async (index, before, after) => {
    const { applySavedTheme } = jest.requireActual<typeof import('./main')>('./main');
    await preferences.setValue('theme_mode_index', index);
    // For 0 and 1 the starting value is the opposite of the expected one, so doing nothing would
    // fail.
    appStore.setDarkMode(before);
    applySavedTheme();
    expect(appStore.isDarkMode).toBe(after);
  });
});

/*
 * Launches the whole app and checks which screen the splash routes to. Stored state and the
 * platform ports are set up first, then MyApp is rendered and the current route name is polled
 * until navigation arrives. The first group covers the two dashboards, sign-in, the splash delay
 * and the work done after the first frame. The second starts with maintenance mode on and follows
 * "Recheck" through a cleared flag, an unchanged flag and a failed fetch.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { MyApp, startUp } from '../main';
import { RemoteConfigDataModel, setRemoteConfigDataModel } from '../models/remoteConfigDataModel';
import { deviceInfoPort } from '../platform/device';
import { preferences } from '../platform/preferences';
import { MemoryRemoteConfig, remoteConfigPort } from '../platform/remoteConfig';
import { secureStorePort } from '../platform/secureStore';
import { currentRouteName, navigationRef } from '../utils/navigation';
import { isOstrelProduct } from '../utils/packageName';
import { SPLASH_DELAY_MS } from './SplashScreen';

// One test here can spend 3 s, 1 s and 3 s in waits, more than Jest's default limit of 5 s allows.
jest.setTimeout(20000);

/**
 * Writes the session a launch would find in storage, without passing through the sign-in screen.
 * Call it before start(): the splash routes by the store, not by these preferences.
 */
async function signIn(userType: string) {
  await preferences.setValue('IS_LOGGED_IN', true);
  await preferences.setValue('USER_TYPE', userType);
  await secureStorePort.get().setItem('TOKEN', 'sandbox-token');
}

async function start() {
  await startUp();
  // The splash's first steps answer at once on Android 12 or later: they run inside act.
  render(<MyApp />);
  // An empty async act lets promises that are already settled run their callbacks and flushes the
  // state updates they cause.
  await act(async () => {});
}

/**
 * Names on the root stack, bottom first; undefined while the navigator has no state.
 */
const stackNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

describe('SplashScreen routing', () => {
  it.each([
    ['provider', 'ProviderDashboard'],
    ['handyman', 'HandymanDashboard'],
  ])('a signed-in %s lands on its dashboard as the only screen', async (userType, route) => {
    await signIn(userType);
    await start();
    await waitFor(() => expect(currentRouteName()).toBe(route), { timeout: 3000 });
    // The whole stack is compared, not just the top, so a splash left underneath the dashboard
    // fails the test.
    expect(stackNames()).toEqual([route]);
  });

  // null skips signIn altogether. The types '' and 'user' do sign in, but match neither dashboard
  // check and fall through to the last line of routeFromSplash.
  it.each([
    ['signed out', null],
    ['signed in with an empty user type', ''],
    ['signed in as a customer', 'user'],
  ])('%s goes to sign-in', async (_case, userType) => {
    if (userType !== null) await signIn(userType);
    await start();
    await waitFor(() => expect(currentRouteName()).toBe('SignIn'), { timeout: 3000 });
    expect(stackNames()).toEqual(['SignIn']);
  });

  it('on Android 12 or later routes as soon as the platform answers', async () => {
    // Spreading the current port replaces just these answers and keeps its other methods.
    deviceInfoPort.set({ ...deviceInfoPort.get(), os: 'android', isAndroid12OrLater: async () => true });
    // Judged by the timers asked for, not by wall time, so a busy machine cannot fail it.
    const timers = jest.spyOn(global, 'setTimeout');
    await start();
    await waitFor(() => expect(currentRouteName()).toBe('SignIn'), { timeout: 3000 });
    // Looks for a timer of exactly 500 ms; timers with other delays may be recorded too and do not
    // matter.
    expect(timers.mock.calls.some(([, ms]) => ms === SPLASH_DELAY_MS)).toBe(false);
    timers.mockRestore();
  });

  it('on Android 12 or later still learns the package name when it routes before the first frame', async () => {
    deviceInfoPort.set({
      ...deviceInfoPort.get(),
      os: 'android',
      isAndroid12OrLater: async () => true,
      packageName: async () => 'com.velmora.provider',
    });
    await start();
    await waitFor(() => expect(currentRouteName()).toBe('SignIn'), { timeout: 3000 });
    // The name arrives through a frame callback and then a promise, possibly after sign-in is
    // already showing, so it gets its own wait.
    await waitFor(() => expect(isOstrelProduct()).toBe(true), { timeout: 1000 });
  });

  it('applies a saved language whose texts are fetched before the first screen shows', async () => {
    // Start-up is called directly instead of through start(), which leaves a gap before the first
    // render in which to save the language.
    await startUp();
    // As a language chosen since start-up would be saved; the splash reads it after its first frame.
    await preferences.setValue('selected_language_code', 'de');
    render(<MyApp />);
    await waitFor(() => expect(currentRouteName()).toBe('SignIn'), { timeout: 3000 });
    expect(screen.getByText('Hallo wieder !')).toBeTruthy();
  });

  it('shows the splash for at least half a second before routing', async () => {
    await start();
    // 300 ms lies inside the 500 ms delay, so the splash must still be up here.
    await act(async () => new Promise((r) => setTimeout(r, 300)));
    expect(currentRouteName()).toBe('Splash');
    await waitFor(() => expect(currentRouteName()).toBe('SignIn'), { timeout: 3000 });
  });
});

describe('maintenance', () => {
  beforeEach(async () => {
    setRemoteConfigDataModel(new RemoteConfigDataModel({ inMaintenanceMode: true }));
    // Without maintenance this user would reach the dashboard, so the tests also prove that the
    // maintenance check comes first.
    await signIn('provider');
  });

  it('a signed-in provider sees the maintenance screen above the splash, not the dashboard', async () => {
    await start();
    expect(await screen.findByText('En maintenance...', {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.getByText('Rattraper après un moment')).toBeTruthy();
    expect(stackNames()).toEqual(['Splash', 'MaintenanceMode']);
  });

  it('"Recheck" fetches again and restarts the app, which then routes to the dashboard', async () => {
    const remote = new MemoryRemoteConfig();
    remote.serve({ providerChangeLog: JSON.stringify({ inMaintenanceMode: false }) });
    remoteConfigPort.set(remote);
    await start();
    fireEvent.press(await screen.findByText('Revérifier', {}, { timeout: 3000 }));
    await waitFor(() => expect(currentRouteName()).toBe('ProviderDashboard'), { timeout: 3000 });
    // The count covers the whole test, the launch included, not "Recheck" alone.
    expect(remote.fetchCount).toBe(2);
  });

  it('"Recheck" while maintenance is still on shows the maintenance screen again after a restart', async () => {
    const remote = new MemoryRemoteConfig();
    remote.serve({ providerChangeLog: JSON.stringify({ inMaintenanceMode: true }) });
    remoteConfigPort.set(remote);
    await start();
    fireEvent.press(await screen.findByText('Revérifier', {}, { timeout: 3000 }));
    // The restart puts a new splash at the bottom, which routes to maintenance again.
    await waitFor(() => expect(currentRouteName()).toBe('Splash'), { timeout: 1000 });
    // The splash has to be seen before this wait; otherwise the old maintenance screen would
    // satisfy it at once.
    await waitFor(() => expect(currentRouteName()).toBe('MaintenanceMode'), { timeout: 3000 });
  });

  it('a failed "Recheck" leaves the maintenance screen as it is', async () => {
    const remote = new MemoryRemoteConfig();
    // Set before the launch and not cleared, so a fetch made while starting fails too, and the app
    // must still reach the maintenance screen.
    remote.failWith = new Error('offline');
    remoteConfigPort.set(remote);
    await start();
    fireEvent.press(await screen.findByText('Revérifier', {}, { timeout: 3000 }));
    // The expected outcome is that nothing changes, which leaves no new state to poll for, hence a
    // fixed wait.
    await act(async () => new Promise((r) => setTimeout(r, 700)));
    expect(currentRouteName()).toBe('MaintenanceMode');
    expect(stackNames()).toEqual(['Splash', 'MaintenanceMode']);
  });
});

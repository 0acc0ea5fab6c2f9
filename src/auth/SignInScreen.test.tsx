/*
 * Drives the sign-in screen through its visible controls and checks what leaves it: requests
 * reaching the sandbox, toasts, navigation calls, and what ends up in the app store, the
 * preferences, the secure store and the cloud documents. Navigation and toasts are replaced by
 * mocks, while the sign-in code itself runs against the sandbox and in-memory stores. Each test
 * seeds storage before opening the screen where it matters, because remembered values are read on
 * mount. Sign-in goes on after the tap returns, so results are awaited before they are checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { cloudAuthPort, type MemoryCloudAuth } from '../platform/cloudAuth';
import { documentStorePort } from '../platform/documentStore';
import { preferences } from '../platform/preferences';
import { type MemorySecureStore, secureStorePort } from '../platform/secureStore';
import { appStore } from '../store/AppStore';
import { openWithDialogs } from '../testing/renderWithProviders';
import { resetAppStore } from '../testing/resetAppStore';
import { setUpSandbox } from '../testing/sandboxSession';
import { settings } from '../utils/configs';
import { pushAndRemoveAll } from '../utils/navigation';
import { SignInScreen } from './SignInScreen';
import { isDemoAccountEmail } from './signInRoad';

// Keeps the real module and swaps two functions for mocks, so a test can see which screen would
// open without a navigator being mounted.
jest.mock('../utils/navigation', () => ({
  ...jest.requireActual('../utils/navigation'),
  push: jest.fn(),
  pushAndRemoveAll: jest.fn(),
}));

const sandbox = setUpSandbox();
// The navigation mock is shared by the tests, and some of them check that it was not called or was
// called exactly once, so its record has to start empty.
beforeEach(() => {
  resetAppStore();
  jest.mocked(pushAndRemoveAll).mockClear();
});

/**
 * A function rather than a constant, so each call asks the port for the store installed at that
 * moment. The cast holds as long as the sandbox installs the in-memory store.
 */
const secure = () => secureStorePort.get() as MemorySecureStore;
/**
 * Lists the main text of the toasts in the order they were shown.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map((c) => c[0]?.text1);

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

const open = () => openWithDialogs(<SignInScreen />, { language: 'en' });

function fill(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('sign-in-email'), email);
  fireEvent.changeText(screen.getByTestId('sign-in-password'), password);
}

/**
 * The async act flushes the updates the press sets off, but not necessarily the whole sign-in.
 * Tests that need its outcome still have to wait for it.
 */
async function tapLogin() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('sign-in-button'));
  });
}

describe('the sign-in form', () => {
  // In the second row "12345  " has seven characters, yet it is refused for its length, so
  // trailing blanks do not count. In the third row "123456" gets no message, so six characters are
  // enough.
  it.each([
    ['', '', ['This field is required', 'This field is required']],
    ['someone@my-host.com', '12345  ', ['Email is invalid', 'Password length should be more than 6']],
    ['nobody', '123456', ['Email is invalid']],
  ])('%j / %j shows %j and sends nothing', async (email, password, messages) => {
    await open();
    fill(email, password);
    await tapLogin();
    messages.forEach((m) => expect(screen.getAllByText(m).length).toBeGreaterThan(0));
    // Counts the messages on the whole screen, so an extra one fails the row as well. No other
    // visible text may match this pattern.
    expect(screen.getAllByText(/required|invalid|length/).length).toBe(messages.length);
    expect(sandbox.requests).toHaveLength(0);
  });

  it('starts with Remember Me on and empty fields, and shows what was remembered', async () => {
    await open();
    expect(screen.getByTestId('tick-on')).toBeTruthy();
    expect(screen.getByTestId('sign-in-email').props.value).toBe('');
    // The saved values are read once per mount, so the screen has to be mounted anew to pick up
    // what is stored next.
    screen.unmount();

    await preferences.setValue('USER_EMAIL', 'me@velmora.test');
    await secure().setItem('USER_PASSWORD', 'secret1');
    await open();
    expect(screen.getByTestId('sign-in-email').props.value).toBe('me@velmora.test');
    expect(screen.getByTestId('sign-in-password').props.value).toBe('secret1');
  });

  it('saves Remember Me off at once and then shows empty fields', async () => {
    await preferences.setValue('USER_EMAIL', 'me@velmora.test');
    await open();
    await act(async () => {
      fireEvent.press(screen.getByRole('checkbox', { name: 'Remember Me', checked: true }));
    });
    // Login was not tapped, so the stored value must come from the toggle itself.
    expect(preferences.getBool('IS_REMEMBERED', true)).toBe(false);
    expect(screen.getByRole('checkbox', { name: 'Remember Me', checked: false })).toBeTruthy();
    screen.unmount();
    // The toggle does not delete the saved e-mail. The field stays empty because the form skips
    // saved values when Remember Me is off.
    await open();
    expect(screen.getByTestId('tick-off')).toBeTruthy();
    expect(screen.getByTestId('sign-in-email').props.value).toBe('');
  });

  it('lets password managers fill the e-mail and the current password, and names its icon buttons', async () => {
    await open();
    expect(screen.getByTestId('sign-in-email').props.autoComplete).toBe('email');
    expect(screen.getByTestId('sign-in-password').props.autoComplete).toBe('current-password');
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByTestId('sign-in-password').props.secureTextEntry).toBe(false);
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Sign Up' })).toBeTruthy();
  });

  it('fills in the demo accounts, and "Annuler" empties the fields', async () => {
    await open();
    await act(async () => {
      fireEvent.press(screen.getByText('Demo Particulier'));
    });
    expect(screen.getByTestId('sign-in-email').props.value).toBe(settings.demoHandymanEmail);
    expect(screen.getByTestId('sign-in-password').props.value).toBe(settings.demoPassword);
    await act(async () => {
      fireEvent.press(screen.getByText('Annuler'));
    });
    expect(screen.getByTestId('sign-in-email').props.value).toBe('');
    // Choosing or clearing a demo account just fills the form; signing in still takes a tap on
    // Login.
    expect(sandbox.requests).toHaveLength(0);
  });
});

describe('the sign-in road', () => {
  it('signs the demo provider in: cloud identity, stored user, demo flag, provider dashboard', async () => {
    await preferences.setValue('PLAYERID', 'player-1');
    await open();
    fill(settings.demoProviderEmail, settings.demoPassword);
    await tapLogin();

    // Opening the dashboard marks the end of the road, so the checks below can read the stores
    // without waits of their own.
    await waitFor(() => expect(pushAndRemoveAll).toHaveBeenCalledWith('ProviderDashboard'));
    const login = sandbox.requests.find((r) => r.path === 'login')!;
    // An exact match: the body has these three keys and no others, and the player id is the one
    // saved in the preferences above.
    expect(login.body).toEqual({ email: settings.demoProviderEmail, password: settings.demoPassword, player_id: 'player-1' });
    // No cloud document existed: the account and the document were created.
    const docs = await documentStorePort.get().collection('users').where('email', '==', settings.demoProviderEmail).get();
    expect(docs.size).toBe(1);
    // The backend's token must not be copied into the cloud document.
    expect(docs.docs[0].data()).not.toHaveProperty('api_token');
    // The store's uId has to equal the document's id, which ties the signed-in user to the
    // document just created.
    expect(appStore).toMatchObject({ isLoggedIn: true, isTester: true, uId: docs.docs[0].id, userType: 'provider', isLoading: false });
    // Making the cloud account keeps the backend's picture and creation date, in the store and the document.
    const picture = `http://127.0.0.1:${sandbox.port}/images/profile/provider-2.png`;
    expect(appStore).toMatchObject({ userProfileImage: picture, createdAt: '2024-01-10 09:00:00' });
    expect(docs.docs[0].data()).toMatchObject({ profile_image: picture, created_at: '2024-01-10 09:00:00' });
    // Remembered: e-mail in the preferences, password in the secure store.
    expect(await secure().getItem('USER_PASSWORD')).toBe(settings.demoPassword);
  });

  it('sends the password exactly as typed, and forgets a remembered password with Remember Me off', async () => {
    await secure().setItem('USER_PASSWORD', 'old-secret');
    await preferences.setValue('IS_REMEMBERED', false);
    await open();
    fill(`  ${settings.demoHandymanEmail}  `, ` ${settings.demoPassword} `);
    await tapLogin();
    // The blanks around the demo credentials make the backend refuse them, which shows that
    // nothing was trimmed on the way.
    await waitFor(() => expect(toasts()).toContain('These credentials do not match our records.'));
    expect(sandbox.requests.find((r) => r.path === 'login')?.body).toMatchObject({
      email: `  ${settings.demoHandymanEmail}  `,
      password: ` ${settings.demoPassword} `,
    });
    // The old password is gone although the sign-in failed, so forgetting it does not depend on
    // success.
    expect(await secure().getItem('USER_PASSWORD')).toBeNull();
    expect(appStore.isLoading).toBe(false);
  });

  it('still signs in when the device cannot keep the remembered password', async () => {
    const store = secure();
    // Taken and bound before the spy replaces the method. Calling store.setItem from inside the
    // mock would call the mock again without end.
    const setItem = store.setItem.bind(store);
    jest.spyOn(store, 'setItem').mockImplementation(async (key, value) => {
      // Fails for the remembered password alone; other writes to the secure store still go
      // through.
      if (key === 'USER_PASSWORD') throw new Error('Keystore unavailable');
      return setItem(key, value);
    });
    await open();
    fill(settings.demoHandymanEmail, settings.demoPassword);
    await tapLogin();
    await waitFor(() => expect(pushAndRemoveAll).toHaveBeenCalledWith('HandymanDashboard'));
    expect(sandbox.requests.filter((r) => r.path === 'login')).toHaveLength(1);
    expect(appStore.isLoading).toBe(false);
  });

  it('refuses an account that awaits the administrator and stores nothing', async () => {
    await open();
    fill('pending.provider@velmora.test', 'pending1234');
    await tapLogin();
    await waitFor(() => expect(toasts()).toContain('Please wait for admin to accept your request'));
    // A refused account must leave no trace in the three places a session is kept: the store, the
    // preferences and the secure store.
    expect(appStore.isLoggedIn).toBe(false);
    expect(preferences.getBool('IS_LOGGED_IN')).toBe(false);
    expect(await secure().getItem('TOKEN')).toBeNull();
    expect(pushAndRemoveAll).not.toHaveBeenCalled();
  });

  it('shows why a cloud account could not be made', async () => {
    // A cloud account with another password and no document: sign-in and creation both fail.
    (cloudAuthPort.get() as MemoryCloudAuth).addAccount(settings.demoHandymanEmail, 'not-the-chat-password');
    await open();
    fill(settings.demoHandymanEmail, settings.demoPassword);
    await tapLogin();
    await waitFor(() => expect(toasts()).toContain('The email address is already in use by another account.'));
    // The same credentials sign in when no clashing cloud account exists, so the failed cloud step
    // alone keeps the user signed out here.
    expect(appStore.isLoggedIn).toBe(false);
  });
});

describe('one sign-in per tap', () => {
  it.each([2, 3])('%d taps on "Login" (and a keyboard submit) send one "login" and open the dashboard once', async (taps) => {
    await open();
    fill(settings.demoHandymanEmail, settings.demoPassword);
    // The presses share one act, so they arrive before a render can show the button as busy. With
    // 2 taps and the keyboard submit, sign-in is started three times and must send one request.
    await act(async () => {
      for (let i = 0; i < taps; i += 1) fireEvent.press(screen.getByTestId('sign-in-button'));
      fireEvent(screen.getByTestId('sign-in-password'), 'submitEditing');
    });
    await waitFor(() => expect(pushAndRemoveAll).toHaveBeenCalledWith('HandymanDashboard'));
    // The wait above ends at the first dashboard call. This pause gives a second sign-in time to
    // appear before the counts are taken.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(sandbox.requests.filter((r) => r.path === 'login')).toHaveLength(1);
    expect(pushAndRemoveAll).toHaveBeenCalledTimes(1);
  });

  it('takes taps again once a refused sign-in has ended', async () => {
    await open();
    fill(settings.demoHandymanEmail, 'wrong-password');
    await tapLogin();
    await waitFor(() => expect(toasts()).toContain('These credentials do not match our records.'));
    // A tap during the running sign-in would be dropped and the count below would stay at 1, so
    // the button has to leave its busy state first.
    await waitFor(() => expect(screen.getByTestId('sign-in-button').props.accessibilityState).toMatchObject({ busy: false }));
    await tapLogin();
    await waitFor(() => expect(sandbox.requests.filter((r) => r.path === 'login')).toHaveLength(2));
  });
});

describe('isDemoAccountEmail', () => {
  // Blanks around the address and letter case are ignored here, unlike in the password-reset
  // dialog, which compares the demo addresses exactly.
  it.each([
    [settings.demoProviderEmail, true],
    [` ${settings.demoHandymanEmail.toUpperCase()} `, true],
    ['someone@velmora.test', false],
    ['', false],
  ])('%j is a demo account: %s', (email, expected) => expect(isDemoAccountEmail(email)).toBe(expected));
});

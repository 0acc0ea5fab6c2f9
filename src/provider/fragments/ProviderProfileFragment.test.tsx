/*
 * Checks the provider's profile tab against a store filled by hand. signedInProvider resets
 * appStore to a known provider plus a test's own changes, open renders the tab, and press taps a
 * row by its test id. The results are read from the visible rows, the spied push, the mocked
 * toasts and the saved preferences. The store has to be filled before the tab is opened, since the
 * first draw already depends on it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import Toast from 'react-native-toast-message';

import { preferences } from '../../platform/preferences';
import { appStore } from '../../store/AppStore';
import { openWithDialogs } from '../../testing/renderWithProviders';
import { resetAppStore } from '../../testing/resetAppStore';
import * as navigation from '../../utils/navigation';
import { setCurrentPackageName } from '../../utils/packageName';
import { deliverScreenResult } from '../../utils/screenResults';
import { ProviderProfileFragment } from './ProviderProfileFragment';

/**
 * Reads the calls recorded by the Toast.show spy, so it works only after beforeEach has set that
 * spy.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map((c) => c[0]?.text1);
/**
 * The async act also waits for promise work started by the tap, such as a dialog opening.
 */
const press = (id: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
/**
 * Lists the row ids in screen order. The search by props can find the same row at several levels
 * of the component tree, so only the first of each id is kept. Buttons without the "row-" prefix,
 * such as Logout, are left out.
 */
const rowIds = () =>
  screen
    .UNSAFE_queryAllByProps({ accessibilityRole: 'button' })
    .map((n) => n.props.testID as string | undefined)
    .filter((id): id is string => !!id && id.startsWith('row-'))
    .filter((id, i, all) => all.indexOf(id) === i);

/**
 * The extra values are spread last, so a test can override any default, for example the picture or
 * the login flag.
 */
function signedInProvider(extra: Partial<typeof appStore> = {}) {
  resetAppStore({
    isLoggedIn: true,
    userType: 'provider',
    userFirstName: 'Camille',
    userLastName: 'Durand',
    userEmail: 'demo.provider@velmora.test',
    userProfileImage: 'http://127.0.0.1:8181/images/profile/provider-2.png',
    selectedLanguageCode: 'en',
    ...extra,
  });
}

async function open(language = 'en') {
  await openWithDialogs(<ProviderProfileFragment />, { language });
}

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  // Set again before each test, because one test switches to another package and the "Discover"
  // row depends on it.
  setCurrentPackageName('com.velmora.provider');
});
afterEach(() => jest.restoreAllMocks());

/**
 * The expected order matters as well as the content: these rows come first and the SETTINGS rows
 * last, with the wallet history between them for commission earners.
 */
const COMMON = ['row-services', 'row-handyman-list', 'row-time-slots', 'row-service-addresses', 'row-bid-list', 'row-taxes'];
const SETTINGS = ['row-app-theme', 'row-app-language', 'row-change-password', 'row-about', 'row-discover', 'row-delete-account'];

describe('ProviderProfileFragment', () => {
  it.each([
    ['subscription', true, true, ['row-subscription-history', ...COMMON, ...SETTINGS]],
    ['subscription', false, false, ['row-subscription-history', ...COMMON, ...SETTINGS]],
    ['commission', true, false, [...COMMON, 'row-wallet-history', ...SETTINGS]],
    ['', true, false, [...COMMON, ...SETTINGS]],
  ])('earning type "%s" with the plan flag %s: plan card %s, and its rows in order', async (earningType, plan, card, rows) => {
    // Title and end date are the same in all cases, so the card's presence can depend only on the
    // earning type and the plan flag. A commission earner with the flag on still gets no card.
    signedInProvider({ earningType, isPlanSubscribe: plan, planTitle: 'premium', planEndDate: '2027-03-05 10:00:00' });
    await open();
    expect(rowIds()).toEqual(rows);
    expect(screen.queryByTestId('plan-card') !== null).toBe(card);
    if (card) {
      expect(screen.getByText('Premium')).toBeTruthy();
      expect(screen.getByTestId('plan-valid-till').props.children).toBe('5 Mar, 2027');
    }
  });

  // Covers an empty text, a text that is no date, and one shaped like a date whose month 13 and
  // day 45 do not exist.
  it.each(['', 'soon', '2027-13-45'])('a plan end date of "%s" shows an empty date and the tab still draws', async (end) => {
    signedInProvider({ earningType: 'subscription', isPlanSubscribe: true, planTitle: 'basic', planEndDate: end });
    await open();
    expect(screen.getByText('Basic')).toBeTruthy();
    expect(screen.getByTestId('plan-valid-till').props.children).toBe('');
  });

  it('shows who is signed in, with the edit badge only beside a picture', async () => {
    const push = jest.spyOn(navigation, 'push').mockImplementation(() => undefined);
    signedInProvider();
    await open('fr');
    expect(screen.getByText('Camille Durand')).toBeTruthy();
    expect(screen.getByText('demo.provider@velmora.test')).toBeTruthy();
    expect(screen.getByText('ZONE DANGEREUSE')).toBeTruthy();
    expect(screen.getByText('Mes Disponibilités')).toBeTruthy();
    await press('profile-edit-badge');
    expect(push).toHaveBeenCalledWith('EditProfile');
    // The first tab is taken down before the store is reset, so it does not react to the second
    // user's values.
    screen.unmount();

    // Only the picture is emptied; the name must still be shown while the badge goes.
    signedInProvider({ userProfileImage: '' });
    await open();
    expect(screen.getByText('Camille Durand')).toBeTruthy();
    expect(screen.queryByTestId('profile-edit-badge')).toBeNull();
  });

  it('signed out: no header and no Logout, every row still there; another build has no "Discover Draxil"', async () => {
    setCurrentPackageName('com.other.build');
    // The name and email stay in the store, so the missing header shows that the login flag
    // decides, not empty texts.
    signedInProvider({ isLoggedIn: false });
    await open();
    expect(screen.queryByText('Camille Durand')).toBeNull();
    expect(screen.queryByTestId('profile-logout')).toBeNull();
    expect(rowIds()).toEqual([...COMMON, ...SETTINGS.filter((r) => r !== 'row-discover')]);
  });

  it.each([
    ['row-services', ['ServiceList', { text: '' }]],
    ['row-handyman-list', ['HandymanList']],
    ['row-time-slots', ['MyTimeSlots', { isFromService: false }]],
    ['row-service-addresses', ['ServiceAddresses']],
    ['row-bid-list', ['BidList']],
    ['row-taxes', ['Taxes']],
    ['row-app-language', ['Languages']],
    ['row-change-password', ['ChangePassword']],
    ['row-about', ['AboutUs']],
  ])('%s opens %j', async (row, args) => {
    const push = jest.spyOn(navigation, 'push').mockImplementation(() => undefined);
    signedInProvider({ earningType: 'subscription' });
    await open();
    await press(row);
    // Comparing all calls proves that a tap opens one screen, with exactly these arguments.
    expect(push.mock.calls).toEqual([args]);
  });

  it('"Subscription History" opens the history, waits for it to close and then draws the tab again', async () => {
    // Navigation is reported as ready while push does nothing, so no history screen opens and the
    // test plays its closing by hand.
    jest.spyOn(navigation.navigationRef, 'isReady').mockReturnValue(true);
    const push = jest.spyOn(navigation, 'push').mockImplementation(() => undefined);
    signedInProvider({ earningType: 'subscription' });
    // Counts the commits React reports for the tab through the Profiler.
    let draws = 0;
    await openWithDialogs(
      <Profiler id="profile" onRender={() => (draws += 1)}>
        <ProviderProfileFragment />
      </Profiler>,
      { language: 'en' },
    );
    await press('row-subscription-history');
    expect(push.mock.calls).toEqual([['SubscriptionHistory', { resultKey: expect.any(String) }]]);
    // Read after the tap, so draws caused by opening the history are not counted.
    const before = draws;
    // Delivering a result under the key that was passed to push ends the wait, just as closing the
    // history would.
    await act(async () => deliverScreenResult((push.mock.calls[0][1] as { resultKey: string }).resultKey, undefined));
    expect(draws).toBe(before + 1);
  });

  it('"App Theme" opens the theme dialog, whose choice applies at once', async () => {
    signedInProvider();
    await open();
    await press('row-app-theme');
    await act(async () => {
      fireEvent.press(screen.getByText('Dark Mode'));
    });
    expect(appStore.isDarkMode).toBe(true);
    // The choice has to reach the preferences as well as the store, or it would not outlast the
    // running app.
    expect(preferences.getInt('theme_mode_index')).toBe(1);
  });

  it('"Delete Account" asks, then only shows the demo notice; the user stays signed in', async () => {
    signedInProvider();
    await open();
    await press('row-delete-account');
    expect(screen.getByText('Your account will be deleted permanently. Your Data will not be Restored Again.')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Cancel'));
    });
    // Cancel must leave no toast behind; the row is then pressed again to go through with Delete.
    expect(toasts()).toEqual([]);
    await press('row-delete-account');
    await act(async () => {
      fireEvent.press(screen.getByText('Delete'));
    });
    expect(toasts()).toEqual(['Demo user cannot be granted for this action']);
    expect(appStore.isLoggedIn).toBe(true);
  });

  it('the optional-update switch is on until turned off, and saves its position', async () => {
    signedInProvider();
    await open();
    // Looks the switch up anew on each call, so its value is the one after the latest draw.
    const toggle = () => screen.getByTestId('optional-update-switch');
    expect(toggle().props.value).toBe(true);
    await act(async () => {
      fireEvent(toggle(), 'valueChange', false);
    });
    // The fallback given to getBool is true, so reading false proves that the value was really
    // saved.
    expect([toggle().props.value, preferences.getBool('UPDATE_NOTIFY', true)]).toEqual([false, false]);
  });

  it('"Logout" clears the busy flag and asks; the version line reads the installed version', async () => {
    // The busy flag starts as true, so finding it false after the tap shows that Logout cleared
    // it.
    signedInProvider({ isLoading: true });
    await open();
    expect(screen.getByTestId('version-line').props.children).toBe('v1.0.0');
    await press('profile-logout');
    expect(appStore.isLoading).toBe(false);
    expect(screen.getByTestId('logout-dialog')).toBeTruthy();
  });
});

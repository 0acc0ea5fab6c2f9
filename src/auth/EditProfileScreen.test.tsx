/*
 * Runs the profile form against a sandbox server that records the requests, with an in-memory
 * picker standing in for the device's camera and gallery. `signedIn` has to come before `open`,
 * because the screen reads the store and the saved ids while it opens. The loads of the opening
 * chain set and clear the loading flag one after another, so a cleared flag does not prove that
 * the whole chain is done; tests that need the cities wait for the city's text as well.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { StateListResponse } from '../models/stateListResponse';
import * as account from '../networks/restApis/account';
import { imagePickerPort, MemoryImagePicker } from '../platform/imagePicker';
import { preferences } from '../platform/preferences';
import { appStore } from '../store/AppStore';
import { openWithDialogs } from '../testing/renderWithProviders';
import { resetAppStore } from '../testing/resetAppStore';
import { setUpSandbox, signInAs } from '../testing/sandboxSession';
import * as navigation from '../utils/navigation';
import { EditProfileScreen, profileFieldError } from './EditProfileScreen';
import { LanguageEn } from '../locale/languageEn';

const sandbox = setUpSandbox({ quiet: true });
/**
 * Needs the spy installed in `beforeEach`; gives the headline of each toast shown so far in the
 * test, in order.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map((c) => c[0]?.text1);
/**
 * A request without a body gives its bare URL, as in `country-list`; one with a body gives both,
 * as in `state-list {"country_id":75}`.
 */
const asked = () => sandbox.requests.map((r) => (r.body == null ? r.url : `${r.url} ${JSON.stringify(r.body)}`));
const PROFILE_IMAGE = 'http://127.0.0.1:8181/images/profile/provider-2.png';

/**
 * The default ids select France, Auvergne-Rhône-Alpes and Lyon, plus service address 2. A test
 * that passes `saved` replaces the whole object, so it must name all four ids, with 0 for nothing
 * saved.
 */
async function signedIn(kind: 'provider' | 'handyman', saved = { country: 75, state: 7501, city: 750101, address: 2 }) {
  resetAppStore({
    userType: kind,
    userFirstName: 'Camille',
    userLastName: 'Durand',
    userName: 'camille',
    userEmail: 'demo.provider@velmora.test',
    userContactNumber: '33-612345678',
    address: '3 place Bellecour',
    designation: 'Gérante',
    userProfileImage: PROFILE_IMAGE,
    providerId: 2,
  });
  signInAs(kind === 'provider' ? 'demo.provider@velmora.test' : 'demo.handyman@velmora.test');
  // These literal keys must equal the constants the screen reads, or it would find nothing saved.
  await preferences.setValue('COUNTRY_ID', saved.country);
  await preferences.setValue('STATE_ID', saved.state);
  await preferences.setValue('CITY_ID', saved.city);
  await preferences.setValue('SERVICE_ADDRESS_ID', saved.address);
}

async function open() {
  await openWithDialogs(<EditProfileScreen />, { language: 'en' });
  await waitFor(() => expect(appStore.isLoading).toBe(false), SLOW);
}

/**
 * The async `act` lets state updates and promise steps started by the press run before the test
 * goes on.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(element);
  });
const picker = (id: string) => screen.getByTestId(id);
/**
 * `getByText` throws on more than one match, so this relies on a closed picker showing a single
 * text: the chosen label or, with no choice, the hint.
 */
const shown = (id: string) => within(picker(id)).getByText(/./).props.children;

async function choose(id: string, label: string) {
  await press(picker(id));
  await press(within(screen.getByTestId(`${id}-list`)).getByText(label));
}

// Replies of the sandbox can take a while when every worker is busy.
const SLOW = { timeout: 5000 };

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  // A fresh picker for each test, so `calls[0]` is that test's own first call.
  imagePickerPort.set(new MemoryImagePicker());
});
afterEach(() => jest.restoreAllMocks());

describe('EditProfileScreen', () => {
  it('fills the form from the store and chooses the saved country, state and city', async () => {
    await signedIn('provider');
    await open();
    expect(screen.getByTestId('edit-firstName').props.value).toBe('Camille');
    expect(screen.getByTestId('edit-contactNumber').props.value).toBe('33-612345678');
    expect(screen.getByTestId('edit-address').props.value).toBe('3 place Bellecour');
    // The city is the last link of the chain; once it shows, country and state can be read without
    // waiting.
    await waitFor(() => expect(shown('edit-city')).toBe('Lyon'), SLOW);
    expect([shown('edit-country'), shown('edit-state')]).toEqual(['France', 'Auvergne-Rhône-Alpes']);
    // A provider asks for no service addresses, although an address id is saved.
    expect(asked()).toEqual(['country-list', 'state-list {"country_id":75}', 'city-list {"state_id":7501}']);
    expect(screen.queryByTestId('edit-service-address')).toBeNull();
  });

  it('a new country clears the state and city and loads its states; a new state loads its cities', async () => {
    await signedIn('provider');
    await open();
    await waitFor(() => expect(shown('edit-city')).toBe('Lyon'), SLOW);
    await choose('edit-country', 'Deutschland');
    // Three requests came from opening the screen; the fourth is the state list of the new
    // country.
    await waitFor(() => expect(sandbox.requests).toHaveLength(4), SLOW);
    await waitFor(() => expect(appStore.isLoading).toBe(false), SLOW);
    // The saved state 7501 is not among the new country's states, so nothing is picked again and
    // the hint returns.
    expect(shown('edit-state')).toBe('Select State');
    // The cities of the earlier state stay listed until a state is chosen.
    expect(shown('edit-city')).toBe('Select City');
    await press(picker('edit-city'));
    expect(within(screen.getByTestId('edit-city-list')).getByText('Villeurbanne')).toBeTruthy();
    await press(screen.getByTestId('dialog-barrier'));

    await choose('edit-state', 'Baden-Württemberg');
    await waitFor(() => expect(sandbox.requests).toHaveLength(5), SLOW);
    await waitFor(() => expect(appStore.isLoading).toBe(false), SLOW);
    await choose('edit-city', 'Stuttgart');
    expect(shown('edit-city')).toBe('Stuttgart');
    expect(asked().slice(3)).toEqual(['state-list {"country_id":49}', 'city-list {"state_id":4901}']);
  });

  it('states that arrive after a newer choice are dropped', async () => {
    // With nothing saved, opening loads no states, so the calls caught below come from the two
    // choices alone.
    await signedIn('provider', { country: 0, state: 0, city: 0, address: 0 });
    await open();
    // Holds the resolvers in call order: index 0 answers the first country, index 1 the second.
    // The test can therefore answer them in reverse.
    const answers: ((list: StateListResponse[]) => void)[] = [];
    jest.spyOn(account, 'getStateList').mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    await choose('edit-country', 'Deutschland');
    await choose('edit-country', "Côte d'Ivoire");
    await act(async () => answers[1]([new StateListResponse({ id: 22501, name: 'Abidjan' })]));
    // The older reply arrives last. Its request number is 1 while the newest is 2, so the screen
    // ignores it.
    await act(async () => answers[0]([new StateListResponse({ id: 4901, name: 'Baden-Württemberg' })]));
    await press(picker('edit-state'));
    const list = within(screen.getByTestId('edit-state-list'));
    expect([list.queryByText('Abidjan'), list.queryByText('Baden-Württemberg')].map(Boolean)).toEqual([true, false]);
    expect(appStore.isLoading).toBe(false);
  });

  it('without a saved country only the countries are loaded and only the country picker shows', async () => {
    // A state is saved here, yet it goes unused: without a saved country the chain stops after the
    // countries.
    await signedIn('provider', { country: 0, state: 7501, city: 0, address: 0 });
    await open();
    expect(asked()).toEqual(['country-list']);
    expect(shown('edit-country')).toBe('Select Country');
    expect([screen.queryByTestId('edit-state'), screen.queryByTestId('edit-city')]).toEqual([null, null]);
  });

  it('a handyman gets the provider\'s service addresses first, and no "Verify Your Id"', async () => {
    await signedIn('handyman');
    await open();
    // The screen awaits the addresses before it asks for countries, so this request comes first;
    // the 2 is the store's `providerId`.
    expect(asked()[0]).toBe('provideraddress-list?provider_id=2');
    await waitFor(() => expect(shown('edit-service-address')).toBe('40 boulevard de Stalingrad, Villeurbanne'), SLOW);
    expect(screen.queryByTestId('edit-verify-id')).toBeNull();
  });

  it('"Save Changes" only shows the demo notice, even with invalid inputs; "Verify Your Id" opens the documents', async () => {
    const push = jest.spyOn(navigation, 'push').mockImplementation(() => undefined);
    await signedIn('provider');
    await open();
    const before = sandbox.requests.length;
    fireEvent.changeText(screen.getByTestId('edit-email'), 'not an address');
    // Two spaces count as blank, and the message appears at once because typing marks the field as
    // touched.
    fireEvent.changeText(screen.getByTestId('edit-firstName'), '  ');
    expect(screen.getByText('Email is invalid')).toBeTruthy();
    expect(screen.getByText('This field is required')).toBeTruthy();
    await press(screen.getByTestId('edit-save'));
    expect(toasts()).toEqual(['Demo user cannot be granted for this action']);
    expect(sandbox.requests).toHaveLength(before);
    expect(appStore.userFirstName).toBe('Camille');
    await press(screen.getByTestId('edit-verify-id'));
    expect(push).toHaveBeenCalledWith('VerifyProvider');
  });

  it('failed service addresses show their text; the form and the location lists still load', async () => {
    await signedIn('handyman');
    // Without tokens the address request fails, while the place lists still answer. That is why
    // exactly one toast is expected below.
    sandbox.db.tokens.clear();
    const push = jest.spyOn(navigation, 'push').mockImplementation(() => undefined);
    await open();
    expect(toasts()).toEqual(['Token Expired']);
    // The screen's own catch only shows a toast, so this navigation comes from the request layer
    // beneath it.
    expect(push).toHaveBeenCalledWith('SignIn');
    await waitFor(() => expect(shown('edit-city')).toBe('Lyon'), SLOW);
    expect(screen.getByTestId('edit-firstName').props.value).toBe('Camille');
    expect(screen.queryByTestId('edit-service-address')).toBeNull();
  });

  it('a picked photo, bounded to 1800 pixels, shows after "Ok" and is never stored; "No" drops it', async () => {
    await signedIn('provider');
    await open();
    const images = imagePickerPort.get() as MemoryImagePicker;
    images.willPick([{ uri: 'file:///cache/me.jpg' }]);
    await press(screen.getByTestId('edit-photo'));
    await press(screen.getByTestId('photo-gallery'));
    expect(images.calls[0]).toEqual({ source: 'gallery', options: { maxSide: 1800 } });
    expect(screen.getByText('Are you sure want to perform this action?')).toBeTruthy();
    await press(screen.getByText('Ok'));
    expect(screen.getByTestId('chosen-photo')).toBeTruthy();
    // Accepting the photo changes what the screen displays; the store keeps the old image.
    expect(appStore.userProfileImage).toBe(PROFILE_IMAGE);

    // The first photo is still on display here, so "No" has to clear that one too before the
    // stored image can return.
    images.willTake({ uri: 'file:///cache/again.jpg' });
    await press(screen.getByTestId('edit-photo'));
    await press(screen.getByTestId('photo-camera'));
    await press(screen.getByText('No'));
    expect(screen.getByTestId('stored-photo')).toBeTruthy();
    expect(screen.queryByTestId('chosen-photo')).toBeNull();
  });
});

describe('profileFieldError', () => {
  // Each row gives field, value, platform and expected message, with null for a valid value. The
  // accepted number has the form country code, "-", digits, and a leading space is enough to
  // refuse it.
  it.each([
    ['contactNumber', '', 'ios', 'Please Enter Mobile Number'],
    ['contactNumber', '33-612345678', 'ios', null],
    ['contactNumber', '33-612345678', 'android', null],
    ['contactNumber', '33612345678', 'ios', 'Input must be number or digit'],
    ['contactNumber', '33612345678', 'android', '"-" required after country code'],
    ['contactNumber', '33 612345678', 'ios', 'Input must be number or digit'],
    ['contactNumber', ' 33-612345678', 'ios', 'Input must be number or digit'],
    ['email', 'a@b.fr', 'ios', null],
    ['email', 'a@b', 'ios', 'Email is invalid'],
    ['userName', ' ', 'ios', 'This field is required'],
  ] as const)('%s "%s" on %s: %s', (field, value, os, message) => {
    expect(profileFieldError(field, value, LanguageEn, os)).toBe(message);
  });
});

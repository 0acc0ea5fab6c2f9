/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import Toast from 'react-native-toast-message';

import { closeAllDialogs } from '../components/DialogHost';
import { UserData } from '../models/userData';
import { connectivityPort, FakeConnectivity } from '../platform/connectivity';
import { appStore } from '../store/AppStore';
import { catalogueOf } from '../testing/catalogues';
import { settled } from '../testing/listScroll';
import { openWithDialogs } from '../testing/renderWithProviders';
import { resetAppStore } from '../testing/resetAppStore';
import { setUpSandbox, signInAs } from '../testing/sandboxSession';
import { HandymanAddUpdateScreen } from './HandymanAddUpdateScreen';
import { type HandymanField, handymanFieldError, registrationLine } from './handymanForm';

/**
 * The tests read two sides of this sandbox: `requests`, the calls that were sent, and `db`, the
 * data behind the replies. Data has to be edited before the screen is opened, because the form
 * loads its addresses a single time.
 */
const sandbox = setUpSandbox({ quiet: true });
/**
 * The first line of each toast so far, oldest first. It reads the calls of the spy that
 * `beforeEach` installs, so comparing the whole list also proves that no further toast appeared.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map((c) => c[0]?.text1);
const DEMO = 'Demo user cannot be granted for this action';
const en = catalogueOf('en');

/**
 * A function, so each call gives a new record. Tests build variants by spreading it and overriding
 * one field. Address 2 is in the sandbox's list, as the preselection test shows.
 */
const hugo = () =>
  new UserData({
    id: 20,
    first_name: 'Hugo',
    last_name: 'Martin',
    username: 'hugomartin',
    display_name: 'Hugo Martin',
    email: 'hugo.martin@velmora.test',
    contact_number: '33-633445566',
    designation: 'Plombier',
    service_address_id: 2,
    created_at: '2024-01-15 09:00:00',
    email_verified_at: '2024-01-16 09:00:00',
    profile_image: 'http://127.0.0.1/h.png',
  });

// Spying on a method that is already a mock returns the same mock with its earlier calls, so
// `mockClear` is needed for `toasts()` to start empty in each test.
beforeEach(async () => {
  jest.spyOn(Toast, 'show').mockImplementation(() => {}).mockClear();
  resetAppStore({ selectedLanguageCode: 'en', userType: 'provider' });
  signInAs('demo.provider@velmora.test');
  // The address request is expected to carry this same id, as `provider_id=2`.
  await appStore.setUserId(2);
});
// Dialogs are opened by a function call and not by the screen's own render, so a test that stops
// halfway could leave one behind for the next. `act` applies the state updates that closing
// causes.
afterEach(() => act(() => closeAllDialogs()));

/**
 * Opens the form the way a route would. Without a handyman the `params` object is empty, which is
 * what the screen takes for a new one. Tests look at the loaded addresses right after this call,
 * so it must not return before the address request has been answered.
 */
async function open(handyman?: UserData) {
  // The cast goes through `unknown` because `navigation` is an empty object; the screen takes
  // nothing but `route` from its props.
  const props = {
    route: { key: 'f', name: 'HandymanAddUpdate', params: handyman ? { handyman } : {} },
    navigation: {},
  } as unknown as ComponentProps<typeof HandymanAddUpdateScreen>;
  await openWithDialogs(<HandymanAddUpdateScreen {...props} />, { language: 'en' });
  await settled();
}

/**
 * Field names double as test IDs. `getByTestId` throws when the field is absent, so the password
 * can be reached here for a new handyman but not for an existing one.
 */
const input = (field: HandymanField) => screen.getByTestId(`handyman-${field}`);
/**
 * Replaces the whole text, and also marks the field as touched, which is what switches its error
 * message on.
 */
const type = (field: HandymanField, text: string) => fireEvent.changeText(input(field), text);
/** Every request but the address list: the form must send none. */
const changeRequests = () => sandbox.requests.filter((r) => r.path !== 'provideraddress-list');

describe('the handyman form', () => {
  it('for a new handyman: empty fields with the password, no photo, menu or registration line; the addresses loaded', async () => {
    await open();
    expect(screen.getByRole('header')).toHaveTextContent('Add Handyman');
    // Comparing the full list, not just looking for one entry, proves that opening the form sends
    // a single request.
    expect(sandbox.requests.map((r) => r.url)).toEqual(['provideraddress-list?provider_id=2']);
    for (const field of ['firstName', 'lastName', 'userName', 'email', 'contactNumber', 'designation', 'password'] as const) {
      expect(input(field).props.value).toBe('');
    }
    expect(screen.getByPlaceholderText('Enter Your Password')).toBeTruthy();
    expect(screen.queryByTestId('handyman-photo')).toBeNull();
    expect(screen.queryByTestId('handyman-menu')).toBeNull();
    expect(screen.queryByTestId('handyman-registration')).toBeNull();
    expect(screen.getByTestId('handyman-address')).toBeTruthy();
    // The loader overlay follows this flag, so a flag left on after loading would keep the form
    // covered.
    expect(appStore.isLoading).toBe(false);
  });

  it("for an existing handyman: the record's fields, no password, the photo, the registration line and the verified mark", async () => {
    await open(hugo());
    expect(screen.getByRole('header')).toHaveTextContent('Update');
    expect(input('firstName').props.value).toBe('Hugo');
    expect(input('lastName').props.value).toBe('Martin');
    expect(input('userName').props.value).toBe('hugomartin');
    expect(input('email').props.value).toBe('hugo.martin@velmora.test');
    expect(input('contactNumber').props.value).toBe('33-633445566');
    expect(input('designation').props.value).toBe('Plombier');
    // The screen leaves the password out of the tree when editing, so the query has to find
    // nothing, not an empty input.
    expect(screen.queryByTestId('handyman-password')).toBeNull();
    expect(within(screen.getByTestId('handyman-photo')).getByTestId('cached-image')).toBeTruthy();
    // The screen calls `registrationLine` without a fixed time, so the number of years grows with
    // the real clock and is matched by pattern. The `\s` stands for the line break before the
    // date.
    expect(screen.getByTestId('handyman-registration')).toHaveTextContent(/^Hugo Martin registered \d+ years? ago\s1\/15\/2024 09:00 AM/);
    expect(screen.getByText('Email is verified')).toBeTruthy();
  });

  // Id 2 is in the loaded list and selects its address. Id 99 is not in the list, and a missing id
  // is turned into 0; both end with nothing selected and the picker showing its "Address" hint.
  it.each([
    // the handyman's "service_address_id", the address preselected
    [2, '40 boulevard de Stalingrad, Villeurbanne'],
    [99, null],
    [undefined, null],
  ])('service address %p preselects %p', async (serviceAddressId, shown) => {
    await open(new UserData({ ...hugo(), service_address_id: serviceAddressId }));
    const picker = within(screen.getByTestId('handyman-address'));
    if (shown) expect(picker.getByText(shown)).toBeTruthy();
    else expect(picker.getByText('Address')).toBeTruthy();
  });

  it('choosing another address keeps it in the picker and sends nothing', async () => {
    await open(hugo());
    fireEvent.press(screen.getByTestId('handyman-address'));
    // The option is looked up inside the opened list, and the next line looks inside the picker
    // itself, so the text found there shows the choice was kept and not merely offered.
    fireEvent.press(within(screen.getByTestId('handyman-address-list')).getByText('12 rue des Tanneurs, Lyon'));
    expect(within(screen.getByTestId('handyman-address')).getByText('12 rue des Tanneurs, Lyon')).toBeTruthy();
    expect(changeRequests()).toHaveLength(0);
  });

  it('a provider without service addresses gets no picker; a failed address request says so and clears the busy flag', async () => {
    // Emptied before the form opens: an empty list is a successful reply, so the picker is hidden
    // without a message.
    sandbox.db.catalogue.addresses = [];
    await open();
    expect(screen.queryByTestId('handyman-address')).toBeNull();
    closeAllDialogs();
    // The first form has to be gone before the second opens, or the queries below could match
    // elements of both.
    screen.unmount();
    const offline = new FakeConnectivity();
    offline.online = false;
    connectivityPort.set(offline);
    await open();
    // Exactly one toast, although the form was opened twice: the empty list raised none, the
    // failed request raised this one.
    expect(toasts()).toEqual(['Your internet is not working']);
    expect(screen.queryByTestId('handyman-address')).toBeNull();
    expect(appStore.isLoading).toBe(false);
  });

  it('checks a field once it is typed in, with the fixed messages and the contact number\'s own', async () => {
    await open();
    // All fields are empty at this point, yet none has been typed in, so no message shows.
    expect(screen.queryByText('This field is required')).toBeNull();
    type('firstName', '  ');
    type('userName', 'hugo martin');
    type('email', 'hugo@');
    type('contactNumber', '+33 612');
    // Seven characters with the spaces, but five once trimmed, which is below the minimum of 6.
    type('password', ' 12345 ');
    type('designation', '');
    // The single match belongs to the first name, whose two spaces count as empty. The designation
    // was also typed in and left empty, so a second match would mean it had become required.
    expect(screen.getAllByText('This field is required')).toHaveLength(1);
    expect(screen.getByText('Username should not contain space')).toBeTruthy();
    expect(screen.getByText('Email is invalid')).toBeTruthy();
    expect(screen.getByText('"-" required after country code')).toBeTruthy();
    expect(screen.getByText('Minimum password length should be 6')).toBeTruthy();
    // An emptied contact number gets a message of its own, different from the one for a missing
    // "-".
    type('contactNumber', '');
    expect(screen.getByText('Please Enter Mobile Number')).toBeTruthy();
  });

  // The table is built while the tests are being declared, so this `hugo()` runs before
  // `beforeEach`.
  it.each([
    ['new', undefined],
    ['existing', hugo()],
  ])('for a %s handyman, Save only shows the demo notice, forcing no field message and sending nothing', async (_kind, handyman) => {
    await open(handyman);
    fireEvent.press(screen.getByTestId('handyman-save'));
    expect(toasts()).toEqual([DEMO]);
    // Save does not mark fields as touched, so a new form with all its required fields empty still
    // shows no message.
    expect(screen.queryByText('This field is required')).toBeNull();
    expect(screen.queryByText('Please Enter Mobile Number')).toBeNull();
    // Wrong fields change nothing either.
    type('email', 'not an address');
    fireEvent.press(screen.getByTestId('handyman-save'));
    expect(toasts()).toEqual([DEMO, DEMO]);
    expect(changeRequests()).toHaveLength(0);
    expect(input('email').props.value).toBe('not an address');
  });

  it("the password's submit only shows the demo notice", async () => {
    await open();
    type('password', 'secret12');
    // Stands for the keyboard's done key, which calls the field's `onSubmitEditing` directly
    // without going through the Save button.
    fireEvent(input('password'), 'submitEditing');
    expect(toasts()).toEqual([DEMO]);
    expect(changeRequests()).toHaveLength(0);
  });

  it.each([
    // deleted_at, the items enabled
    [undefined, ['delete']],
    ['2026-10-02 08:00:00', ['restore', 'forceDelete']],
  ])('with "deleted_at" %p the menu enables %p', async (deletedAt, enabled) => {
    await open(new UserData({ ...hugo(), deleted_at: deletedAt }));
    fireEvent.press(screen.getByLabelText('More options'));
    const menu = within(screen.getByTestId('handyman-menu-list'));
    expect(menu.getByText('Delete')).toBeTruthy();
    expect(menu.getByText('Restore')).toBeTruthy();
    expect(menu.getByText('Force Delete')).toBeTruthy();
    // Collects the items that are not marked disabled, in the fixed order of this array. The
    // expected lists must follow that order: "restore" before "forceDelete".
    const on = (['delete', 'restore', 'forceDelete'] as const).filter((item) => !screen.getByTestId(`handyman-menu-${item}`).props.accessibilityState?.disabled);
    expect(on).toEqual(enabled);
  });

  it.each([
    ['delete', undefined, 'Do you want to delete?'],
    ['restore', '2026-10-02 08:00:00', 'Do you want to Restore?'],
    ['forceDelete', '2026-10-02 08:00:00', 'Do you want to delete Forcefully?'],
  ])('%s asks in the delete dialog; "Delete" only shows the demo notice, "Cancel" nothing', async (item, deletedAt, title) => {
    await open(new UserData({ ...hugo(), deleted_at: deletedAt }));
    // Cancel has to come first because toasts add up within a test: the list is still empty after
    // Cancel and holds exactly one notice after Delete.
    for (const answer of ['Cancel', 'Delete']) {
      fireEvent.press(screen.getByLabelText('More options'));
      fireEvent.press(screen.getByTestId(`handyman-menu-${item}`));
      const dialog = within(screen.getByTestId('confirm-dialog'));
      expect(dialog.getByText(title)).toBeTruthy();
      fireEvent.press(dialog.getByText(answer));
      // The dialog may take a moment to leave the tree, and the second round must not find the
      // first round's dialog still there.
      await waitFor(() => expect(screen.queryByTestId('confirm-dialog')).toBeNull());
      expect(toasts()).toEqual(answer === 'Delete' ? [DEMO] : []);
    }
    expect(changeRequests()).toHaveLength(0);
    // The form is still open after a confirmed action; accepting does not navigate away.
    expect(screen.getByRole('header')).toHaveTextContent('Update');
  });
});

describe('handymanFieldError', () => {
  it.each([
    ['firstName', '', 'This field is required'],
    ['lastName', '   ', 'This field is required'],
    ['firstName', 'Hugo', null],
    ['userName', ' ', 'This field is required'],
    ['userName', 'hugo martin', 'Username should not contain space'],
    ['userName', 'hugomartin', null],
    ['email', '', 'This field is required'],
    ['email', 'hugo@velmora', 'Email is invalid'],
    ['email', ' hugo@velmora.test ', null],
    ['password', '', 'This field is required'],
    ['password', ' 12345 ', 'Minimum password length should be 6'],
    ['password', '123456', null],
    ['contactNumber', '', 'Please Enter Mobile Number'],
    ['contactNumber', '   ', '"-" required after country code'],
    ['contactNumber', '+91 555', '"-" required after country code'],
    ['contactNumber', '91-555', null],
    ['designation', '', null],
  ] as const)('%s %p gives %p', (field, value, message) => {
    expect(handymanFieldError(field, value, en)).toBe(message);
  });

  it('writes the contact number message in the language, the others fixed', () => {
    // The contact number messages come from the catalogue passed in, so they change with it, while
    // the first name's message stays English even with the French one.
    const fr = catalogueOf('fr');
    expect(handymanFieldError('contactNumber', '', fr)).toBe('Veuillez saisir le numéro de mobile');
    expect(handymanFieldError('contactNumber', '33 6', fr)).toBe('"-" requis après le code du pays');
    expect(handymanFieldError('firstName', '', fr)).toBe('This field is required');
  });
});

describe('registrationLine', () => {
  // A fixed local time, 1 June 2026 at noon; months count from 0, so 5 is June. The ages below are
  // measured from it.
  const now = new Date(2026, 5, 1, 12, 0, 0);
  // Ages are cut down to whole units: 11:58:30 is 90 seconds before noon and reads "1 minute", not
  // 2. An empty or unreadable date drops both the age and the second line.
  it.each([
    ['2024-01-15 09:00:00', 'Hugo Martin registered 2 years ago\n1/15/2024 09:00 AM'],
    ['2026-05-31 12:00:00', 'Hugo Martin registered 1 day ago\n5/31/2026 12:00 PM'],
    ['2026-06-01 11:58:30', 'Hugo Martin registered 1 minute ago\n6/1/2026 11:58 AM'],
    ['', 'Hugo Martin registered'],
    ['not a date', 'Hugo Martin registered'],
  ])('created at %p reads %p', (createdAt, line) => {
    expect(registrationLine(new UserData({ display_name: 'Hugo Martin', created_at: createdAt }), en, now)).toBe(line);
  });

  it('an absent name is empty text', () => {
    // The space between name and text stays when the name is missing, so the result starts with
    // one.
    expect(registrationLine(new UserData({}), catalogueOf('de'), now)).toBe(' Eingetragen');
  });
});

/*
 * Drives the sign-up form and the registration behind it against the sandbox, with navigation and
 * toasts mocked. Shared helpers open the screen, fill a valid form and tap SignUp, so each test
 * changes the one detail it is about. The lists need care with order: a user type must be chosen
 * first, its sub-types arrive by request, and one of them can be picked only after the reply has
 * been rendered. The last table calls the contact number check directly, with the platform passed
 * in as an argument.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { LanguageEn } from '../locale/languageEn';
import { cloudAuthPort, type MemoryCloudAuth } from '../platform/cloudAuth';
import { documentStorePort } from '../platform/documentStore';
import { openWithDialogs } from '../testing/renderWithProviders';
import { resetAppStore } from '../testing/resetAppStore';
import { setUpSandbox } from '../testing/sandboxSession';
import { pushAndRemoveAll } from '../utils/navigation';
import { SignUpScreen } from './SignUpScreen';
import { validateContactNumber } from './signUpRoad';

// The rest of the module stays real. The replaced functions record where the screen wanted to go
// without needing a navigator.
jest.mock('../utils/navigation', () => ({
  ...jest.requireActual('../utils/navigation'),
  push: jest.fn(),
  finish: jest.fn(),
  pushAndRemoveAll: jest.fn(),
}));

const sandbox = setUpSandbox();
beforeEach(() => {
  resetAppStore();
  jest.mocked(pushAndRemoveAll).mockClear();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

const toasts = () => jest.mocked(Toast.show).mock.calls.map((c) => c[0]?.text1);

const open = () => openWithDialogs(<SignUpScreen />, { language: 'en' });

/**
 * The key is the last part of the field's test id, so "email" addresses "sign-up-email".
 */
const type = (key: string, text: string) => fireEvent.changeText(screen.getByTestId(`sign-up-${key}`), text);

/**
 * The first press opens the list and the second picks an entry. They need separate acts, because
 * the entries must be rendered before the label can be found.
 */
async function choose(list: string, label: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`sign-up-${list}`));
  });
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
}

/**
 * The name and the e-mail carry blanks on purpose, so the registration test can tell trimmed
 * values from raw ones. The designation is left out because it is optional, and the terms box
 * stays unticked.
 */
async function fillValidForm(password = 'secret12') {
  type('firstName', ' Ana ');
  type('lastName', 'Lima');
  type('userName', 'analima');
  type('email', ' ana@velmora.test ');
  type('contactNumber', '33-600000000');
  type('password', password);
  await choose('user-type', 'Handyman');
  // Seeing the request shows that it has reached the sandbox, not that its reply is back. The
  // pause that follows lets the sub-types arrive before one is chosen.
  await waitFor(() => expect(sandbox.requests.some((r) => r.path === 'type-list')).toBe(true));
  await settle();
  await choose('sub-type', 'Salarié');
}

/** Lets the reply of a request that has reached the sandbox come back. */
const settle = () => act(() => new Promise((r) => setTimeout(r, 100)));

const tapSignUp = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('sign-up-button'));
  });

describe('the sign-up form', () => {
  it('shows every message on submit and sends nothing', async () => {
    await open();
    type('userName', 'ana lima');
    await tapSignUp();
    // The six are first name, last name, e-mail, password and the two lists. The user name and the
    // contact number have messages of their own, checked below.
    expect(screen.getAllByText('This field is required')).toHaveLength(6);
    expect(screen.getByText('Username should not contain space')).toBeTruthy();
    expect(screen.getByText('Please Enter Mobile Number')).toBeTruthy();
    expect(sandbox.requests.filter((r) => r.path === 'register')).toHaveLength(0);
  });

  it('checks a field again as soon as it changes', async () => {
    await open();
    type('password', 'abc');
    expect(screen.getByText('Minimum password length should be 6')).toBeTruthy();
    // Six characters are enough, so the message goes away without a submit.
    type('password', 'abcdef');
    expect(screen.queryByText('Minimum password length should be 6')).toBeNull();
  });

  it('forgets the sub-type when the user type changes', async () => {
    await open();
    await fillValidForm();
    expect(screen.getByText('Salarié')).toBeTruthy();
    await choose('user-type', 'Provider');
    await waitFor(() => expect(sandbox.requests.filter((r) => r.path === 'type-list')).toHaveLength(2));
    // The earlier pick belongs to the handyman list and must not be sent with the provider type.
    expect(screen.queryByText('Salarié')).toBeNull();
    expect(sandbox.requests.at(-1)?.url).toBe('type-list?type=provider');
  });

  it('offers the sub-types of the type chosen last, whichever reply comes back first', async () => {
    // The provider list is held back until the handyman list has arrived.
    let release: () => void = () => {};
    // The executor runs at once, so release already resolves this promise by the time the test
    // calls it.
    const held = new Promise<void>((r) => (release = r));
    // Taken before the spy is installed; calling global.fetch inside the mock would lead back to
    // the mock.
    const realFetch = global.fetch;
    const fetchSpy = jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
      const reply = await realFetch(input, init);
      // The real request has already been answered at this point, so the sandbox counts it, but
      // the screen does not get the reply until release is called.
      if (String(input).includes('type-list?type=provider')) await held;
      return reply;
    });
    await open();
    await choose('user-type', 'Provider');
    await choose('user-type', 'Handyman');
    await waitFor(() => expect(sandbox.requests.filter((r) => r.path === 'type-list')).toHaveLength(2));
    await settle();
    // Makes the provider reply the last to arrive, although the handyman type was chosen last.
    release();
    await settle();
    await act(async () => {
      fireEvent.press(screen.getByTestId('sign-up-sub-type'));
    });
    expect(screen.getByText('Salarié')).toBeTruthy();
    // An entry of the provider list here would mean that the late reply had replaced the current
    // one.
    expect(screen.queryByText('Company')).toBeNull();
    fetchSpy.mockRestore();
  });

  it.each([
    ['firstName', 'given-name'],
    ['lastName', 'family-name'],
    ['userName', 'username'],
    ['email', 'email'],
    ['contactNumber', 'tel'],
    ['designation', 'organization-title'],
    ['password', 'new-password'],
  ])('the %s field is filled in as %s', async (key, kind) => {
    await open();
    expect(screen.getByTestId(`sign-up-${key}`).props.autoComplete).toBe(kind);
  });

  it('the terms box is a named check box that a tap toggles', async () => {
    await open();
    const name = 'I agree to the Terms of Service & Privacy Policy';
    fireEvent.press(screen.getByRole('checkbox', { name, checked: false }));
    expect(screen.getByRole('checkbox', { name, checked: true })).toBeTruthy();
  });

  it('asks for the terms first and sends nothing without them', async () => {
    await open();
    await fillValidForm();
    await tapSignUp();
    // The form is otherwise valid, so this toast can come only from the unticked box. The exact
    // match rules out any second toast.
    expect(toasts()).toEqual(['Please accept terms and condition']);
    expect(sandbox.requests.filter((r) => r.path === 'register')).toHaveLength(0);
  });
});

describe('the registration road', () => {
  async function register() {
    await open();
    // Blanks around the password, so the request body can show that it is sent as typed.
    await fillValidForm(' secret12 ');
    await act(async () => {
      fireEvent.press(screen.getByRole('checkbox'));
    });
    await tapSignUp();
  }

  it('registers, makes the cloud identity and sends a pending account back to sign-in', async () => {
    await register();
    await waitFor(() => expect(pushAndRemoveAll).toHaveBeenCalledWith('SignIn', { fade: true }));
    expect(toasts()).toContain('Please contact with Admin');
    // The name and the e-mail lose their outer blanks while the password keeps them. The exact
    // match also shows that the empty designation is not sent at all.
    expect(sandbox.requests.find((r) => r.path === 'register')?.body).toEqual({
      first_name: 'Ana',
      last_name: 'Lima',
      username: 'analima',
      user_type: 'handyman',
      contact_number: '33-600000000',
      email: 'ana@velmora.test',
      password: ' secret12 ',
      handymantype_id: '2',
    });
    const docs = await documentStorePort.get().collection('users').where('email', '==', 'ana@velmora.test').get();
    // The display name is built from the trimmed parts, " Ana " and "Lima" giving "Ana Lima".
    expect(docs.docs[0]?.data()).toMatchObject({ user_type: 'handyman', display_name: 'Ana Lima', status: 0 });
  });

  it('sends the user back to sign-in when the cloud identity cannot be made', async () => {
    // The address is already taken in the cloud with another password, so the new user can neither
    // be created nor signed in there.
    (cloudAuthPort.get() as MemoryCloudAuth).addAccount('ana@velmora.test', 'x');
    await register();
    await waitFor(() => expect(toasts()).toContain('Please Login Again'));
    // Called without the fade option here, which tells this exit apart from the one for a pending
    // account.
    expect(pushAndRemoveAll).toHaveBeenCalledWith('SignIn');
  });

  it('stays with the server\'s message when "register" fails', async () => {
    await open();
    await fillValidForm();
    // Replaces the valid address with one the sandbox already has, so the backend itself refuses
    // the registration.
    type('email', 'demo.provider@velmora.test');
    await act(async () => {
      fireEvent.press(screen.getByRole('checkbox'));
    });
    await tapSignUp();
    await waitFor(() => expect(toasts()).toContain('The email has already been taken & cannot be used again.'));
    expect(pushAndRemoveAll).not.toHaveBeenCalled();
  });
});

describe('one registration per tap', () => {
  it.each([2, 3])('%d taps on "SignUp" send one "register"', async (taps) => {
    await open();
    await fillValidForm();
    await act(async () => {
      fireEvent.press(screen.getByRole('checkbox'));
    });
    // Drops toasts shown while the form was being filled, so the count below covers the taps
    // alone.
    jest.mocked(Toast.show).mockClear();
    // One act for all presses, so the later ones come before the button can be rendered as busy.
    await act(async () => {
      for (let i = 0; i < taps; i += 1) fireEvent.press(screen.getByTestId('sign-up-button'));
    });
    await waitFor(() => expect(pushAndRemoveAll).toHaveBeenCalledWith('SignIn', { fade: true }));
    // Leaves time for a second registration to show up before the requests and toasts are counted.
    await settle();
    expect(sandbox.requests.filter((r) => r.path === 'register')).toHaveLength(1);
    expect(toasts().filter((t) => t === 'Please contact with Admin')).toHaveLength(1);
  });
});

describe('validateContactNumber', () => {
  // On android a number that is not empty needs just a dash, so "ab-cd" passes, and three blanks
  // fail for the missing dash rather than as empty. On ios the form is stricter: "33-600000000"
  // passes, while letters, a leading blank or "123456-1" are refused.
  it.each([
    ['android', '', 'Please Enter Mobile Number'],
    ['android', '   ', '"-" required after country code'],
    ['android', 'ab-cd', null],
    ['android', '33600000000', '"-" required after country code'],
    ['ios', '33-600000000', null],
    ['ios', 'ab-cd', 'Input must be number or digit'],
    ['ios', ' 33-600000000', 'Input must be number or digit'],
    ['ios', '123456-1', 'Input must be number or digit'],
  ])('on %s %j gives %j', (os, value, message) => {
    expect(validateContactNumber(value, LanguageEn, os)).toBe(message);
  });
});

/*
 * Tests the two password screens through what a user sees and what reaches the sandbox backend.
 * ForgotPasswordScreen is opened, given an address and submitted, then judged by the recorded
 * requests, the toast texts and whether onClose was called. ChangePasswordScreen is expected to
 * send nothing at all. The store and the toast spy are set up afresh before each test, so that
 * neither a busy flag nor an old toast carries over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { connectivityPort, type FakeConnectivity } from '../platform/connectivity';
import { appStore } from '../store/AppStore';
import { openWithDialogs } from '../testing/renderWithProviders';
import { resetAppStore } from '../testing/resetAppStore';
import { setUpSandbox } from '../testing/sandboxSession';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';

const sandbox = setUpSandbox({ quiet: true });
const toasts = () => jest.mocked(Toast.show).mock.calls.map((c) => c[0]?.text1);
/**
 * Compared as whole lists below, which relies on the sandbox holding no requests from an earlier
 * test.
 */
const resets = () => sandbox.requests.filter((r) => r.path === 'forgot-password');

// Replies of the sandbox can take a while when every worker is busy.
const SLOW = { timeout: 5000 };

beforeEach(() => {
  resetAppStore();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

async function openForgot(language = 'fr') {
  const onClose = jest.fn();
  await openWithDialogs(<ForgotPasswordScreen onClose={onClose} />, { language });
  return onClose;
}

/**
 * The async act lets the promises started by the press advance before it returns. A sandbox reply
 * may still be outstanding then, hence the waitFor in the tests that expect one.
 */
async function reset(email: string) {
  fireEvent.changeText(screen.getByTestId('forgot-password-email'), email);
  await act(async () => {
    fireEvent.press(screen.getByTestId('forgot-password-button'));
  });
}

describe('ForgotPasswordScreen', () => {
  it('asks for the reset mail of the address as typed, shows the reply and closes', async () => {
    const onClose = await openForgot();
    // The trailing space must survive: the request body is compared with it, so trimming in the
    // screen would fail here.
    await reset('demo.handyman@velmora.test ');
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1), SLOW);
    expect(resets().map((r) => r.body)).toEqual([{ email: 'demo.handyman@velmora.test ' }]);
    expect(toasts()).toEqual(['We have emailed your password reset link!']);
    expect(appStore.isLoading).toBe(false);
  });

  it('an empty field shows its message and sends nothing; blanks alone pass the check and are sent', async () => {
    await openForgot();
    await reset('');
    expect(screen.getByText('Ce champ est requis')).toBeTruthy();
    await reset('   ');
    // The one-entry list also proves that the empty submit before it sent nothing.
    await waitFor(() => expect(resets().map((r) => r.body)).toEqual([{ email: '   ' }]), SLOW);
  });

  it.each(['demo.provider@velmora.test', 'demo.handyman@velmora.test'])('refuses the demo account %s without a request', async (email) => {
    const onClose = await openForgot('de');
    await reset(email);
    expect(toasts()).toEqual(['Demo-Benutzer kann nicht für diese Aktion gewährt werden']);
    expect([resets(), onClose.mock.calls]).toEqual([[], []]);
  });

  it.each([
    ['an address the backend does not know', 'nobody@velmora.test', "We can't find a user with that email address."],
    ['no connection', 'pending.provider@velmora.test', 'Your internet is not working'],
  ])('%s: the failure text as a toast, the dialog stays open', async (_, email, text) => {
    // Goes offline for the row whose expected text begins with "Your"; rewording that text would
    // leave the row online.
    if (text.startsWith('Your')) (connectivityPort.get() as FakeConnectivity).online = false;
    const onClose = await openForgot();
    await reset(email);
    await waitFor(() => expect(toasts()).toEqual([text]), SLOW);
    expect(onClose).not.toHaveBeenCalled();
    expect(appStore.isLoading).toBe(false);
  });

  it('one request however often the button is tapped while it runs', async () => {
    const onClose = await openForgot();
    fireEvent.changeText(screen.getByTestId('forgot-password-email'), 'pending.provider@velmora.test');
    // Both presses fall inside one act, so no render happens between them. A button disabled
    // through rendered state alone would let the second press through.
    await act(async () => {
      fireEvent.press(screen.getByTestId('forgot-password-button'));
      fireEvent.press(screen.getByTestId('forgot-password-button'));
    });
    await waitFor(() => expect(onClose).toHaveBeenCalled(), SLOW);
    expect(resets()).toHaveLength(1);
  });
});

describe('ChangePasswordScreen', () => {
  it('"Confirm" only shows the demo notice, whatever the fields hold, and sends nothing', async () => {
    await openWithDialogs(<ChangePasswordScreen />, { language: 'en' });
    expect(screen.getByRole('header').props.children).toBe('Change Password');
    fireEvent.press(screen.getByTestId('change-password-confirm'));
    fireEvent.changeText(screen.getByTestId('old-password'), 'a');
    fireEvent.changeText(screen.getByTestId('new-password'), 'abcdefgh');
    fireEvent.changeText(screen.getByTestId('reenter-password'), 'different');
    fireEvent(screen.getByTestId('reenter-password'), 'submitEditing');
    // Two identical toasts: one from the press with empty fields, one from submitting the last
    // field after the new password and its repeat were given different values.
    expect(toasts()).toEqual(['Demo user cannot be granted for this action', 'Demo user cannot be granted for this action']);
    expect(sandbox.requests).toEqual([]);
  });
});

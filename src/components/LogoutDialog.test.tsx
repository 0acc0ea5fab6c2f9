/*
 * Drives the logout question through the real dialog host: one case calls the logout action,
 * answers it both ways and looks at what stays on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { connectivityPort, type FakeConnectivity } from '../platform/connectivity';
import { logout } from '../store/actions/account';
import { renderWithProviders } from '../testing/renderWithProviders';
import { closeAllDialogs, DialogHost } from './DialogHost';

// The case ends with the question still open, so it is closed here before another test could meet
// it.
afterEach(() => act(() => closeAllDialogs()));

describe('the logout question', () => {
  it('"Non" closes it; "Oui" offline keeps it open and says why', async () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    renderWithProviders(<DialogHost />);
    act(() => logout());
    expect(screen.getByText('Oh non, tu pars!')).toBeTruthy();
    expect(screen.getByText('Voulez-vous vous déconnecter?')).toBeTruthy();
    fireEvent.press(screen.getByText('Non'));
    expect(screen.queryByTestId('logout-dialog')).toBeNull();

    (connectivityPort.get() as FakeConnectivity).online = false;
    act(() => logout());
    // The async act lets the promise work started by the press run, so the toast call is there to
    // check.
    await act(async () => {
      fireEvent.press(screen.getByText('Oui'));
    });
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Your internet is not working' }));
    expect(screen.getByTestId('logout-dialog')).toBeTruthy();
  });
});

/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appBarTitle, homeShown, pressBottomTab, startSignedIn } from '../testing/dashboardApp';
import { setUpSandbox } from '../testing/sandboxSession';
import { currentRouteName, push } from '../utils/navigation';

// Each test signs in and starts the dashboard, so the limit is raised above Jest's default of 5
// seconds.
jest.setTimeout(30000);

// A tab and a screen whose render throws, as a deeply nested reply once made them.
jest.mock('../provider/fragments/ProviderPaymentFragment', () => ({
  // The throw sits inside the component, not the module, because an error boundary catches
  // failures of rendering, not of importing.
  ProviderPaymentFragment: () => {
    throw new RangeError('Maximum call stack size exceeded');
  },
}));
jest.mock('../screens/TotalEarningScreen', () => ({
  TotalEarningScreen: () => {
    throw new TypeError("Cannot read properties of undefined (reading 'map')");
  },
}));

// The chart's animations are of no interest here.
jest.mock('../provider/components/ChartComponent', () => ({ ChartComponent: () => null }));

const sandbox = setUpSandbox({ quiet: true });

beforeEach(() => {
  // React reports each caught render failure on the console.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('a screen that fails to render', () => {
  // The boundary surrounds only the tab's content, so the app bar and the tab bar outside it go on
  // working.
  it('shows the failure view in place of a tab, and the tab bar still works', async () => {
    await startSignedIn(sandbox, 'demo.provider@velmora.test', 'provider');
    await homeShown();
    pressBottomTab(2);
    expect(screen.getByTestId('failure-view')).toBeTruthy();
    expect(screen.getByText('Something Went Wrong')).toBeTruthy();
    // The engine's own message must not reach the user; the view shows the general text instead.
    expect(screen.queryByText(/Maximum call stack/)).toBeNull();
    expect(appBarTitle()).toHaveTextContent('Paiement');

    pressBottomTab(3);
    expect(appBarTitle()).toHaveTextContent('Profil');
    // Choosing another tab changes the boundary's `resetKey`, which clears the failure.
    expect(screen.queryByTestId('failure-view')).toBeNull();
    pressBottomTab(0);
    await homeShown();
  });

  it('offers a way back from a failed stack screen to the one beneath', async () => {
    await startSignedIn(sandbox, 'demo.provider@velmora.test', 'provider');
    await homeShown();
    act(() => push('TotalEarning'));
    await waitFor(() => expect(screen.getByTestId('failure-view')).toBeTruthy());
    // The failed screen stays the current route, as the boundary swaps its content without
    // navigating.
    expect(currentRouteName()).toBe('TotalEarning');
    // "Retour" appears since a screen lies beneath; without one the button would offer to try
    // again.
    fireEvent.press(screen.getByText('Retour'));
    await waitFor(() => expect(currentRouteName()).toBe('ProviderDashboard'));
    // The dashboard beneath must still respond after the return.
    pressBottomTab(1);
    expect(appBarTitle()).toHaveTextContent('Réservation');
  });
});

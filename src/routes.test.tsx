/** @jest-environment node */
import { act, render, waitFor } from '@testing-library/react-native';

import { MyApp, startUp } from './main';
import { confirmLogout } from './store/actions/account';
import { startSignedIn } from './testing/dashboardApp';
import { setUpSandbox } from './testing/sandboxSession';
import { currentRouteName, navigationRef } from './utils/navigation';

// These tests start the whole app, so each gets 30 s instead of Jest's default 5.
jest.setTimeout(30000);

const sandbox = setUpSandbox({ quiet: true });

/**
 * Reads the options of the focused screen, so call it only once the expected route is current;
 * without options it gives undefined.
 */
const transition = () => (navigationRef.getCurrentOptions() as { animation?: string } | undefined)?.animation;

describe('the sign-in screen', () => {
  it('opens with the default transition from the splash', async () => {
    await startUp();
    render(<MyApp />);
    // The stack starts on Splash, so the test polls until SignIn is the current route.
    await waitFor(() => expect(currentRouteName()).toBe('SignIn'), { timeout: 3000 });
    expect(transition()).toBe('default');
  });

  it('fades in after logout, as the only screen', async () => {
    await startSignedIn(sandbox, 'demo.provider@velmora.test', 'provider');
    await act(async () => {
      await confirmLogout();
    });
    expect(currentRouteName()).toBe('SignIn');
    expect(transition()).toBe('fade');
    // One route left means there is no signed-in screen to go back to.
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
  });
});

import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { appStore } from '../store/AppStore';
import type { ReactElement } from 'react';

import { findUserByEmail, tokenFor } from '../../sandbox/db';
import type { Sandbox } from '../../sandbox/server';
import { MyApp, startUp } from '../main';
import { preferences } from '../platform/preferences';
import { secureStorePort } from '../platform/secureStore';
import { currentRouteName, type RouteName } from '../utils/navigation';
import { renderWithProviders } from './renderWithProviders';
import { repliesLanded } from './requestsInFlight';

/**
 * Starts the whole app signed in as a sandbox user, as a restart after sign-in
 * would, and waits until the splash has opened that user's dashboard.
 */
export async function startSignedIn(sandbox: Sandbox, email: string, userType: 'provider' | 'handyman') {
  await preferences.setValue('IS_LOGGED_IN', true);
  await preferences.setValue('USER_TYPE', userType);
  await preferences.setValue('FIRST_NAME', userType === 'provider' ? 'Camille' : 'Jürgen');
  const providerId = findUserByEmail(sandbox.db, email)?.provider_id;
  if (userType === 'handyman' && providerId) await preferences.setValue('PROVIDER_ID', providerId);
  await secureStorePort.get().setItem('TOKEN', tokenFor(sandbox.db, email));
  await startUp();
  render(<MyApp />);
  const route: RouteName = userType === 'provider' ? 'ProviderDashboard' : 'HandymanDashboard';
  await waitFor(() => expect(currentRouteName()).toBe(route), { timeout: 3000 });
  // The home tab's first reply lands here, not between the test's next steps.
  await repliesLanded();
  return screen;
}

/** How many times the sandbox was asked for a path. */
export function requestCount(sandbox: Sandbox, path: string): number {
  return sandbox.requests.filter((r) => r.path === path).length;
}

/** The title in the app bar of the open screen. */
export const appBarTitle = () => screen.getByRole('header');

/** Waits until the home tab of the started app greets the user (the app starts in French). */
export const homeShown = () => screen.findByText(/^Bonjour, /, {}, { timeout: 5000 });

/** Selects a tab of the dashboard's bottom bar. */
export const pressBottomTab = (index: number) => fireEvent.press(screen.getByTestId(`bottom-tab-${index}`));

/** Renders a home tab on its own, in English, and waits until the dashboard reply has made it greet the user. */
export async function showHomeTab(homeTab: ReactElement) {
  renderWithProviders(homeTab, { language: 'en' });
  await screen.findByText(/^Hello, /, {}, { timeout: 5000 });
}

/** Waits until the bookings tab has its filter and its first page (or its empty state), with the loader gone. */
export async function bookingsShown(filterText?: string) {
  await waitFor(
    () => {
      const filter = screen.getByTestId('booking-status-filter');
      if (filterText !== undefined) within(filter).getByText(filterText);
      expect(screen.queryByTestId('booking-list') ?? screen.queryByTestId('empty-state')).not.toBeNull();
      expect(appStore.isLoading).toBe(false);
    },
    { timeout: 5000 },
  );
}

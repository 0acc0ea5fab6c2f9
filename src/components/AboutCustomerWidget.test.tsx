/*
 * Checks that an address ends up in the right maps link, using an in-memory launcher that records
 * what would be opened. The web route is driven through the rendered widget in three languages;
 * the Android route is called directly from its platform file, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BookingData } from '../models/bookingListResponse';
import { launcherPort, MemoryLauncher } from '../platform/launcher';
import { renderWithProviders } from '../testing/renderWithProviders';
import { startMapNavigation as androidNavigation } from '../utils/mapNavigation.android';
import { mapSearchUrl } from '../utils/launchers';
import { AboutCustomerWidget } from './AboutCustomerWidget';

describe('AboutCustomerWidget', () => {
  it.each([
    ['en', 'About Customer', 'Get Direction'],
    ['fr', 'Sur le client', 'Prendre la direction'],
    ['de', 'Über den Kunden.', 'Richtungsrichtung'],
  ])('in %s opens the web map search for the address', async (language, title, button) => {
    const launcher = launcherPort.get() as MemoryLauncher;
    renderWithProviders(<AboutCustomerWidget data={new BookingData({ address: '4 place Bellecour, Lyon & co' })} />, { language });
    expect(screen.getByText(title)).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText(button));
    });
    expect(launcher.opened).toEqual([mapSearchUrl('4 place Bellecour, Lyon & co')]);
    // The ampersand has to become %26, or it would end the query value after "Lyon". The literal
    // matters because the line above compares with mapSearchUrl's own output.
    expect(launcher.opened[0]).toContain('query=4%20place%20Bellecour,%20Lyon%20%26%20co');
  });

  it('on Android asks the maps app for directions and stays silent when none answers', async () => {
    const launcher = new MemoryLauncher();
    launcherPort.set(launcher);
    await androidNavigation('12 rue des Tanneurs');
    expect(launcher.opened).toEqual(['google.navigation:q=12%20rue%20des%20Tanneurs']);
    launcher.failWith = new Error('no activity');
    // With failWith set and no address given, the promise must still resolve, so a caller has no
    // rejection to handle.
    await expect(androidNavigation(undefined)).resolves.toBeUndefined();
  });
});

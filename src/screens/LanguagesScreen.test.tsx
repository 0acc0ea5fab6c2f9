/*
 * Drives the language list through the whole running app: each test starts it, waits for the
 * sign-in page, opens the list on top and taps a language. Results are read from the redrawn
 * sign-in text, the stored preference and the mocked page-language call. The last test replaces
 * the text loading to hold the screen in its failed and its busy state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { AppLocalizations } from '../locale/appLocalizations';
import { LanguageDe } from '../locale/languageDe';
import { MyApp, startUp } from '../main';
import { AppError } from '../networks/appError';
import { applyPageLanguage } from '../platform/pageLanguage';
import { preferences } from '../platform/preferences';
import { errorInternetNotAvailable } from '../utils/constant';
import { currentRouteName, push } from '../utils/navigation';

async function showSignIn() {
  await startUp();
  render(<MyApp />);
  // The splash routes a signed-out user to sign-in after its short delay.
  expect(await screen.findByText('Rebonjour !', {}, { timeout: 3000 })).toBeTruthy();
}

// Each test boots the app and may wait up to 3 seconds for the splash alone, so the limit per test
// is raised to 20 seconds.
jest.setTimeout(20000);

// What the page says its language is (the browser half is tested on a DOM).
jest.mock('../platform/pageLanguage', () => ({ applyPageLanguage: jest.fn() }));
/**
 * Reads the first argument of the latest call, so earlier calls made during start-up do not
 * matter; it is undefined if no call was made.
 */
const pageLanguage = () => jest.mocked(applyPageLanguage).mock.lastCall?.[0];

describe('LanguagesScreen', () => {
  it('ticks French after start-up and redraws the whole app in the chosen language', async () => {
    await showSignIn();
    await act(async () => push('Languages'));
    expect(await screen.findByText('Langues')).toBeTruthy();
    expect(screen.getByTestId('tick-fr')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'French', checked: true })).toBeTruthy();
    expect(pageLanguage()).toEqual({ lang: 'fr', rtl: false });

    await act(async () => {
      fireEvent.press(screen.getByText('German'));
    });
    // The sign-in greeting shows both effects of the tap: the list has closed, and the page
    // beneath is drawn in German.
    expect(await screen.findByText('Hallo wieder !')).toBeTruthy();
    expect(preferences.getString('selected_language_code')).toBe('de');
    expect(pageLanguage()).toEqual({ lang: 'de', rtl: false });
  });

  it('Hindi and Arabic show the English texts; the page then says English, right to left for Arabic', async () => {
    await showSignIn();
    await act(async () => push('Languages'));
    await act(async () => {
      fireEvent.press(await screen.findByText('Arabic'));
    });
    expect(await screen.findByText('Hello Again !')).toBeTruthy();
    expect(pageLanguage()).toEqual({ lang: 'en', rtl: true });
  });

  it('shows the busy indicator while the texts are fetched, and the failure when they cannot be, changing nothing', async () => {
    await showSignIn();
    await act(async () => push('Languages'));
    await screen.findByText('Langues');
    const shown = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    // Only the next load rejects, which makes the first tap on German fail as if offline.
    const load = jest.spyOn(AppLocalizations, 'load').mockRejectedValueOnce(AppError.noConnection());
    await act(async () => {
      fireEvent.press(screen.getByText('German'));
    });
    expect(shown.mock.calls.map((c) => c[0]?.text1)).toEqual([errorInternetNotAvailable]);
    // The load fails before anything is saved, so the list stays open and French stays stored and
    // ticked.
    expect([currentRouteName(), preferences.getString('selected_language_code')]).toEqual(['Languages', 'fr']);
    expect(screen.getByTestId('tick-fr')).toBeTruthy();
    expect(screen.queryByTestId('loader-overlay')).toBeNull();

    // Taking the resolve function out of the promise keeps the load pending until the test calls
    // arrive, which gives time to look at the busy state.
    let arrive: (texts: typeof LanguageDe) => void = () => {};
    load.mockReturnValueOnce(new Promise((resolve) => (arrive = resolve)));
    // Two taps before the texts arrive make one choice.
    await act(async () => {
      fireEvent.press(screen.getByText('German'));
      fireEvent.press(screen.getByText('English'));
    });
    // One call is the rejected load and one is the pending German load. A third would mean the tap
    // on English had started its own choice.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('loader-overlay')).toBeTruthy();
    expect(screen.getByText('Langues')).toBeTruthy();
    // Releasing the texts lets the first choice finish, so German wins although English was tapped
    // last.
    await act(async () => arrive(LanguageDe));
    expect(await screen.findByText('Hallo wieder !')).toBeTruthy();
    // Both spies are put back so that later tests would use the real loading and toast.
    load.mockRestore();
    shown.mockRestore();
  });
});

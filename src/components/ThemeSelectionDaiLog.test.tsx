/*
 * Covers the theme dialog through what a user sees and presses, and `applyThemeChoice` directly.
 * Two places must agree after a choice: the dark mode flag in `appStore` and the index saved under
 * `theme_mode_index`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { preferences } from '../platform/preferences';
import { appStore } from '../store/AppStore';
import { renderWithProviders } from '../testing/renderWithProviders';
import { applyThemeChoice, ThemeSelectionDaiLog } from './ThemeSelectionDaiLog';

describe('ThemeSelectionDaiLog', () => {
  it('opens on the saved choice (light on a fresh install) in the screen language', () => {
    renderWithProviders(<ThemeSelectionDaiLog onClose={() => {}} />, { language: 'de' });
    expect(screen.getByText('Wählen Sie das App-Thema')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Lichtmodus', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Dunkler Modus', checked: false })).toBeTruthy();
  });

  it('applies a choice at once, saves it, then closes', async () => {
    const onClose = jest.fn();
    renderWithProviders(<ThemeSelectionDaiLog onClose={onClose} />);
    // The async `act` lets promises started by the press settle before the store, the saved index
    // and `onClose` are checked.
    await act(async () => {
      fireEvent.press(screen.getByText('Mode sombre'));
    });
    expect(appStore.isDarkMode).toBe(true);
    expect(preferences.getInt('theme_mode_index')).toBe(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('the marked row and the close button change nothing', async () => {
    // The saved index and the store are both set to dark, so the dialog opens with the dark row
    // marked.
    await preferences.setValue('theme_mode_index', 1);
    appStore.setDarkMode(true);
    const onClose = jest.fn();
    renderWithProviders(<ThemeSelectionDaiLog onClose={onClose} />);
    await act(async () => {
      fireEvent.press(screen.getByText('Mode sombre'));
    });
    // Pressing the marked row leaves the dialog open; only the close button calls `onClose` here.
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect([appStore.isDarkMode, preferences.getInt('theme_mode_index')]).toEqual([true, 1]);
  });

  // Index 0 is light and 1 is dark whatever the platform says in these rows; 2 follows the
  // platform.
  it.each([
    [0, false, false],
    [1, false, true],
    [2, true, true],
    [2, false, false],
  ])('choice %i with a dark platform %s gives dark mode %s', (index, platformDark, dark) => {
    // Starts from the opposite mode, so a call that changed nothing would fail.
    appStore.setDarkMode(!dark);
    applyThemeChoice(index, platformDark);
    expect(appStore.isDarkMode).toBe(dark);
  });
});

import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppTheme, ThemeContext } from '../appTheme';
import { DialogHost } from '../components/DialogHost';
import { LanguagesContext } from '../locale/appLocalizations';
import { catalogueOf } from './catalogues';

/** Renders a view inside the app's text catalogue and theme, as the root view does. */
export function renderWithProviders(ui: ReactElement, { language = 'fr', dark = false } = {}) {
  return render(
    <SafeAreaProvider>
      <LanguagesContext.Provider value={catalogueOf(language)}>
        <ThemeContext.Provider value={dark ? AppTheme.darkTheme : AppTheme.lightTheme}>{ui}</ThemeContext.Provider>
      </LanguagesContext.Provider>
    </SafeAreaProvider>,
  );
}

/** Opens a screen with the dialog host above it, as the root view has it, and lets its first effects run. */
export async function openWithDialogs(screenView: ReactElement, options: { language?: string; dark?: boolean } = {}) {
  renderWithProviders(
    <>
      {screenView}
      <DialogHost />
    </>,
    options,
  );
  await act(async () => {});
}

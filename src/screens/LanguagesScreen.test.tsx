import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MyApp, startUp } from '../main';
import { preferences } from '../platform/preferences';
import { push } from '../utils/navigation';

async function showSignIn() {
  await startUp();
  render(<MyApp />);
  // The splash routes a signed-out user to sign-in after its short delay.
  expect(await screen.findByText('Rebonjour !', {}, { timeout: 3000 })).toBeTruthy();
}

jest.setTimeout(20000);

describe('LanguagesScreen', () => {
  it('ticks French after start-up and redraws the whole app in the chosen language', async () => {
    await showSignIn();
    await act(async () => push('Languages'));
    expect(await screen.findByText('Langues')).toBeTruthy();
    expect(screen.getByTestId('tick-fr')).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByText('German'));
    });
    expect(await screen.findByText('Hallo wieder !')).toBeTruthy();
    expect(preferences.getString('selected_language_code')).toBe('de');
  });

  it('Hindi and Arabic show the English texts', async () => {
    await showSignIn();
    await act(async () => push('Languages'));
    await act(async () => {
      fireEvent.press(await screen.findByText('Arabic'));
    });
    expect(await screen.findByText('Hello Again !')).toBeTruthy();
  });
});

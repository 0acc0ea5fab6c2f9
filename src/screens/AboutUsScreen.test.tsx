/*
 * Checks what a tap on each About entry opens. The launcher and the device info are ports, so the
 * tests read the launched addresses from a memory launcher and pretend to be on either platform.
 * Store values and saved store links are set before the screen is rendered, then entries are
 * tapped by their index.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { deviceInfoPort } from '../platform/device';
import { launcherPort, type MemoryLauncher } from '../platform/launcher';
import { preferences } from '../platform/preferences';
import { appStore } from '../store/AppStore';
import { renderWithProviders } from '../testing/renderWithProviders';
import { resetAppStore } from '../testing/resetAppStore';
import * as navigation from '../utils/navigation';
import { AboutUsScreen } from './AboutUsScreen';

afterEach(() => jest.restoreAllMocks());

/**
 * Asks the port on each call, so the tests read the launcher it holds at that moment.
 */
const launcher = () => launcherPort.get() as MemoryLauncher;

/**
 * The screen does not await what a press starts, so the async act gives those promises time to
 * settle before the launcher is read.
 */
async function tapEntry(index: number) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`about-entry-${index}`));
  });
}

describe('AboutUsScreen', () => {
  beforeEach(() => resetAppStore());

  it('shows the five entries in the screen language', () => {
    renderWithProviders(<AboutUsScreen />, { language: 'de' });
    expect(screen.getByRole('header').props.children).toBe('Etwa');
    ['Geschäftsbedingungen', 'Datenschutz-Bestimmungen', 'Hilfe und Unterstützung', 'Helpline -Nummer', 'Bewerten Sie uns'].forEach(
      (title) => expect(screen.getByText(title)).toBeTruthy(),
    );
  });

  // The same tap handler serves four kinds of value: a link wrapped in HTML opens a tab, other
  // HTML opens the HtmlWidget screen, and the address and the number go to the mail and phone
  // apps.
  it('opens each store value by what it is', async () => {
    // The stub records the call without navigating.
    const push = jest.spyOn(navigation, 'push').mockImplementation(() => undefined);
    runInAction(() => {
      appStore.termConditions = '<p>https://velmora.test/terms</p>';
      appStore.privacyPolicy = '<h1>Privacy</h1><p>We keep <b>little</b>.</p>';
      appStore.inquiryEmail = 'help@velmora.test';
      appStore.helplineNumber = '+33 1 23 45 67 89';
    });
    renderWithProviders(<AboutUsScreen />, { language: 'en' });
    await tapEntry(0);
    await tapEntry(1);
    await tapEntry(2);
    await tapEntry(3);
    expect(launcher().tabs).toEqual(['https://velmora.test/terms']);
    // The order is that of the taps, and the number keeps its spaces.
    expect(launcher().opened).toEqual(['mailto:help@velmora.test', 'tel://+33 1 23 45 67 89']);
    expect(push).toHaveBeenCalledWith('HtmlWidget', {
      postContent: '<h1>Privacy</h1><p>We keep <b>little</b>.</p>',
      title: 'Privacy Policy',
    });
  });

  // Entry 2 opens the inquiry email, which this test leaves as resetAppStore set it.
  it('an empty value opens nothing', async () => {
    renderWithProviders(<AboutUsScreen />, { language: 'en' });
    await tapEntry(2);
    expect([launcher().tabs, launcher().opened]).toEqual([[], []]);
  });

  // The last two rows save only one link. One alone is not used, so even Android ignores its saved
  // Play link and opens the page of the package.
  it.each([
    ['android', { play: 'https://store/play', apple: 'https://store/apple' }, 'https://store/play'],
    ['ios', { play: 'https://store/play', apple: 'https://store/apple' }, 'https://store/apple'],
    ['android', { play: 'https://store/play', apple: '' }, 'https://play.google.com/store/apps/details?id=com.other.build'],
    ['ios', { play: 'https://store/play', apple: '' }, 'http://127.0.0.1:8181/pages/home'],
  ] as const)('"Rate us" on %s with store links %j opens %s', async (os, links, expected) => {
    // Spreading the current info replaces just the platform and the package name.
    deviceInfoPort.set({ ...deviceInfoPort.get(), os, packageName: async () => 'com.other.build' });
    await preferences.setValue('PROVIDER_PLAY_STORE_URL', links.play);
    await preferences.setValue('PROVIDER_APPSTORE_URL', links.apple);
    renderWithProviders(<AboutUsScreen />, { language: 'en' });
    await tapEntry(4);
    expect(launcher().opened).toEqual([expected]);
  });
});

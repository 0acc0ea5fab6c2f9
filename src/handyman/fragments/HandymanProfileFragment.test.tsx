/*
 * Checks the experience calculation and the handyman's profile tab, the latter against a sandbox
 * backend. signedInHandyman has to run before open, because it fills appStore and signs the same
 * account in to the sandbox; open then renders the tab. Outcomes are read from the screen, the
 * store, the saved preference and the recorded toasts. The quick-toggle group replaces the
 * availability call with promises settled by hand, so it decides when each reply arrives and
 * whether it succeeds.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { BaseResponseModel } from '../../models/baseResponseModel';
import * as dashboard from '../../networks/restApis/dashboard';
import { preferences } from '../../platform/preferences';
import { appStore } from '../../store/AppStore';
import { openWithDialogs } from '../../testing/renderWithProviders';
import { resetAppStore } from '../../testing/resetAppStore';
import { setUpSandbox, signInAs } from '../../testing/sandboxSession';
import { setCurrentPackageName } from '../../utils/packageName';
import { experienceOf } from '../components/HandymanExperienceWidget';
import { HandymanProfileFragment } from './HandymanProfileFragment';

const sandbox = setUpSandbox({ quiet: true });
const toasts = () => jest.mocked(Toast.show).mock.calls.map((c) => c[0]?.text1);
const DAY = 24 * 60 * 60 * 1000;
/**
 * Writes the moment in local time and without a zone, which parseISO reads back as local time.
 * getMonth counts from 0, hence the + 1. Milliseconds are cut off, so the parsed moment lies up to
 * a second earlier and the whole-day count does not fall one short.
 */
const daysAgo = (n: number, now: Date) => {
  const d = new Date(now.getTime() - n * DAY);
  const pad = (v: number) => String(v).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
};

/**
 * The extra fields are spread last, so a test can override any default, such as userId 999 for a
 * user the backend does not find.
 */
function signedInHandyman(extra: Partial<typeof appStore> = {}) {
  resetAppStore({
    isLoggedIn: true,
    userType: 'handyman',
    userId: 5,
    userFirstName: 'Jürgen',
    userLastName: 'Klein',
    userEmail: 'demo.handyman@velmora.test',
    userProfileImage: 'http://127.0.0.1:8181/images/profile/handyman-5.png',
    completedBooking: 31,
    createdAt: daysAgo(40, new Date()),
    handymanAvailability: 0,
    ...extra,
  });
  signInAs('demo.handyman@velmora.test');
}

async function open(language = 'en') {
  await openWithDialogs(<HandymanProfileFragment />, { language });
  // The experience counter is set in a requestAnimationFrame callback. Waiting for a later frame
  // inside act lets that update land before the assertions.
  await act(async () => {
    await new Promise((r) => requestAnimationFrame(r));
  });
}

const toggle = (on: boolean) =>
  act(async () => {
    fireEvent(screen.getByTestId('availability-switch'), 'valueChange', on);
  });
/**
 * Works because the subtitle is a single template string; split into several expressions, children
 * would be an array and the comparisons with toBe would fail.
 */
const subtitle = () => screen.getByTestId('availability-subtitle').props.children;

// Replies of the sandbox can take a while when every worker is busy.
const SLOW = { timeout: 5000 };

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  // Set again before each test, since one test changes the package name and restoring the mocks
  // does not bring it back.
  setCurrentPackageName('com.velmora.provider');
});
afterEach(() => jest.restoreAllMocks());

describe('experienceOf', () => {
  // A fixed clock, with month 5 being June, keeps the results independent of the day the tests
  // run.
  const now = new Date(2026, 5, 15, 12, 0, 0);
  // The rows sit on both sides of each limit: 364 days stay days and 365 become one year; 729 /
  // 365 rounds down to 1, while 730 / 365 is exactly 2.
  it.each([
    [0, 'day', 0],
    [364, 'day', 364],
    [365, 'year', 1],
    [729, 'year', 1],
    [730, 'year', 2],
  ])('%i days ago: %s × %i', (days, unit, count) => {
    expect(experienceOf(daysAgo(days, now), now)).toEqual({ unit, count });
  });

  // The last text has the right shape but names a month and a day that do not exist, so a check of
  // the format alone would not be enough.
  it.each(['', 'yesterday', '2024-13-40 10:00:00'])('"%s" gives no experience', (text) => {
    expect(experienceOf(text, now)).toBeNull();
  });
});

describe('HandymanProfileFragment', () => {
  it('shows the picture, name, delivered bookings and experience in the screen language', async () => {
    signedInHandyman();
    await open('de');
    expect(screen.getByText('Jürgen Klein')).toBeTruthy();
    expect(screen.getByTestId('completed-booking').props.children).toBe(31);
    expect(screen.getByText('Dienstleistungen \nGeliefert')).toBeTruthy();
    expect(screen.getByText('Tag(s) von \nErfahrung')).toBeTruthy();
    expect(screen.getByText('GEFAHRENZONE')).toBeTruthy();
    expect(screen.getByTestId('profile-edit-badge')).toBeTruthy();
    expect(screen.getByTestId('row-discover')).toBeTruthy();
  });

  it('without a picture, a creation date or the operator\'s build: no badge, an empty counter, no "Discover Draxil"', async () => {
    setCurrentPackageName('com.other.build');
    signedInHandyman({ userProfileImage: '', createdAt: '' });
    await open();
    expect(screen.getByText('Jürgen Klein')).toBeTruthy();
    expect(screen.queryByTestId('profile-edit-badge')).toBeNull();
    expect(screen.getByTestId('experience-empty')).toBeTruthy();
    expect(screen.queryByTestId('row-discover')).toBeNull();
  });

  it('no availability row for a provider', async () => {
    signedInHandyman({ userType: 'provider' });
    await open();
    expect(screen.queryByTestId('availability-row')).toBeNull();
  });

  it('switching on tells the backend, shows its message and keeps the new position', async () => {
    signedInHandyman();
    await open('fr');
    expect(subtitle()).toBe('Tu es Offline');
    await toggle(true);
    expect(subtitle()).toBe('Tu es Online');
    await waitFor(() => expect(toasts()).toEqual(['Availability status updated successfully.']), SLOW);
    const sent = sandbox.requests.filter((r) => r.path === 'handyman-update-available-status');
    // One toggle must lead to exactly one request, carrying the position as 1 and the id of the
    // signed-in user.
    expect(sent.map((r) => r.body)).toEqual([{ is_available: 1, id: 5 }]);
    expect(sandbox.db.users.find((u) => u.id === 5)?.isHandymanAvailable).toBe(1);
    expect([appStore.handymanAvailability, preferences.getInt('HANDYMAN_AVAILABLE_STATUS')]).toEqual([1, 1]);
  });

  it('a refused switch returns to the earlier position and shows the server\'s message', async () => {
    // The sandbox session still belongs to the demo handyman; only the id in the store is unknown,
    // which brings the refusal.
    signedInHandyman({ userId: 999 });
    await open();
    await toggle(true);
    await waitFor(() => expect(toasts()).toEqual(['Handyman not found.']), SLOW);
    expect(subtitle()).toBe('You are Offline');
    expect(screen.getByTestId('availability-switch').props.value).toBe(false);
    // The saved preference is checked beside the switch, because a 1 left there would outlive the
    // refusal.
    expect(preferences.getInt('HANDYMAN_AVAILABLE_STATUS')).toBe(0);
  });

  describe('quick toggles', () => {
    // One entry per call of the mocked API, in the order sent. Each request stays open until the
    // test calls its settle function.
    let answers: { value: unknown; settle: (ok: boolean) => void }[];
    beforeEach(() => {
      answers = [];
      jest.spyOn(dashboard, 'updateHandymanAvailabilityApi').mockImplementation(
        (request) =>
          new Promise((resolve, reject) =>
            answers.push({
              value: request.is_available,
              settle: (ok) => (ok ? resolve(new BaseResponseModel({ message: 'ok' })) : reject(new Error('refused'))),
            }),
          ),
      );
    });
    // Settles the newest request, which is also the only open one as long as the action sends them
    // one at a time.
    const answer = (ok: boolean) => act(async () => answers[answers.length - 1].settle(ok));

    // The number is the expected end, starting from offline. When "on" succeeds and "off" fails,
    // the backend last confirmed 1, so the switch ends at 1; when both fail, nothing was confirmed
    // and it returns to 0.
    it.each([
      ['on fails, off succeeds', 0, [false, true]],
      ['on fails, off fails', 0, [false, false]],
      ['on succeeds, off fails', 1, [true, false]],
      ['on succeeds, off succeeds', 0, [true, true]],
    ])('%s: sent one after another, the switch ends where the backend is (%i)', async (_, end, outcomes) => {
      signedInHandyman();
      await open();
      await toggle(true);
      await toggle(false);
      // Only the first toggle has been sent, yet the subtitle already follows the second: the
      // screen shows the latest wish while the queue waits.
      expect(answers.map((a) => a.value)).toEqual([1]);
      expect(subtitle()).toBe('You are Offline');
      await answer(outcomes[0]);
      // The second request must go out even when the first was refused; a failure may not block
      // the queue.
      await waitFor(() => expect(answers).toHaveLength(2), SLOW);
      expect(answers[1].value).toBe(0);
      await answer(outcomes[1]);
      await waitFor(() => expect(appStore.handymanAvailability).toBe(end), SLOW);
      expect(preferences.getInt('HANDYMAN_AVAILABLE_STATUS')).toBe(end);
      expect(screen.getByTestId('availability-switch').props.value).toBe(end === 1);
    });
  });
});

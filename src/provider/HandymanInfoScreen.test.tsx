/** @jest-environment node */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { MyProviderWidget } from '../components/MyProviderWidget';
import { connectivityPort, FakeConnectivity } from '../platform/connectivity';
import { launcherPort, type MemoryLauncher, TEL_SCHEME } from '../platform/launcher';
import { appStore } from '../store/AppStore';
import { repliesLanded } from '../testing/requestsInFlight';
import { renderWithProviders } from '../testing/renderWithProviders';
import { resetAppStore } from '../testing/resetAppStore';
import { setUpSandbox, signInAs } from '../testing/sandboxSession';
import { push } from '../utils/navigation';
import { HandymanInfoScreen, memberSinceYear } from './HandymanInfoScreen';

// Jest moves this call above the imports, so the screen gets the replaced `push` too. The rest of
// the module stays real. Tests can then check where a press would lead without a navigator.
jest.mock('../utils/navigation', () => ({ ...jest.requireActual('../utils/navigation'), push: jest.fn() }));

const sandbox = setUpSandbox({ quiet: true });
/**
 * Read from the port at each call instead of once, so it gives the launcher in place at that
 * moment. The cast exposes `opened`, the list of addresses handed to it.
 */
const launcher = () => launcherPort.get() as MemoryLauncher;
/**
 * Gives the sandbox's own record, not a copy, so writing to it changes what the next reply
 * contains. It has to be edited before the screen opens. The cast hides a failed search: an
 * unknown id gives undefined.
 */
const staff = (id: number) => sandbox.db.catalogue.handymen.find((h) => h.id === id) as Record<string, unknown>;

beforeEach(() => {
  // The mocked `push` is shared by the whole file and would otherwise keep the calls of earlier
  // tests.
  jest.mocked(push).mockClear();
  resetAppStore({ selectedLanguageCode: 'en', userType: 'provider' });
  signInAs('demo.provider@velmora.test');
});

/**
 * Passes just the id, so everything on the page has to come from the request. The empty `act` lets
 * the effects start that request, and the second wait holds until its reply has arrived.
 */
async function open(handymanId: number, language = 'en') {
  const props = { route: { key: 'i', name: 'HandymanInfo', params: { handymanId } }, navigation: {} } as unknown as ComponentProps<
    typeof HandymanInfoScreen
  >;
  renderWithProviders(<HandymanInfoScreen {...props} />, { language });
  await act(async () => {});
  await repliesLanded();
}

describe('HandymanInfoScreen', () => {
  it("shows the handyman's header, about, contact block and every review, with View all for four or more", async () => {
    staff(21).description = 'Installations et dépannages.';
    await open(21);
    // One request brings both the person and the reviews; a second call for the reviews would
    // break this comparison.
    expect(sandbox.requests.map((r) => r.url)).toEqual(['user-detail?id=21']);
    expect(screen.getByRole('header')).toHaveTextContent('About Handyman');
    const header = within(screen.getByTestId('handyman-info-header'));
    expect(header.getByText('Sophie Laurent')).toBeTruthy();
    expect(header.getByText('Électricienne')).toBeTruthy();
    expect(header.getByTestId('handyman-info-photo')).toBeTruthy();
    expect(screen.getByText('About')).toBeTruthy();
    expect(screen.getByText('Installations et dépannages.')).toBeTruthy();
    const contact = within(screen.getByTestId('handyman-info-contact'));
    expect(contact.getByText('Email')).toBeTruthy();
    expect(contact.getByText('sophie.laurent@velmora.test')).toBeTruthy();
    expect(contact.getByText('Contact Number')).toBeTruthy();
    expect(contact.getByText('Member Since')).toBeTruthy();
    expect(screen.getByText('Reviews')).toBeTruthy();
    expect(screen.getAllByTestId('review-card')).toHaveLength(4);
    // The review cards here must not name the service they belong to.
    expect(screen.queryByText(/^Service: /)).toBeNull();
    fireEvent.press(screen.getByText('View all'));
    expect(push).toHaveBeenCalledWith('RatingViewAll', { handymanId: 21 });
  });

  it('calls and mails from the contact block', async () => {
    await open(20);
    fireEvent.press(screen.getByTestId('handyman-info-email'));
    fireEvent.press(screen.getByTestId('handyman-info-phone'));
    // Opening an address is asynchronous, so pending promises are let through before the
    // launcher's list is read.
    await act(async () => {});
    // In the order of the presses. The phone number is passed on as stored, with its dash, behind
    // the platform's scheme.
    expect(launcher().opened).toEqual(['mailto:hugo.martin@velmora.test', `${TEL_SCHEME}33-633445566`]);
    expect(within(screen.getByTestId('handyman-info-since')).getByText('2024')).toBeTruthy();
    // One review: listed, no View all.
    expect(screen.getAllByTestId('review-card')).toHaveLength(1);
    expect(screen.queryByText('View all')).toBeNull();
  });

  it('without reviews, photo, title or description: "No Review Yet", the name first, the entries kept empty', async () => {
    // Empties the optional fields in the sandbox's record before the page loads it.
    Object.assign(staff(22), { profile_image: '', designation: '', email: '', created_at: undefined });
    await open(22, 'fr');
    expect(screen.getByText('Aucun avis')).toBeTruthy();
    expect(screen.queryByTestId('review-list')).toBeNull();
    expect(screen.queryByText('Voir tout')).toBeNull();
    expect(screen.queryByTestId('handyman-info-photo')).toBeNull();
    expect(within(screen.getByTestId('handyman-info-header')).getByText('Karim Haddad')).toBeTruthy();
    // The label stays although there is no date behind it: a contact entry without a value is
    // kept, unlike the photo and the review list, which disappear.
    expect(screen.getByText('Membre depuis')).toBeTruthy();
    expect(screen.getByText('E-mail')).toBeTruthy();
  });

  // Both cases ask for id 999. Offline, the connection message wins; online, the request is
  // answered with an unknown user.
  it.each([
    ['offline', () => setOffline(), 'Your internet is not working'],
    ['an unknown handyman', () => {}, 'User not found.'],
  ])('shows the failure in place of the page when %s', async (_case, arrange, text) => {
    // Has to run before `open`, because the request goes out as soon as the screen is mounted.
    arrange();
    await open(999);
    expect(within(screen.getByTestId('handyman-info-failure')).getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('handyman-info')).toBeNull();
  });

  it.each([
    ['2024-01-15 09:00:00', '2024'],
    ['', ''],
    [undefined, ''],
    ['soon', ''],
  ])('"Member Since" of %p is %p', (createdAt, year) => {
    // Text that is not a date, such as "soon", gives an empty string just like a missing value, so
    // no "NaN" can reach the page.
    expect(memberSinceYear(createdAt)).toBe(year);
  });
});

/**
 * A function declaration, so it can be used by the tests above it as well. Call it before
 * rendering, since the port is consulted when the request is made.
 */
function setOffline() {
  const offline = new FakeConnectivity();
  offline.online = false;
  connectivityPort.set(offline);
}

describe('MyProviderWidget', () => {
  // Runs after the file's own `beforeEach`, so this sign-in replaces the provider's. The id stored
  // here is the one the widget is expected to ask for, `user-detail?id=2`.
  beforeEach(async () => {
    signInAs('demo.handyman@velmora.test');
    await appStore.setProviderId(2);
  });

  // The widget takes no props, so what it shows depends on the store and the sandbox as they are
  // when this is called.
  async function show(language = 'en') {
    renderWithProviders(<MyProviderWidget />, { language });
    await act(async () => {});
    await repliesLanded();
  }

  it("shows the handyman's provider with its e-mail, address and phone, each opening its app", async () => {
    await show();
    expect(sandbox.requests.map((r) => r.url)).toEqual(['user-detail?id=2']);
    expect(screen.getByText('My Provider')).toBeTruthy();
    const block = within(screen.getByTestId('my-provider-block'));
    expect(block.getByText('Camille Lefèvre')).toBeTruthy();
    expect(block.getByTestId('my-provider-photo')).toBeTruthy();
    fireEvent.press(block.getByText('demo.provider@velmora.test'));
    fireEvent.press(block.getByText('12 rue des Tanneurs, Lyon'));
    fireEvent.press(block.getByText('33-612345678'));
    await act(async () => {});
    // The order follows the three presses. The map address is matched by its query alone: spaces
    // are encoded as `%20` while the comma stays as it is.
    expect(launcher().opened).toEqual([
      'mailto:demo.provider@velmora.test',
      expect.stringContaining('query=12%20rue%20des%20Tanneurs,%20Lyon'),
      `${TEL_SCHEME}33-612345678`,
    ]);
  });

  it('a provider without an address shows only the e-mail and phone rows', async () => {
    // The provider is looked up among `users`, not `handymen`, and changed before `show` so that
    // the reply already lacks the address.
    sandbox.db.users.find((u) => u.id === 2)!.address = '';
    await show('de');
    expect(screen.getByText('Mein Anbieter')).toBeTruthy();
    expect(screen.getByTestId('my-provider-email')).toBeTruthy();
    expect(screen.queryByTestId('my-provider-address')).toBeNull();
    expect(screen.getByTestId('my-provider-phone')).toBeTruthy();
  });

  it('shows the failure text in place of the block', async () => {
    // The connection is cut after the sign-in and the provider id are in place, so what fails is
    // the widget's own request.
    setOffline();
    await show();
    expect(within(screen.getByTestId('my-provider-failure')).getByText('Your internet is not working')).toBeTruthy();
    expect(screen.queryByTestId('my-provider-block')).toBeNull();
  });
});

/** @jest-environment node */
import { connectivityPort, FakeConnectivity } from '../../platform/connectivity';
import { lastRequest, setUpSandbox, signInAs } from '../../testing/sandboxSession';
import { appStore } from '../AppStore';
import { getHandymanFormAddresses, getHandymanPage, getHandymanProfile, getMyProvider } from './handymen';

const sandbox = setUpSandbox({ quiet: true });

// Each test starts online with the provider account signed in. The store's user id 2 is the one
// the provider's requests carry; provider id -1 stays in place until a test sets its own.
beforeEach(async () => {
  connectivityPort.set(new FakeConnectivity());
  signInAs('demo.provider@velmora.test');
  await appStore.setUserId(2);
  await appStore.setProviderId(-1);
});

describe('the handymen actions', () => {
  it("asks for one page of the signed-in provider's handymen with its page counts", async () => {
    const reply = await getHandymanPage(2);
    expect(lastRequest().url).toBe('user-list?user_type=handyman&provider_id=2&per_page=25&page=2');
    // The 30 handymen at 25 a page make two pages, so page 2 holds the remaining 5.
    expect(reply.pagination).toMatchObject({ totalPages: 2, currentPage: 2, total_items: 30 });
    expect(reply.data).toHaveLength(5);
  });

  it("serves each provider its own handymen", async () => {
    // Only the store's id changes here, not the signed-in account, so the result follows the
    // "provider_id" that getHandymanPage takes from appStore.userId.
    await appStore.setUserId(8);
    const reply = await getHandymanPage(1);
    expect(reply.pagination).toMatchObject({ totalPages: 1, total_items: 3 });
    expect(reply.data?.every((h) => h.provider_id === 8)).toBe(true);
  });

  it('sets the busy flag before the address request starts and clears it after the reply and after a failure', async () => {
    // Left unawaited on purpose: the flag has to be up as soon as the call returns, before any
    // reply can arrive.
    const pending = getHandymanFormAddresses();
    expect(appStore.isLoading).toBe(true);
    expect((await pending).map((a) => a.id)).toEqual([1, 2, 3]);
    expect(lastRequest().url).toBe('provideraddress-list?provider_id=2');
    expect(appStore.isLoading).toBe(false);

    const offline = new FakeConnectivity();
    offline.online = false;
    connectivityPort.set(offline);
    const failing = getHandymanFormAddresses();
    expect(appStore.isLoading).toBe(true);
    // The rejection must reach the caller, and the flag is checked only after it has, because
    // clearing happens when the request ends.
    await expect(failing).rejects.toMatchObject({ kind: 'noConnection' });
    expect(appStore.isLoading).toBe(false);
  });

  it("reads a handyman's profile with their reviews, and fails on a reply without the user", async () => {
    const profile = await getHandymanProfile(21);
    expect(lastRequest().url).toBe('user-detail?id=21');
    expect(profile.data).toMatchObject({ id: 21, display_name: 'Sophie Laurent' });
    expect(profile.handyman_rating_review).toHaveLength(4);
    // An unknown id is refused by the backend itself (kind "server"), so this does not reach the
    // action's own check for missing "data".
    await expect(getHandymanProfile(12345)).rejects.toMatchObject({ kind: 'server', message: 'User not found.' });
    // Only the URL matters here, so the outcome is swallowed; an undefined id goes out as 0.
    await getHandymanProfile(undefined).catch(() => {});
    expect(lastRequest().url).toBe('user-detail?id=0');
  });

  it("asks for the signed-in handyman's provider", async () => {
    signInAs('demo.handyman@velmora.test');
    // getMyProvider reads the provider id, not the user id, so the -1 from the setup has to be
    // replaced first.
    await appStore.setProviderId(2);
    const provider = await getMyProvider();
    expect(lastRequest().url).toBe('user-detail?id=2');
    expect(provider).toMatchObject({ id: 2, display_name: 'Camille Lefèvre', address: '12 rue des Tanneurs, Lyon' });
    expect(sandbox.requests).toHaveLength(1);
  });
});

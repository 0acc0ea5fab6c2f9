/** @jest-environment node */
import type { UserData } from '../../models/userData';
import { connectivityPort, FakeConnectivity } from '../../platform/connectivity';
import { lastRequest, setUpSandbox, signInAs } from '../../testing/sandboxSession';
import { appStore } from '../AppStore';
import { getAllHandyman } from './catalogue';

const sandbox = setUpSandbox({ quiet: true });
let connectivity: FakeConnectivity;

beforeEach(() => {
  connectivity = new FakeConnectivity();
  connectivityPort.set(connectivity);
  signInAs('demo.provider@velmora.test');
});

describe('getAllHandyman', () => {
  // Ids and names count up together from the given start: handymen(26) gives ids 1001 to 1026,
  // named H1 to H26.
  const handymen = (n: number, from = 1) =>
    Array.from({ length: n }, (_, i) => ({ id: 1000 + from + i, user_type: 'handyman', provider_id: 77, display_name: `H${from + i}` }));

  beforeEach(async () => {
    await appStore.setUserId(77);
  });

  // The counts sit around the page size of 25. With 24 the page is not full, so it is the last;
  // exactly 25 is a full page and reports false, although no handyman is left for a second one.
  it.each([
    [24, true],
    [25, false],
    [26, false],
  ])('a first page out of %d handymen: last page %p', async (count, isLast) => {
    sandbox.db.catalogue.handymen = handymen(count);
    // The list starts with an old entry, to show that page 1 replaces the contents while the
    // caller's own array is kept and returned.
    const list = [{ display_name: 'stale' } as UserData];
    const onLastPage = jest.fn();
    const out = await getAllHandyman(onLastPage, 1, list);
    expect(lastRequest().url).toBe('user-list?user_type=handyman&provider_id=77&per_page=25&page=1');
    expect(out).toBe(list);
    expect(list).toHaveLength(Math.min(count, 25));
    expect(onLastPage.mock.calls).toEqual([[isLast]]);
    expect(list.map((u) => u.display_name)).not.toContain('stale');
    expect(appStore.isLoading).toBe(false);
  });

  it('appends later pages and sees the list filled when its callback runs', async () => {
    sandbox.db.catalogue.handymen = handymen(26);
    const list: UserData[] = [];
    await getAllHandyman(undefined, 1, list);
    // No list can have length -1, so a callback that never ran would show. Reading 26 (25 plus 1)
    // means the second page was merged before the callback.
    let seen = -1;
    await getAllHandyman(() => (seen = list.length), 2, list);
    expect(seen).toBe(26);
    expect(list.map((u) => u.display_name).slice(-2)).toEqual(['H25', 'H26']);
  });

  it('clears the busy flag and passes a failure on', async () => {
    connectivity.online = false;
    const list: UserData[] = [];
    await expect(getAllHandyman(undefined, 1, list)).rejects.toMatchObject({ kind: 'noConnection', message: 'Your internet is not working' });
    expect(appStore.isLoading).toBe(false);
  });
});

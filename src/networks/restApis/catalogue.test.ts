/** @jest-environment node */
import { connectivityPort, FakeConnectivity } from '../../platform/connectivity';
import { appStore } from '../../store/AppStore';
import { lastRequest, setUpSandbox, signInAs } from '../../testing/sandboxSession';
import {
  deleteImage,
  getAddresses,
  getCategoryList,
  getHandyman,
  getProviderDetail,
  getProviderSlot,
  getSearchList,
  getServiceDetail,
  getSubCategoryList,
  getTaxList,
  handymanReviews,
  saveProviderSlot,
  serviceReviews,
} from './catalogue';

// Runs the catalogue requests against a sandbox backend and checks both ends: the method, address
// and body that go out, and the records the replies become. Each test starts signed in as the
// provider with user id 2, the id most expectations are written for. `lastRequest` gives the
// request the sandbox recorded last, so it is read straight after the call it belongs to. Saved
// and removed data is checked by reading it again through the same requests.
setUpSandbox({ quiet: true });
let connectivity: FakeConnectivity;

// The user id is awaited so that it is in place before the test body runs; 2 is also the
// `provider_id` used in the rows below.
beforeEach(async () => {
  connectivity = new FakeConnectivity();
  connectivityPort.set(connectivity);
  signInAs('demo.provider@velmora.test');
  await appStore.setUserId(2);
});


describe('catalogue requests', () => {
  const slots = { id: '', provider_id: 2, slots: [{ day: 'mon', time: ['09:00:00', '10:00:00'] }] };
  // The call is wrapped in a function because the table is built while the tests are being
  // declared, before `beforeEach` has signed anyone in. The page size is spelled out:
  // `getHandyman(2, 2)` must give `per_page=25&page=2`.
  it.each<[string, string, string, unknown, () => Promise<unknown>]>([
    ['getHandyman', 'GET', 'user-list?user_type=handyman&provider_id=2&per_page=25&page=2', undefined, () => getHandyman(2, 2)],
    ['getProviderDetail', 'GET', 'user-detail?id=5', undefined, () => getProviderDetail(5)],
    ['handymanReviews', 'POST', 'handyman-reviews?per_page=all', { handyman_id: 5 }, () => handymanReviews({ handyman_id: 5 })],
    ['serviceReviews', 'POST', 'service-reviews?per_page=all', { service_id: 1 }, () => serviceReviews({ service_id: 1 })],
    ['getServiceDetail', 'POST', 'service-detail', { service_id: 1 }, () => getServiceDetail({ service_id: 1 })],
    ['getCategoryList', 'GET', 'category-list?per_page=all', undefined, () => getCategoryList()],
    ['getSubCategoryList', 'GET', 'subcategory-list?category_id=3&per_page=all', undefined, () => getSubCategoryList(3)],
    ['deleteImage', 'POST', 'remove-file', { type: 'service_attachment', id: 101 }, () => deleteImage({ type: 'service_attachment', id: 101 })],
    ['getAddresses', 'GET', 'provideraddress-list?provider_id=2', undefined, () => getAddresses(2)],
    ['getProviderSlot', 'GET', 'get-provider-slot?provider_id=2', undefined, () => getProviderSlot(2)],
    ['saveProviderSlot', 'POST', 'save-provider-slot', slots, () => saveProviderSlot(slots)],
    ['getTaxList', 'GET', 'tax-list', undefined, () => getTaxList()],
  ])('%s sends %s %s', async (_name, method, url, body, call) => {
    await call();
    // The address is compared as one text, so the order of the query parameters counts too.
    expect(lastRequest()).toMatchObject({ method, url });
    expect(lastRequest().body).toEqual(body);
  });

  it('reads the replies into their records', async () => {
    // These run side by side because only the parsed replies matter here; `lastRequest` could not
    // tell which of them it belongs to.
    const [reviews, detail, categories, subcategories, addresses, week, taxes] = await Promise.all([
      handymanReviews({ handyman_id: 5 }),
      getServiceDetail({ service_id: 1 }),
      getCategoryList(),
      getSubCategoryList(3),
      getAddresses(2),
      getProviderSlot(2),
      getTaxList(),
    ]);
    expect(reviews.map((r) => r.handyman_name)).toEqual(['Jürgen Müller', 'Jürgen Müller']);
    expect(detail.service_detail?.name).toBe('Réparation de fuite');
    expect(detail.service_faq).toHaveLength(2);
    expect(categories.data?.map((c) => c.name)).toContain('Électricité');
    // A reply without `data` gives undefined, which fails `toBe(true)` as well.
    expect(subcategories.data?.every((c) => c.category_id === 3)).toBe(true);
    expect(addresses.data?.map((a) => a.id)).toEqual([1, 2, 3]);
    expect(week.map((d) => d.day)).toEqual(['lun', 'mar', 'mer', 'jeu', 'ven', 'sam', 'dim']);
    expect(taxes.data?.map((t) => t.title)).toEqual(['TVA', 'Frais de déplacement']);
  });

  it('a provider saves its own week only', async () => {
    await expect(saveProviderSlot({ id: '', provider_id: 9, slots: [{ day: 'ven', time: ['14:00:00'] }] })).rejects.toMatchObject({
      kind: 'server',
      status: 403,
    });
    // Provider 2 still has seven days and provider 9 has none, so the refused save changed neither
    // week.
    expect((await getProviderSlot(2)).map((d) => d.day)).toHaveLength(7);
    expect(await getProviderSlot(9)).toEqual([]);
  });

  it('saved slots and removed pictures are seen by later reads', async () => {
    await saveProviderSlot({ id: '', provider_id: 2, slots: [{ day: 'ven', time: ['14:00:00'] }] });
    // A save replaces the whole week: seven days before, only "ven" afterwards.
    expect((await getProviderSlot(2)).map((d) => [d.day, d.slot])).toEqual([['ven', ['14:00:00']]]);
    await deleteImage({ type: 'service_attachment', id: 101 });
    expect((await getServiceDetail({ service_id: 1 })).service_detail?.attchments_array).toEqual([]);
  });
});

describe('getSearchList', () => {
  // An unencoded "&" would end the search value and start another parameter, and "#" would cut off
  // the rest of the address. "&" therefore travels as %26, "=" as %3D and "#" as %23. A null in
  // the last column marks the search that is judged by its count instead of its names.
  it.each([
    ['Peinture & décoration', 'search=Peinture%20%26%20d%C3%A9coration', ['Peinture & décoration']],
    ['Conseil déco = 1 h #offert', 'search=Conseil%20d%C3%A9co%20%3D%201%20h%20%23offert', ['Conseil déco = 1 h #offert']],
    ['', 'search=', null],
  ])('sends %p as one query value', async (search, encoded, names) => {
    const page = await getSearchList(1, 2, search);
    expect(lastRequest().url).toBe(`search-list?per_page=25&page=1&${encoded}&provider_id=2`);
    // The decoded query must give back the text as typed, which shows that it was encoded exactly
    // once.
    expect(lastRequest().query).toEqual({ per_page: '25', page: '1', search, provider_id: '2' });
    if (names) expect(page.data?.map((s) => s.name)).toEqual(names);
    else expect(page.data).toHaveLength(25);
  });
});

/*
 * Runs the reply models of the catalogue, review and handyman endpoints over small hand-built
 * replies. One table feeds three shared tests: a picked value must come out right, a written reply
 * must survive a second reading, and an empty reply must yield nothing but nulls. Further blocks
 * pin down which wrong kinds raise `RecordReadError`, how loosely the paging block is read, and
 * which keys `Provider` leaves out. The sample records are shared constants, so the tests rely on
 * the readers not changing their input.
 */
import { CategoryResponse } from './categoryResponse';
import { HandymanInfoResponse } from './handymanInfoResponse';
import { RecordReadError, type JsonMap } from './json';
import { SearchListResponse } from './searchListResponse';
import { ServiceAddressesResponse } from './serviceAddressResponse';
import { Provider, ServiceDetailResponse } from './serviceDetailResponse';
import { ServiceReviewResponse } from './serviceReviewResponse';
import { TaxListResponse } from './taxListResponse';

/**
 * The page count is text while its neighbours are numbers; the search list row expects it back as
 * the number 2.
 */
const pagination = { totalPages: '2', total_items: 27, currentPage: 1 };
/**
 * Serves as a list entry in the search and handyman replies and as a single block in the service
 * detail, so a change here reaches several rows.
 */
const service = { id: 1, name: 'Réparation de fuite', price: 80.5, discount: 10, attchments: ['a.png'], is_slot: 1 };
const review = { id: 71, rating: 4.5, review: 'Soigné', service_id: 1, customer_name: 'Paul', attchments_array: [{ id: 3, url: 'r.png' }] };
const provider = {
  id: 2,
  display_name: 'Camille Lefèvre',
  email: 'demo.provider@velmora.test',
  providertype_id: 1,
  uid: 'cloud-2',
  service_address_id: 4,
  provider_id: null,
};

/**
 * The least the shared tests need: a static `fromJson` whose result can write itself. A model
 * class fits through its static side, so the class itself stands in the table.
 */
type Reader = { fromJson(j: JsonMap): { toJson(): JsonMap } };

/** Realistic replies, each read and written back with the keys it holds. */
const replies: [string, Reader, JsonMap, (r: never) => unknown, unknown][] = [
  [
    'category list',
    CategoryResponse,
    { pagination, data: [{ id: 1, name: 'Plomberie', color: '#1E88E5', services: 8 }, { id: 11, name: 'Fuites', category_id: 1, category_name: 'Plomberie' }] },
    (r: CategoryResponse) => r.data?.map((c) => c.category_name ?? null),
    [null, 'Plomberie'],
  ],
  [
    'service addresses',
    ServiceAddressesResponse,
    { pagination, data: [{ id: 1, provider_id: 2, latitude: '45.7640', longitude: '4.8357', status: 1, address: '12 rue des Tanneurs' }] },
    (r: ServiceAddressesResponse) => [r.data?.[0].latitude, r.data?.[0].isSelected],
    ['45.7640', undefined],
  ],
  [
    'tax list',
    TaxListResponse,
    { data: [{ id: 1, provider_id: 2, title: 'TVA', type: 'percent', value: 20 }], pagination },
    (r: TaxListResponse) => r.data?.[0].value,
    20,
  ],
  [
    'search list',
    SearchListResponse,
    { data: [service], max: 250, min: 0, pagination },
    (r: SearchListResponse) => [r.data?.[0].price, r.pagination?.totalPages],
    [80.5, 2],
  ],
  [
    'service reviews',
    ServiceReviewResponse,
    { data: [review] },
    (r: ServiceReviewResponse) => r.data?.[0].attchments_array?.[0].url,
    'r.png',
  ],
  [
    'service detail',
    ServiceDetailResponse,
    {
      provider,
      rating_data: [review],
      service_faq: [{ id: 1, service_id: 1, title: 'Déplacement ?', description: 'Oui', status: 1 }],
      service_detail: service,
    },
    (r: ServiceDetailResponse) => [r.provider?.uid, r.service_faq?.[0].title, r.service_detail?.discount],
    ['cloud-2', 'Déplacement ?', 10],
  ],
  [
    'handyman detail',
    HandymanInfoResponse,
    { data: { id: 5, first_name: 'Jürgen', user_type: 'handyman' }, service: [service], handyman_rating_review: [review] },
    (r: HandymanInfoResponse) => [r.data?.first_name, r.handyman_rating_review?.[0].rating],
    ['Jürgen', 4.5],
  ],
];

describe.each(replies)('the %s reply', (_name, reader, reply, pick, expected) => {
  it('reads its values', () => {
    // The table types the picker's parameter as `never` so that pickers for different classes fit
    // one array; the cast makes the call compile.
    expect(pick(reader.fromJson(reply) as never)).toEqual(expected);
  });

  it('reads back what it writes', () => {
    const once = reader.fromJson(reply).toJson();
    // Compared with the first written map, not with the reply: the first pass may turn "2" into 2
    // or fill absent keys with null, and only after that must nothing change.
    expect(reader.fromJson(once).toJson()).toEqual(once);
  });

  it('writes no list or block of an empty reply', () => {
    const out = reader.fromJson({}).toJson();
    // `every` also holds for a map without keys, so a model may either write null or leave the key
    // out.
    expect(Object.values(out).every((v) => v === null)).toBe(true);
  });
});

describe('catalogue reading failures', () => {
  // Kinds are strict in both directions: an id must be a number, so "1" fails, while a latitude
  // must be text, so 45.76 fails.
  it.each([
    ['a category id as text', CategoryResponse, { data: [{ id: '1' }] }],
    ['a latitude as number', ServiceAddressesResponse, { data: [{ latitude: 45.76 }] }],
    ['a review list that is an object', ServiceReviewResponse, { data: {} }],
    ['a service detail that is a list', ServiceDetailResponse, { service_detail: [service] }],
    ['a provider e-mail as number', ServiceDetailResponse, { provider: { email: 1 } }],
  ])('fails on %s', (_what, reader, reply) => {
    expect(() => (reader as Reader).fromJson(reply)).toThrow(RecordReadError);
  });

  it('reads a decimal tax value as sent', () => {
    expect(TaxListResponse.fromJson({ data: [{ value: 2.5 }] }).data?.[0].value).toBe(2.5);
  });

  it('reads a paging block loosely', () => {
    // Paging is the exception to strict reading: the text "1" becomes 1, and 4.5 falls back to 0
    // instead of raising an error.
    expect(CategoryResponse.fromJson({ pagination: { totalPages: 4.5, currentPage: '1' } }).pagination).toMatchObject({
      totalPages: 0,
      currentPage: 1,
    });
  });
});

describe('Provider', () => {
  it.each([
    ['numbers', { uid: 12, service_address_id: 4 }],
    ['texts', { uid: 'cloud-2', service_address_id: '4' }],
  ])('writes uid and service_address_id given as %s back unchanged', (_what, ids) => {
    const out = Provider.fromJson(ids).toJson();
    // Either kind must survive as it came, 4 as 4 and "4" as "4"; settling on one kind would
    // change what is sent back.
    expect([out.uid, out.service_address_id]).toEqual([ids.uid, ids.service_address_id]);
  });

  it('writes description, login_type, provider_id, service_address_id and uid only when present', () => {
    const out = Provider.fromJson({ id: 2 }).toJson();
    ['description', 'login_type', 'provider_id', 'service_address_id', 'uid'].forEach((k) => expect(out).not.toHaveProperty(k));
    expect(out).toHaveProperty('providertype_id', null);
    // Pins the number of keys written for a record that has only an id, so a new key that is
    // written unconditionally changes this count.
    expect(Object.keys(out)).toHaveLength(22);
  });
});

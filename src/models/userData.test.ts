/*
 * Checks that the account records survive a trip from JSON to object and back, and that malformed
 * input fails with `RecordReadError`. One full provider serves as the reference for `UserData`:
 * tests spread it and override a single key, so a failure points at that key. The reply wrappers
 * and the small element records run through tables of class, sample and, for the replies, the
 * expected output of an empty one. The samples are shared constants that the tests copy instead of
 * changing, so the tests do not depend on their order.
 */
import { CityListResponse } from './cityListResponse';
import { CountryListResponse } from './countryListResponse';
import { DocumentListResponse, Documents } from './documentListResponse';
import { type JsonMap, readArray, RecordReadError } from './json';
import { LoginResponse } from './loginResponse';
import { ProfileUpdateResponse } from './profileUpdateResponse';
import { ProviderDocumentListResponse, ProviderDocuments } from './providerDocumentListResponse';
import { ProviderSubscriptionModel } from './providerSubscriptionModel';
import { RegisterResponse } from './registerResponse';
import { StateListResponse } from './stateListResponse';
import { UserTypeData, UserTypeResponse } from './typeListResponse';
import { UserData } from './userData';
import { UserInfoResponse } from './userInfoResponse';
import { UserListResponse } from './userListResponse';

/** A provider as "login" sends it, in the record's field order. */
const provider = {
  id: 2,
  uid: 'cloud-2',
  username: 'demo_provider',
  first_name: 'Demo',
  last_name: 'Provider',
  email: 'demo.provider@velmora.test',
  email_verified_at: '2026-01-01 09:00:00',
  user_type: 'provider',
  contact_number: '+33 6 00 00 00 00',
  country_id: 75,
  state_id: 11,
  city_id: 3,
  address: '1 Rue Haute',
  provider_id: 0,
  player_id: 'player-1',
  status: 1,
  is_featured: 0,
  display_name: 'Demo Provider',
  time_zone: 'Europe/Paris',
  last_notification_seen: '2026-02-01 10:00:00',
  created_at: '2026-01-01 09:00:00',
  updated_at: '2026-02-01 10:00:00',
  deleted_at: '2026-03-01 10:00:00',
  api_token: 'secret-token',
  profile_image: 'http://127.0.0.1/p.png',
  description: 'Cleaning and repairs',
  service_address_id: 4,
  handyman_rating: 4.5,
  is_subscribe: 1,
  designation: 'Owner',
  city_name: 'Paris',
  providers_service_rating: 3.75,
  providertype: 'Company',
  isHandymanAvailable: true,
  login_type: 'email',
  handymantype: 'Plumber',
  slots_for_all_services: 1,
  isOnline: 1,
  subscription: {
    amount: 19.99,
    end_at: '2026-12-31',
    id: 8,
    identifier: 'pro',
    plan_id: 3,
    start_at: '2026-01-01',
    status: 'active',
    type: 'monthly',
    title: 'Pro',
    trial_period: 0,
    description: 'All features',
    duration: '1',
    plan_limitation: null,
    plan_type: 'limited',
  },
};

describe('UserData', () => {
  // Relies on `provider` holding a value for each key that `UserData` writes; a new field needs an
  // entry there, at the same place as in the record, to be covered.
  it('reads every key and writes the same object back, in field order, without unknown keys', () => {
    const u = UserData.fromJson({ ...provider, unknown_key: 'dropped' });
    expect(u.subscription).toBeInstanceOf(ProviderSubscriptionModel);
    expect(u.handyman_rating).toBe(4.5);
    expect(u.toJson()).toEqual(provider);
    // `toEqual` ignores key order, so the order is compared separately through the key names.
    expect(Object.keys(u.toJson())).toEqual(Object.keys(provider));
    expect(UserData.fromJson(u.toJson())).toEqual(u);
  });

  it('writes only the present fields, with the two defaults that reading sets', () => {
    // The two defaults come from `fromJson`, not from the class: the constructor call on the next
    // line gives `email` alone.
    expect(UserData.fromJson({ id: 5 }).toJson()).toEqual({ id: 5, isHandymanAvailable: false, slots_for_all_services: 0 });
    expect(new UserData({ email: 'a@b.test' }).toJson()).toEqual({ email: 'a@b.test' });
  });

  // Availability is the lenient field: the text "1" reads as false here, whereas the same text in
  // `status` makes the reading throw.
  it.each([
    ['missing', {}, false],
    ['null', { isHandymanAvailable: null }, false],
    ['1', { isHandymanAvailable: 1 }, true],
    ['true', { isHandymanAvailable: true }, true],
    ['0', { isHandymanAvailable: 0 }, false],
    ['false', { isHandymanAvailable: false }, false],
    ['the text "1"', { isHandymanAvailable: '1' }, false],
  ])('reads availability %s as %p', (_what, j, expected) => {
    const u = UserData.fromJson(j);
    // The written value is a boolean even when a number came in: 1 becomes true, is written as
    // true and reads as true again.
    expect(u.isHandymanAvailable).toBe(expected);
    // The written boolean reads back the same.
    expect(UserData.fromJson(u.toJson()).isHandymanAvailable).toBe(expected);
  });

  // Missing and null both end as 0, while a present number is kept as it is; 0.5 shows that
  // nothing is rounded or refused for being a fraction.
  it.each([
    [{}, 0],
    [{ slots_for_all_services: null }, 0],
    [{ slots_for_all_services: 1 }, 1],
    [{ slots_for_all_services: 0.5 }, 0.5],
  ])('reads slots_for_all_services of %p as %p', (j, expected) => {
    expect(UserData.fromJson(j).slots_for_all_services).toBe(expected);
  });

  // Numbers sent as text are not converted, and an integer key refuses 2.5. The two `subscription`
  // rows cover a wrong container and a bad value inside the nested plan, whose error must come
  // through to the outer reader.
  it.each([
    ['id', 2.5],
    ['status', '1'],
    ['email', 5],
    ['handyman_rating', '4.5'],
    ['slots_for_all_services', '1'],
    ['subscription', []],
    ['subscription', { amount: '9' }],
  ])('fails to read when %s holds %p', (key, value) => {
    // The computed key comes after the spread, so it replaces the valid value. The call is wrapped
    // in a function because `expect` has to run it to catch the error.
    expect(() => UserData.fromJson({ ...provider, [key]: value })).toThrow(RecordReadError);
  });

  it('makes the cloud user document without the bearer token', () => {
    const doc = UserData.fromJson(provider).toFirebaseJson();
    // Looks for the key itself; `toEqual` below would let an `api_token` holding undefined pass.
    expect(doc).not.toHaveProperty('api_token');
    // Takes the token out by destructuring, so `rest` is the provider with all its other keys and
    // the document must match it in full.
    const { api_token: _token, ...rest } = provider;
    expect(doc).toEqual(rest);
    // A plan without limits carries them as null in the document.
    expect((doc.subscription as JsonMap).plan_limitation).toBeNull();
  });
});

describe('account replies', () => {
  // Deliberately without `isHandymanAvailable` and `slots_for_all_services`, which reading adds; a
  // reply holding this user therefore does not write back exactly what was read.
  const user = { id: 7, email: 'h@velmora.test' };
  const page = { totalPages: 1, total_items: 1, currentPage: 1 };

  // [class, a full reply, what an empty reply writes]
  const cases: [string, { fromJson(j: JsonMap): { toJson(): JsonMap } }, JsonMap, JsonMap][] = [
    ['LoginResponse', LoginResponse, { data: user }, {}],
    ['RegisterResponse', RegisterResponse, { data: user, message: 'Registered' }, { message: null }],
    ['ProfileUpdateResponse', ProfileUpdateResponse, { data: user, message: 'Saved' }, { message: null }],
    ['UserListResponse', UserListResponse, { pagination: page, data: [user, { id: 8 }] }, {}],
    ['UserTypeResponse', UserTypeResponse, { data: [{ created_at: null, id: 1, name: 'Company', updated_at: null }], pagination: page }, {}],
    ['DocumentListResponse', DocumentListResponse, { pagination: page, data: [{ id: 1, name: 'ID card', status: 1, is_required: 1 }] }, {}],
    [
      'ProviderDocumentListResponse',
      ProviderDocumentListResponse,
      { pagination: page, data: [{ id: 3, provider_id: 2, document_id: 1, document_name: 'ID card', is_verified: 0, provider_document: 'http://127.0.0.1/d.pdf' }] },
      {},
    ],
  ];

  // The last column differs by reply: the two with a `message` write it as null when it is absent,
  // the others write an empty object.
  it.each(cases)('%s reads and writes a full reply, and an empty one', (_name, cls, full, empty) => {
    const read = cls.fromJson(full);
    // Users come back with their reading defaults; everything else as sent.
    const again = cls.fromJson(read.toJson());
    // Compares two readings, not the output with `full`, because the added user defaults would
    // make that comparison fail.
    expect(again).toEqual(read);
    expect(cls.fromJson({}).toJson()).toEqual(empty);
  });

  // Callers can tell "no entries" from "not sent": [] stays a list and null becomes undefined. An
  // object in place of the list, or a number as an element, is an error and not an empty result.
  it('keeps an empty list and leaves a null list absent', () => {
    expect(UserListResponse.fromJson({ data: [] }).data).toEqual([]);
    expect(UserListResponse.fromJson({ data: null }).data).toBeUndefined();
    expect(() => DocumentListResponse.fromJson({ data: {} })).toThrow(RecordReadError);
    expect(() => UserTypeResponse.fromJson({ data: [1] })).toThrow(RecordReadError);
  });

  // A login reply without `data` is valid, so callers must handle an undefined user; the
  // user-detail reply below is stricter.
  it('reads the user of a login reply, which may have none', () => {
    expect(LoginResponse.fromJson({ data: provider }).data?.api_token).toBe('secret-token');
    expect(LoginResponse.fromJson({ message: 'x' }).data).toBeUndefined();
  });

  it('requires the user of a user-detail reply', () => {
    expect(UserInfoResponse.fromJson({ data: user }).toJson()).toEqual({
      data: { ...user, isHandymanAvailable: false, slots_for_all_services: 0 },
    });
    // Missing, null and a list are all refused, so a `UserInfoResponse` that was read successfully
    // has a user.
    for (const j of [{}, { data: null }, { data: [] }]) expect(() => UserInfoResponse.fromJson(j)).toThrow(RecordReadError);
  });
});

describe('element records', () => {
  // [class, a full element, its keys in written order]
  const cases: [string, { fromJson(j: JsonMap): { toJson(): JsonMap } }, JsonMap][] = [
    ['UserTypeData', UserTypeData, { created_at: '2026-01-01', id: 1, name: 'Company', updated_at: '2026-01-02' }],
    ['Documents', Documents, { id: 1, name: 'ID card', status: 1, is_required: 0 }],
    [
      'ProviderDocuments',
      ProviderDocuments,
      { id: 3, provider_id: 2, document_id: 1, document_name: 'ID card', is_verified: 1, provider_document: 'http://127.0.0.1/d.pdf' },
    ],
    ['CountryListResponse', CountryListResponse, { code: 'FR', currency_code: 'EUR', currency_name: 'Euro', dial_code: 33, id: 75, name: 'France', symbol: '€' }],
    ['StateListResponse', StateListResponse, { country_id: 75, id: 11, name: 'Ile-de-France' }],
    ['CityListResponse', CityListResponse, { id: 3, name: 'Paris', state_id: 11 }],
  ];

  // These records differ from `UserData`, which leaves absent fields out: here the set of written
  // keys is fixed.
  it.each(cases)('%s writes every key in order, null when absent', (_name, cls, full) => {
    const written = cls.fromJson({ ...full, extra: 1 }).toJson();
    expect(written).toEqual(full);
    expect(Object.keys(written)).toEqual(Object.keys(full));
    // Builds the expected object from the sample's own keys: for the city it is `id`, `name` and
    // `state_id`, each null. A sample that lacks a key would make this fail.
    expect(cls.fromJson({}).toJson()).toEqual(Object.fromEntries(Object.keys(full).map((k) => [k, null])));
  });

  it('reads bare-array replies element by element and refuses a text dial code', () => {
    const cities = readArray([{ id: 1, name: 'Lyon', state_id: 2 }, { id: 2 }], CityListResponse.fromJson);
    // The second city has only an `id`; its missing name is undefined and does not fail the list.
    expect(cities.map((c) => c.name)).toEqual(['Lyon', undefined]);
    expect(() => CountryListResponse.fromJson({ dial_code: '33' })).toThrow(RecordReadError);
    // One bad element fails the whole list: the first state is fine, but the text id "2" of the
    // second throws, and no partial result is returned.
    expect(() => readArray([{ id: 1 }, { id: '2' }], StateListResponse.fromJson)).toThrow(RecordReadError);
  });
});

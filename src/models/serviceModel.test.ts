/*
 * Checks the service record and the address and rating records read along with it. One full sample
 * reply serves as the base: it is read, written back and compared, and the failure cases replace
 * one key of it at a time. Other tests start from tiny replies to show what absent, null or empty
 * values turn into, and the rating tests also cover which picture a list shows.
 */
import { SlotData } from '../provider/timeSlots/models/slotData';
import { RecordReadError } from './json';
import { RatingData, ServiceAddressMapping, ServiceData } from './serviceModel';

/**
 * The keys stand in the order in which toJson writes them, since a test compares that order; a new
 * key has to go in at the matching place. `unknown_key` is the one entry that no record keeps.
 */
const serviceReply = {
  id: 11,
  name: 'Deep cleaning',
  category_id: 3,
  subcategory_id: 8,
  provider_id: 2,
  price: 49.99,
  price_format: '$49.99',
  type: 'fixed',
  discount: 12.5,
  duration: '01:30',
  status: 1,
  description: '<p>Whole flat</p>',
  is_featured: 0,
  provider_name: 'Demo Provider',
  provider_image: 'http://127.0.0.1/p.png',
  city_id: 77,
  category_name: 'Cleaning',
  attchments: ['http://127.0.0.1/a.png', 'http://127.0.0.1/b.png'],
  attchments_array: [{ id: 5, url: 'http://127.0.0.1/a.png' }],
  total_review: 4,
  total_rating: 4.25,
  is_favourite: 0,
  service_address_mapping: [
    {
      created_at: '2026-01-02 10:00:00',
      id: 1,
      provider_address_id: 9,
      provider_address_mapping: {
        address: '1 Rue Haute',
        created_at: null,
        id: 9,
        latitude: '48.85',
        longitude: '2.35',
        provider_id: 2,
        status: '1',
        updated_at: null,
      },
      service_id: 11,
      updated_at: '2026-01-02 10:00:00',
    },
  ],
  is_slot: 1,
  slots: [{ day: 'mon', slot: ['09:00:00', '10:00:00'] }],
  subcategory_name: 'Flats',
  unknown_key: 'dropped',
};

describe('ServiceData', () => {
  it('reads a full reply and writes it back in field order without the unknown key', () => {
    const s = ServiceData.fromJson(serviceReply);
    expect(s.price).toBe(49.99);
    expect(s.discount).toBe(12.5);
    expect(s.attchments).toEqual(['http://127.0.0.1/a.png', 'http://127.0.0.1/b.png']);
    // The status of the nested address is text, while the service's own status is a number;
    // neither is converted.
    expect(s.service_address_mapping?.[0].provider_address_mapping?.status).toBe('1');
    // toEqual does not compare classes, so the class of the slot entries is checked by itself.
    expect(s.slots?.[0]).toBeInstanceOf(SlotData);
    // Takes `unknown_key` out and leaves the other keys in their order.
    const { unknown_key: _dropped, ...expected } = serviceReply;
    expect(s.toJson()).toEqual(expected);
    // toEqual ignores key order, so the order needs this second comparison. It covers the
    // top-level keys only.
    expect(Object.keys(s.toJson())).toEqual(Object.keys(expected));
    expect(ServiceData.fromJson(s.toJson())).toEqual(s);
  });

  it('has no derived amounts when read, and does not write them once filled in', () => {
    const s = ServiceData.fromJson(serviceReply);
    expect([s.discountAmount, s.taxAmount, s.couponDiscountAmount]).toEqual([undefined, undefined, undefined]);
    // These amounts are filled in after reading. Sending them through toJson and fromJson shows
    // that they do not come back, so whoever needs them has to work them out again on the new
    // record.
    s.discountAmount = 6.25;
    s.taxAmount = 3;
    s.couponDiscountAmount = 5;
    const again = ServiceData.fromJson(s.toJson());
    expect(again.discountAmount).toBeUndefined();
    expect(again.taxAmount).toBeUndefined();
    expect(again.couponDiscountAmount).toBeUndefined();
  });

  it('writes an empty reply as nulls, with no lists and no "attchments"', () => {
    const out = ServiceData.fromJson({}).toJson();
    // An empty array would fail this check as well, so absent lists must not be written as [].
    expect(Object.values(out).every((v) => v === null)).toBe(true);
    expect(out).not.toHaveProperty('attchments');
    expect(out).not.toHaveProperty('attchments_array');
    expect(out).not.toHaveProperty('service_address_mapping');
    expect(out).not.toHaveProperty('slots');
  });

  it('keeps an empty address list apart from an absent one', () => {
    // An empty list says that the service has no addresses, while undefined says that the reply
    // gave none.
    expect(ServiceData.fromJson({ service_address_mapping: [] }).service_address_mapping).toEqual([]);
    expect(ServiceData.fromJson({ service_address_mapping: null }).service_address_mapping).toBeUndefined();
  });

  // An id of 2.5 fails although price and discount accept decimals, and '3' or '49.99' are not
  // turned into numbers. The [1] and ['mon'] rows show that list entries are checked too, and the
  // last row that a fault two levels down still fails the whole service.
  it.each([
    ['id', 2.5],
    ['category_id', '3'],
    ['price', '49.99'],
    ['name', 12],
    ['attchments', 'a.png'],
    ['attchments', [1]],
    ['attchments_array', {}],
    ['slots', ['mon']],
    ['service_address_mapping', [{ provider_address_mapping: [] }]],
  ])('fails on %s holding %j', (key, value) => {
    // Only one key differs from a reply known to be readable, so the error must come from that
    // key.
    expect(() => ServiceData.fromJson({ ...serviceReply, [key]: value })).toThrow(RecordReadError);
  });

  it('takes price_format as any value and gives it back unchanged', () => {
    // A number, a text and an object all pass, so code showing this value cannot assume that it is
    // text.
    for (const v of [12, '12 €', { amount: 12 }]) {
      expect(ServiceData.fromJson({ price_format: v }).toJson().price_format).toEqual(v);
    }
  });
});

describe('ServiceAddressMapping', () => {
  it('writes its times only when present', () => {
    // The two other ids are absent as well, yet their keys are written; only the times are left
    // out.
    expect(Object.keys(ServiceAddressMapping.fromJson({ id: 1 }).toJson())).toEqual([
      'id',
      'provider_address_id',
      'service_id',
    ]);
  });
});

describe('RatingData', () => {
  // The review's own picture wins unless it is empty; then the kind of list chooses between the
  // customer's and the handyman's picture, and with none at all the result is an empty text. In
  // the second row '' is passed over and 'c.png' is shown.
  it.each([
    [{ profile_image: 'own.png', customer_profile_image: 'c.png' }, 'customer', 'own.png'],
    [{ profile_image: '', customer_profile_image: 'c.png', handyman_profile_image: 'h.png' }, 'customer', 'c.png'],
    [{ profile_image: '', customer_profile_image: 'c.png', handyman_profile_image: 'h.png' }, 'handyman', 'h.png'],
    [{}, 'handyman', ''],
  ] as const)('%j in a %s list shows %s', (reply, list, picture) => {
    expect(RatingData.fromJson(reply).pictureFor(list)).toBe(picture);
  });

  it('reads decimal ids and ratings as numbers and its images as attachments', () => {
    const r = RatingData.fromJson({ id: 3, rating: 4.5, service_id: 11, attchments_array: [{ id: 1, url: 'x' }] });
    expect(r.rating).toBe(4.5);
    expect(r.toJson().attchments_array).toEqual([{ id: 1, url: 'x' }]);
    // The same rating sent as text is refused, not converted.
    expect(() => RatingData.fromJson({ rating: '4.5' })).toThrow(RecordReadError);
  });
});

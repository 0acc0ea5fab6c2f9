/*
 * Checks that a booking detail keeps its content through reading and writing back, that a part of
 * the wrong shape raises RecordReadError, and when isMe recognises the signed-in user. The isMe
 * cases share the one appStore, so each sets the user id before it reads the getter.
 */
import { appStore } from '../store/AppStore';
import { BookingDetailResponse, ServiceProof } from './bookingDetailResponse';
import { RecordReadError } from './json';

const reply = {
  booking_detail: { id: 7, status: 'accept', taxes: [{ type: 'percent', value: 2.5 }] },
  service: { id: 11, name: 'Plomberie', price: 100, discount: 10 },
  customer: { id: 3, display_name: 'Claire Dubois' },
  booking_activity: [{ id: 1, booking_id: 7, datetime: '2023-05-01 10:30:00', activity_type: 'add_booking', activity_message: 'Nouvelle réservation' }],
  rating_data: [{ id: 1, rating: 4.5, review: 'Très bien' }],
  provider_data: { id: 2, display_name: 'Demo Agence' },
  handyman_data: [{ id: 5, display_name: 'Hugo Martin' }],
  coupon_data: { code: 'HALF', discount: 12.5, discount_type: 'percent' },
  service_proof: [{ id: 1, title: 'Avant / après', attachments: ['http://x/1.png'] }],
};

describe('BookingDetailResponse', () => {
  it('reads a full detail (decimal coupon and tax) and writes it back', () => {
    const d = BookingDetailResponse.fromJson(reply);
    expect(d.coupon_data?.discount).toBe(12.5);
    expect(d.booking_activity?.[0].activity_type).toBe('add_booking');
    expect(d.service_proof?.[0].attachments).toEqual(['http://x/1.png']);
    // Records are compared, not raw JSON: writing adds null for keys the reply lacked, such as
    // description in the proof, and null reads back as absent.
    expect(BookingDetailResponse.fromJson(d.toJson())).toEqual(d);
  });

  it('reads an empty reply as all absent and writes nothing', () => {
    expect(BookingDetailResponse.fromJson({}).toJson()).toEqual({});
    expect(ServiceProof.fromJson({}).attachments).toBeUndefined();
  });

  // An empty object is not taken for an empty list, nor an empty array for an absent object.
  it.each([
    ['service as an array', { service: [] }],
    ['handyman_data as an object', { handyman_data: {} }],
    ['an activity id as text', { booking_activity: [{ id: '1' }] }],
  ])('fails on %s', (_name, j) => {
    expect(() => BookingDetailResponse.fromJson(j)).toThrow(RecordReadError);
  });

  // Only position 0 counts: with user 5, the list 9, 5 gives false. A missing id compares as 0,
  // which differs from 5.
  it.each([
    ['the first handyman is me', [{ id: 5 }, { id: 9 }], 5, true],
    ['another handyman first', [{ id: 9 }, { id: 5 }], 5, false],
    ['no handyman', [], 5, false],
    ['absent list', undefined, 5, false],
    ['a handyman without id is not me', [{}], 5, false],
  ])('isMe: %s', async (_name, handymen, userId, expected) => {
    await appStore.setUserId(userId);
    expect(BookingDetailResponse.fromJson({ handyman_data: handymen }).isMe).toBe(expected);
  });
});

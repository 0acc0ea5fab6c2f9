/*
 * Checks that the job request replies turn JSON into typed records and back, using one sample job
 * and one sample bid that carries that job. The later tables feed PostJobData small field sets to
 * pin down its two getters, then break one field at a time to show that a wrong type is refused.
 */
import { RecordReadError } from '../../../models/json';
import { ServiceData } from '../../../models/serviceModel';
import { UserData } from '../../../models/userData';
import { MyBidResponse } from './myBidResponse';
import { PostJobDetailResponse } from './postJobDetailResponse';
import { PostJobData, PostJobResponse } from './postJobResponse';

/**
 * The null fields are deliberate input: a job not yet accepted has no provider and no agreed
 * price, and reading it must not fail.
 */
const job = {
  id: 501,
  title: "Fuite sous l'évier",
  description: "L'eau coule.",
  reason: null,
  price: 80.5,
  job_price: null,
  provider_id: null,
  customer_id: 41,
  status: 'requested',
  created_at: '2026-12-20 09:15:00',
  can_bid: true,
  service: [{ id: 101, name: 'Réparation de fuite', attchments: ['http://127.0.0.1/s.png'] }],
};
const bid = { id: 9, post_request_id: 501, provider_id: 2, price: 95.5, duration: '02:00', provider: { id: 2, first_name: 'Camille' }, post_detail: job };

describe('job request records', () => {
  it('reads a job list page and writes it back', () => {
    const r = PostJobResponse.fromJson({ pagination: { totalPages: 1, total_items: 1, currentPage: 1 }, data: [job] });
    const j = r.data![0];
    expect(j.service?.[0]).toBeInstanceOf(ServiceData);
    expect(j.price).toBe(80.5);
    // toEqual treats an undefined property like a missing one, so this compares the values that
    // survive the round trip.
    expect(PostJobResponse.fromJson(r.toJson())).toEqual(r);
  });

  it('reads the job detail with its bids ("bider_data") and my bid list', () => {
    const detail = PostJobDetailResponse.fromJson({ post_request_detail: job, bider_data: [bid] });
    expect(detail.bider_data?.[0].provider).toBeInstanceOf(UserData);
    expect(detail.bider_data?.[0].price).toBe(95.5);
    expect(detail.toJson()).toHaveProperty('bider_data');
    const mine = MyBidResponse.fromJson({ data: [bid] });
    expect(mine.data?.[0].post_detail?.title).toBe("Fuite sous l'évier");
  });

  // The last row has no can_bid at all. The getter compares with true, so undefined counts as no
  // permission to bid.
  it.each([
    [{ can_bid: true }, true],
    [{ can_bid: false }, false],
    [{}, false],
  ])('%j offers a bid: %p', (fields, canBid) => {
    expect(PostJobData.fromJson(fields).canBid).toBe(canBid);
  });

  // The second row is the edge case: an accepted job without job_price shows 0 and does not fall
  // back to the estimate of 60.
  it.each([
    [{ status: 'accepted', price: 60, job_price: 75.5 }, 75.5],
    [{ status: 'accepted', price: 60 }, 0],
    [{ status: 'requested', price: 60, job_price: 75 }, 60],
    [{ status: 'requested' }, 0],
  ])('%j shows the price %p', (fields, shown) => {
    expect(PostJobData.fromJson(fields).shownPrice).toBe(shown);
  });

  // Each row is spread over the valid job, so the one replaced field is the sole cause of the
  // error.
  it.each([
    ['can_bid as text', { can_bid: 'yes' }],
    ['status as number', { status: 1 }],
    ['price as text', { price: '80' }],
    ['service as object', { service: { id: 1 } }],
  ])('fails on %s', (_what, fields) => {
    expect(() => PostJobResponse.fromJson({ data: [{ ...job, ...fields }] })).toThrow(RecordReadError);
  });
});

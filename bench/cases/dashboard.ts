/*
 * Registers the provider dashboard case. A small sandbox fixture is inflated into a large reply by
 * repeating its items with changed ids, names and prices, then serialised once at load. What is
 * timed is DashboardResponse.fromJson, with no totals added.
 */
import fixture from '../../sandbox/fixtures/dashboard.json';
import { DashboardResponse } from '../../src/models/dashboardResponse';
import { asJsonMap } from '../../src/models/json';
import { benchCase } from '../benchKit';

type Json = Record<string, unknown>;

/**
 * Repeats items in turn up to count; keys from vary override the copied ones. With three items, i
 * = 4 copies items[1]. The items list must not be empty, or vary receives undefined.
 */
function times<T extends Json>(items: T[], count: number, vary: (item: T, i: number) => Json): Json[] {
  const out: Json[] = [];
  for (let i = 0; i < count; i += 1) out.push({ ...items[i % items.length], ...vary(items[i % items.length], i) });
  return out;
}

/** A busy provider's dashboard: twelve revenue months, long service, handyman and job lists. */
function providerReply(): string {
  const base = fixture.provider as unknown as Json;
  const handyman = { ...fixture.extraHandymen[0], id: 0 } as Json;
  // Months are keyed "1" to "12" and mix value types: i = 3 gives { "4": "304.5" } as text, while
  // i = 1 gives { "2": 99.25 } as a number.
  return JSON.stringify({
    ...base,
    is_subscribed: 1,
    subscription: { id: 11, title: 'Pro annuel', identifier: 'pro_yearly', amount: 120.5, end_at: '2027-01-10' },
    notification_unread_count: 7,
    service: times(base.service as Json[], 300, (s, i) => ({ id: 1000 + i, name: `${String(s.name)} ${i}`, price: 10 + i / 4 })),
    category: times(base.category as Json[], 60, (_c, i) => ({ id: 100 + i })),
    handyman: times([handyman], 200, (_h, i) => ({ id: 5000 + i, first_name: `Handy${i}` })),
    post_requests: times(base.post_requests as Json[], 150, (_p, i) => ({ id: 9000 + i, price: 50 + i / 2 })),
    online_handyman: Array.from({ length: 50 }, (_v, i) => `http://127.0.0.1:8181/images/profile/handyman-${i}.png`),
    monthly_revenue: { revenueData: Array.from({ length: 12 }, (_v, i) => ({ [String(i + 1)]: i % 3 === 0 ? `${i * 101.5}` : i * 99.25 })) },
  });
}

benchCase('provider dashboard (12 months, 300 services, 200 handymen, 150 jobs)', providerReply(), (json) =>
  DashboardResponse.fromJson(asJsonMap(json)),
);

import fixture from '../../sandbox/fixtures/money.json';
import { asJsonMap } from '../../src/models/json';
import { PaymentListResponse } from '../../src/models/paymentListResponse';
import { WalletHistoryListResponse } from '../../src/models/walletHistoryListResponse';
import { benchCase } from '../benchKit';

type Json = Record<string, unknown>;

const pagination = (count: number) => ({ total_items: count, per_page: count, currentPage: 1, totalPages: 1 });

/** A page of wallet movements, each with its details as JSON text, some amounts with decimals. */
function walletReply(count: number): string {
  const data: Json[] = [];
  for (let i = 0; i < count; i += 1) {
    data.push({
      id: 10000 + i,
      datetime: '2026-10-03 09:15:00',
      activity_type: i % 3 === 0 ? 'wallet_payout_transfer' : 'add_wallet',
      activity_message: `Mouvement ${i}`,
      activity_data: JSON.stringify({
        title: i % 2 === 0 ? 'Top-up' : 'Remboursement',
        user_id: 2,
        provider_name: 'Camille Lefèvre',
        amount: i % 4 === 0 ? 12.5 + i : 500,
      }),
    });
  }
  return JSON.stringify({ pagination: pagination(count), data });
}

/** A page of customer payments, each with two taxes, an extra charge and sometimes a coupon. */
function paymentsReply(count: number): string {
  const seeds = fixture.payments as unknown as Json[];
  const data: Json[] = [];
  for (let i = 0; i < count; i += 1) {
    const seed = seeds[i % seeds.length];
    data.push({
      ...seed,
      id: 10000 + i,
      price: 40 + (i % 50) / 4,
      quantity: (i % 3) + 1,
      discount: i % 4 === 0 ? 10 : 0,
      taxes: [
        { id: 1, provider_id: 2, title: 'TVA', type: 'percent', value: 20 },
        { id: 2, provider_id: 2, title: 'Frais de dossier', type: 'fixed', value: 2.5 },
      ],
      extra_charges: [{ id: 1, booking_id: 101, title: 'Déplacement', price: 7.5, qty: 1, created_at: '2026-11-01 09:00:00' }],
      coupon_data: i % 5 === 0 ? { id: 4, code: 'WELCOME10', discount: 12.5, discount_type: 'fixed' } : null,
    });
  }
  return JSON.stringify({ pagination: pagination(count), data });
}

benchCase('wallet history (1,000 movements, details as JSON text)', walletReply(1000), (json) => {
  const page = WalletHistoryListResponse.fromJson(asJsonMap(json));
  let sum = 0;
  for (const w of page.data ?? []) sum += w.activity_data?.amount ?? 0;
  return [page, sum];
});

benchCase('payment list (1,000 payments with taxes and extra charges, totalled)', paymentsReply(1000), (json) => {
  const page = PaymentListResponse.fromJson(asJsonMap(json));
  let sum = 0;
  for (const p of page.data ?? []) sum += p.amountToShow();
  return [page, sum];
});

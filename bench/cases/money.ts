/*
 * Registers two cases about money: wallet movements and customer payments. Both replies are
 * generated as JSON text at load, then read into their list response and summed, so the timing
 * covers the records and the arithmetic on them.
 */
import fixture from '../../sandbox/fixtures/money.json';
import { asJsonMap } from '../../src/models/json';
import { PaymentListResponse } from '../../src/models/paymentListResponse';
import { WalletHistoryListResponse } from '../../src/models/walletHistoryListResponse';
import { benchCase } from '../benchKit';
import { type Json, onePage, pricedItems } from '../replies';

/** A page of wallet movements, each with its details as JSON text, some amounts with decimals. */
function walletReply(count: number): string {
  const data: Json[] = [];
  for (let i = 0; i < count; i += 1) {
    // activity_data is itself a JSON string inside the JSON reply, so it is still text after the
    // outer parse. Amounts mix decimals and whole numbers: i = 4 gives 16.5, i = 5 gives 500.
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
  return JSON.stringify({ pagination: onePage(count), data });
}

/** A page of customer payments, each with two taxes, an extra charge and sometimes a coupon. */
function paymentsReply(count: number): string {
  // The item's id is ignored here, so the payments share the same charge with booking_id 101.
  const charges = () => [{ id: 1, booking_id: 101, title: 'Déplacement', price: 7.5, qty: 1, created_at: '2026-11-01 09:00:00' }];
  const data = pricedItems(fixture.payments as unknown as Json[], count, charges);
  return JSON.stringify({ pagination: onePage(count), data });
}

benchCase('wallet history (1,000 movements, details as JSON text)', walletReply(1000), (json) => {
  const page = WalletHistoryListResponse.fromJson(asJsonMap(json));
  let sum = 0;
  // A movement without details or without an amount adds 0, which keeps the sum from becoming NaN.
  for (const w of page.data ?? []) sum += w.activity_data?.amount ?? 0;
  return [page, sum];
});

benchCase('payment list (1,000 payments with taxes and extra charges, totalled)', paymentsReply(1000), (json) => {
  const page = PaymentListResponse.fromJson(asJsonMap(json));
  let sum = 0;
  // amountToShow is a method, so this step needs the records built by fromJson; the plain parsed
  // JSON would not have it.
  for (const p of page.data ?? []) sum += p.amountToShow();
  return [page, sum];
});

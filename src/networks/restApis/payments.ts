/** The money lists: customer payments, payouts and wallet movements, one page at a time. */
import { asJsonMap, type JsonMap } from '../../models/json';
import { PaymentListResponse } from '../../models/paymentListResponse';
import { TotalEarningResponse } from '../../models/totalEarningResponse';
import { WalletHistoryListResponse } from '../../models/walletHistoryListResponse';
import { PER_PAGE_ITEM } from '../../utils/configs';
import { buildHttpResponse, handleResponse, HttpMethod } from '../networkUtils';
import { checkedPage } from './requestIds';

async function get(endPoint: string): Promise<JsonMap> {
  return asJsonMap(await handleResponse(await buildHttpResponse(endPoint, { method: HttpMethod.GET })));
}

/** One page of the provider's wallet movements, newest first. */
export async function getWalletHistory(page: number): Promise<WalletHistoryListResponse> {
  return WalletHistoryListResponse.fromJson(
    await get(`wallet-history?per_page=${PER_PAGE_ITEM}&page=${checkedPage(page)}&orderby=desc`),
  );
}

/** One page of the customers' payments for the provider's bookings. */
export async function getPaymentList(page: number): Promise<PaymentListResponse> {
  return PaymentListResponse.fromJson(await get(`payment-list?per_page=${PER_PAGE_ITEM}&page=${checkedPage(page)}`));
}

/** Whose payouts a payout list holds. */
export type PayoutListOwner = 'provider' | 'handyman';

/** One page of the payouts to the signed-in provider or handyman, from that user type's own list. */
export async function getPayoutList(page: number, owner: PayoutListOwner): Promise<TotalEarningResponse> {
  const list = owner === 'provider' ? 'provider-payout-list' : 'handyman-payout-list';
  return TotalEarningResponse.fromJson(await get(`${list}?per_page=${PER_PAGE_ITEM}&page=${checkedPage(page)}`));
}

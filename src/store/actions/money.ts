import type { TotalEarningResponse } from '../../models/totalEarningResponse';
import { getPayoutList } from '../../networks/restApis/payments';
import { isUserTypeProvider } from '../AppStore';

/**
 * One page of the payouts to the signed-in user: the provider payout list for
 * a provider, the handyman payout list for anyone else.
 */
export function getTotalEarningList(page: number): Promise<TotalEarningResponse> {
  return getPayoutList(page, isUserTypeProvider() ? 'provider' : 'handyman');
}

/** The plans: the plan list, the recording of a bought plan and the subscription history. */
import { asJsonMap, type JsonMap } from '../../models/json';
import { PlanListResponse, ProviderSubscriptionModel, SubscriptionHistoryResponse } from '../../models/providerSubscriptionModel';
import { PER_PAGE_ITEM } from '../../utils/configs';
import { buildHttpResponse, handleResponse, HttpMethod } from '../networkUtils';
import { checkedPage } from './requestIds';

async function get(endPoint: string): Promise<JsonMap> {
  return asJsonMap(await handleResponse(await buildHttpResponse(endPoint, { method: HttpMethod.GET })));
}

/** The plans on offer, the free one among them. */
export async function getPricingPlanList(): Promise<PlanListResponse> {
  return PlanListResponse.fromJson(await get('plan-list'));
}

/**
 * Records a bought (or free) plan: the body is `PlanRequestModel.toJson()`.
 * The reply is the recorded subscription.
 */
export async function saveSubscription(request: JsonMap): Promise<ProviderSubscriptionModel> {
  const json = await handleResponse(await buildHttpResponse('save-subscription', { method: HttpMethod.POST, request }));
  return ProviderSubscriptionModel.fromJson(asJsonMap(json));
}

/** One page of the signed-in provider's subscriptions, newest first. */
export async function getSubscriptionHistoryPage(page: number): Promise<SubscriptionHistoryResponse> {
  return SubscriptionHistoryResponse.fromJson(
    await get(`subscription-history?per_page=${PER_PAGE_ITEM}&page=${checkedPage(page)}&orderby=desc`),
  );
}

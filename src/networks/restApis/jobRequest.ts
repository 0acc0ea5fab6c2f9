/** The job-request requests: customers' requests, their detail, the provider's bids. */
import { BaseResponseModel } from '../../models/baseResponseModel';
import { asCommandReply, asJsonMap, type JsonMap } from '../../models/json';
import { MyBidResponse } from '../../provider/jobRequest/models/myBidResponse';
import { PostJobDetailResponse } from '../../provider/jobRequest/models/postJobDetailResponse';
import { PostJobResponse } from '../../provider/jobRequest/models/postJobResponse';
import { PER_PAGE_ITEM } from '../../utils/configs';
import { buildHttpResponse, handleResponse, HttpMethod } from '../networkUtils';

async function post(endPoint: string, request: unknown): Promise<unknown> {
  return handleResponse(await buildHttpResponse(endPoint, { method: HttpMethod.POST, request }));
}

async function get(endPoint: string): Promise<unknown> {
  return handleResponse(await buildHttpResponse(endPoint, { method: HttpMethod.GET }));
}

/** One page of customers' job requests; `getPostJobList` (an action) merges the pages. */
export async function getPostJobPage(page: number): Promise<PostJobResponse> {
  return PostJobResponse.fromJson(asJsonMap(await get(`get-post-job?per_page=${PER_PAGE_ITEM}&page=${page}`)));
}

/** A job request with its bids ({"post_request_id": id}). */
export async function getPostJobDetail(request: JsonMap): Promise<PostJobDetailResponse> {
  return PostJobDetailResponse.fromJson(asJsonMap(await post('get-post-job-detail', request)));
}

/** One page of the signed-in provider's bids, newest first; `getBidList` (an action) merges the pages. */
export async function getBidPage(page: number): Promise<MyBidResponse> {
  return MyBidResponse.fromJson(asJsonMap(await get(`get-bid-list?per_page=${PER_PAGE_ITEM}&page=${page}&orderby=desc`)));
}

/** Places a bid: {"post_request_id", "provider_id", "price"}. */
export async function saveBid(request: JsonMap): Promise<BaseResponseModel> {
  return BaseResponseModel.fromJson(asCommandReply(await post('save-bid', request)));
}

/** The job-request requests: customers' requests, their detail, the provider's bids. */
import { BaseResponseModel } from '../../models/baseResponseModel';
import { asCommandReply, asJsonMap, type JsonMap } from '../../models/json';
import { MyBidResponse } from '../../provider/jobRequest/models/myBidResponse';
import { type BidderData, PostJobDetailResponse } from '../../provider/jobRequest/models/postJobDetailResponse';
import { type PostJobData, PostJobResponse } from '../../provider/jobRequest/models/postJobResponse';
import { PER_PAGE_ITEM } from '../../utils/configs';
import { buildHttpResponse, handleResponse, HttpMethod } from '../networkUtils';
import { type LastPageCallback, mergePage, withBusyFlag } from './paging';

async function post(endPoint: string, request: unknown): Promise<unknown> {
  return handleResponse(await buildHttpResponse(endPoint, { method: HttpMethod.POST, request }));
}

async function get(endPoint: string): Promise<unknown> {
  return handleResponse(await buildHttpResponse(endPoint, { method: HttpMethod.GET }));
}

/** Customers' job requests, page by page, merged into the caller's list. */
export async function getPostJobList(page: number, onLastPage: LastPageCallback | undefined, list: PostJobData[]): Promise<PostJobData[]> {
  return withBusyFlag(async () => {
    const reply = PostJobResponse.fromJson(asJsonMap(await get(`get-post-job?per_page=${PER_PAGE_ITEM}&page=${page}`)));
    return mergePage(list, page, reply.data, onLastPage, { callbackFirst: true });
  });
}

/** A job request with its bids ({"post_request_id": id}). */
export async function getPostJobDetail(request: JsonMap): Promise<PostJobDetailResponse> {
  return PostJobDetailResponse.fromJson(asJsonMap(await post('get-post-job-detail', request)));
}

/**
 * The signed-in provider's bids, newest first, page by page, merged into the
 * caller's list; a bid already in the list is not appended again.
 */
export async function getBidList(list: BidderData[], onLastPage: LastPageCallback | undefined, page: number): Promise<BidderData[]> {
  return withBusyFlag(async () => {
    const reply = MyBidResponse.fromJson(
      asJsonMap(await get(`get-bid-list?per_page=${PER_PAGE_ITEM}&page=${page}&orderby=desc`)),
    );
    return mergePage(list, page, reply.data, onLastPage, {
      callbackFirst: true,
      sameItem: (a, b) => a.id !== undefined && a.id === b.id,
    });
  });
}

/** Places a bid: {"post_request_id", "provider_id", "price"}. */
export async function saveBid(request: JsonMap): Promise<BaseResponseModel> {
  return BaseResponseModel.fromJson(asCommandReply(await post('save-bid', request)));
}

import { getBidPage, getPostJobPage, saveBid } from '../../networks/restApis/jobRequest';
import { type LastPageCallback, mergePage } from '../../networks/restApis/paging';
import type { BidderData } from '../../provider/jobRequest/models/postJobDetailResponse';
import type { PostJobData } from '../../provider/jobRequest/models/postJobResponse';
import { toast } from '../../utils/toast';
import { appStore } from '../AppStore';
import { sendWithBusyFlag, withBusyFlag } from './busy';

/** Customers' job requests, page by page, merged into the caller's list, with the busy flag set meanwhile. */
export async function getPostJobList(page: number, onLastPage: LastPageCallback | undefined, list: PostJobData[]): Promise<PostJobData[]> {
  return withBusyFlag(async () => {
    const reply = await getPostJobPage(page);
    return mergePage(list, page, reply.data, onLastPage, { callbackFirst: true });
  });
}

/**
 * The signed-in provider's bids, newest first, page by page, merged into the
 * caller's list; a bid already in the list is not appended again.
 */
export async function getBidList(list: BidderData[], onLastPage: LastPageCallback | undefined, page: number): Promise<BidderData[]> {
  return withBusyFlag(async () => {
    const reply = await getBidPage(page);
    return mergePage(list, page, reply.data, onLastPage, {
      callbackFirst: true,
      sameItem: (a, b) => a.id !== undefined && a.id === b.id,
    });
  });
}

/**
 * Places the signed-in provider's bid on a job request, with the busy flag
 * set while it runs: {"post_request_id": the request's id (0 when absent),
 * "provider_id", "price": the text entered}. The reply's message shows as a
 * toast; a failure shows its text. Returns whether the bid was saved.
 */
export async function placeBid(job: PostJobData, price: string): Promise<boolean> {
  return sendWithBusyFlag(async () => {
    const reply = await saveBid({ post_request_id: job.id ?? 0, provider_id: appStore.userId, price });
    toast(reply.message);
  });
}

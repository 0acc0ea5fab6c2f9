import { getBidPage, getPostJobPage } from '../../networks/restApis/jobRequest';
import { type LastPageCallback, mergePage } from '../../networks/restApis/paging';
import type { BidderData } from '../../provider/jobRequest/models/postJobDetailResponse';
import type { PostJobData } from '../../provider/jobRequest/models/postJobResponse';
import { withBusyFlag } from './busy';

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

import type { UserData } from '../../models/userData';
import { getHandyman } from '../../networks/restApis/catalogue';
import { type LastPageCallback, mergePage } from '../../networks/restApis/paging';
import { appStore } from '../AppStore';
import { withBusyFlag } from './busy';

/**
 * The signed-in provider's handymen, page by page, merged into the caller's
 * list (page 1 replaces it), with the busy flag set meanwhile. The callback
 * hears true after a page that was not full.
 */
export async function getAllHandyman(onLastPage: LastPageCallback | undefined, page: number, list: UserData[]): Promise<UserData[]> {
  return withBusyFlag(async () => {
    const reply = await getHandyman(page, appStore.userId);
    return mergePage(list, page, reply.data, onLastPage, { callbackFirst: false });
  });
}

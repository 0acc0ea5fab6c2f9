import type { UserData } from '../../models/userData';
import { failureText } from '../../networks/appError';
import { deleteImage, getHandyman } from '../../networks/restApis/catalogue';
import { type LastPageCallback, mergePage } from '../../networks/restApis/paging';
import { log } from '../../utils/debugLog';
import { toast } from '../../utils/toast';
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

/**
 * Removes one uploaded picture of a service, with the busy flag set
 * meanwhile. Shows the reply's message, or the failure's text; true when the
 * backend removed it.
 */
export async function deleteServiceAttachment(id: number): Promise<boolean> {
  return withBusyFlag(async () => {
    try {
      const reply = await deleteImage({ type: 'service_attachment', id });
      log('remove-file', reply.message);
      toast(reply.message);
      return true;
    } catch (e) {
      log('remove-file failed', e);
      toast(failureText(e));
      return false;
    }
  });
}

import { failureText } from '../../networks/appError';
import { getProviderSlot, saveProviderSlot } from '../../networks/restApis/catalogue';
import type { SlotData } from '../../provider/timeSlots/models/slotData';
import { saveSlotsBody } from '../../provider/timeSlots/weekSlots';
import { toast } from '../../utils/toast';
import { appStore } from '../AppStore';
import { sendWithBusyFlag, withBusyFlag } from './busy';

/**
 * The signed-in provider's week, in the backend's order, with the busy flag set
 * meanwhile. A failure shows its text and gives an empty week.
 */
export async function getProviderTimeSlots(): Promise<SlotData[]> {
  return withBusyFlag(async () => {
    try {
      return await getProviderSlot(appStore.userId ?? 0);
    } catch (e) {
      toast(failureText(e));
      return [];
    }
  });
}

/**
 * Saves the signed-in provider's week as it stands, every entry in the list's
 * order, with the busy flag set meanwhile. Shows the reply's message, or the
 * failure's text; true when the backend took it.
 */
export async function saveProviderTimeSlots(week: readonly SlotData[]): Promise<boolean> {
  return sendWithBusyFlag(async () => {
    const reply = await saveProviderSlot(saveSlotsBody(appStore.userId ?? 0, week));
    toast(reply.message);
  });
}

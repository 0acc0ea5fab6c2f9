import { failureText } from '../networks/appError';
import { updateHandymanAvailabilityApi } from '../networks/restApis/dashboard';
import { appStore } from '../store/AppStore';
import { toast } from '../utils/toast';

/**
 * The handyman's availability switch. Each toggle shows the new position at
 * once (and saves it) and queues its request; the requests go out one after
 * another, never two at a time. When the last one has been answered, the
 * switch shows what the backend confirmed last, so a failed toggle returns to
 * the backend's state, however many toggles failed on the way.
 */
class AvailabilitySwitch {
  private queue: Promise<void> = Promise.resolve();
  private pending = 0;
  /** The availability the backend holds, as far as its last success tells. */
  private confirmed: number | null = null;

  toggle(on: boolean): Promise<void> {
    const value = on ? 1 : 0;
    if (this.pending === 0) this.confirmed = appStore.handymanAvailability;
    this.pending += 1;
    void appStore.setHandymanAvailability(value, { isInitializing: true });
    this.queue = this.queue.then(() => this.send(value));
    return this.queue;
  }

  private async send(value: number): Promise<void> {
    try {
      const reply = await updateHandymanAvailabilityApi({ is_available: value, id: appStore.userId });
      this.confirmed = value;
      toast(reply.message);
    } catch (e) {
      toast(failureText(e));
    } finally {
      this.pending -= 1;
      if (this.pending === 0 && this.confirmed !== null && this.confirmed !== appStore.handymanAvailability) {
        await appStore.setHandymanAvailability(this.confirmed, { isInitializing: true });
      }
    }
  }
}

export const availabilitySwitch = new AvailabilitySwitch();

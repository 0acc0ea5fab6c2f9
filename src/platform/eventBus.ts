/**
 * The in-process bus of named events. Each name keeps the last value posted
 * (true when none is given); a listener added to a name that already holds a
 * value is called at once with it. Posting stores the value, then calls the
 * listeners in the order they were added.
 */
export type Listener = (value: unknown) => void;

interface Channel {
  listeners: Listener[];
  hasValue: boolean;
  value: unknown;
}

export class EventBus {
  private channels = new Map<string, Channel>();

  private channel(name: string): Channel {
    let c = this.channels.get(name);
    if (!c) {
      c = { listeners: [], hasValue: false, value: undefined };
      this.channels.set(name, c);
    }
    return c;
  }

  /** Adds a listener; returns a function that removes just this one. */
  on(name: string, listener: Listener): () => void {
    const c = this.channel(name);
    c.listeners.push(listener);
    if (c.hasValue) listener(c.value);
    return () => this.off(name, listener);
  }

  /** Removes one listener (the first registration of it), leaving the others and the value. */
  off(name: string, listener: Listener): void {
    const c = this.channels.get(name);
    if (!c) return;
    const i = c.listeners.indexOf(listener);
    if (i >= 0) c.listeners.splice(i, 1);
  }

  emit(name: string, value: unknown = true): void {
    const c = this.channel(name);
    c.hasValue = true;
    c.value = value;
    // A listener may add or remove listeners while we notify: iterate over a copy.
    [...c.listeners].forEach((l) => l(value));
  }

  /** Forgets the last value of a name without touching its listeners. */
  clearValue(name: string): void {
    const c = this.channels.get(name);
    if (!c) return;
    c.hasValue = false;
    c.value = undefined;
  }

  /** Drops a name's listeners and its value. */
  dispose(name: string): void {
    this.channels.delete(name);
  }

  hasListeners(name: string): boolean {
    return (this.channels.get(name)?.listeners.length ?? 0) > 0;
  }

  /** Drops every name; for tests. */
  reset(): void {
    this.channels.clear();
  }
}

export const LiveStream = new EventBus();

/** Event names used across screens. */
export const TOKEN_STREAM = 'tokenStream';
export const LIVESTREAM_UPDATE_BOOKINGS = 'LiveStreamUpdateBookings';
export const PROVIDER_ALL_BOOKING = 'providerAllBooking';
export const HANDYMAN_ALL_BOOKING = 'handymanAllBooking';
export const HANDY_BOARD_STREAM = 'HandyBoardStream';
export const START_TIMER = 'startTimer';
export const PAUSE_TIMER = 'pauseTimer';

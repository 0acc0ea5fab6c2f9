/**
 * The state of the bookings tab: the page, the status filter, the rows and
 * the last-page and fetched flags, with the loads that change them. It knows
 * nothing of views: the tab gives it the request, the busy flag, the failure
 * toast and a rebuild.
 */
import type { BookingData, BookingListResponse } from '../models/bookingListResponse';
import type { BookingStatusResponse } from '../models/bookingStatusResponse';
import { BOOKING_STATUS_ALL } from '../networks/restApis/booking';

/** The filter the handyman's "upcoming" tile sets. */
export const ACCEPTED_STATUS = 'accept';
/** The filter the handyman's "all bookings" tile sets: "status=" with nothing after it. */
export const ALL_BOOKINGS_STATUS = '';

export interface BookingListDeps {
  fetch: (page: number, status: string) => Promise<BookingListResponse>;
  setLoading: (busy: boolean) => void;
  showFailure: (error: unknown) => void;
  /** Called whenever what the tab shows may have changed. */
  changed: () => void;
}

interface LoadTicket {
  epoch: number;
  page: number;
  status: string;
}

export class BookingListController {
  page = 1;
  filter: string = BOOKING_STATUS_ALL;
  isLastPage = false;
  fetched = false;
  bookings: BookingData[] = [];

  /**
   * Bumped by every load of page 1 and every load for another status: a reply
   * to a load started before the last bump belongs to a list that is gone.
   */
  private epoch = 0;
  private lastRequestedStatus: string | undefined;
  private live = true;

  constructor(private readonly deps: BookingListDeps) {}

  /** Loads the current page for a status; resolves once the reply or the failure is handled. */
  async fetchAllBookingList(status: string, { loading = true }: { loading?: boolean } = {}): Promise<void> {
    if (this.page === 1 || status !== this.lastRequestedStatus) this.epoch += 1;
    this.lastRequestedStatus = status;
    const ticket: LoadTicket = { epoch: this.epoch, page: this.page, status };
    this.deps.setLoading(loading);
    let reply: BookingListResponse;
    try {
      reply = await this.deps.fetch(ticket.page, status);
    } catch (e) {
      this.deps.setLoading(false);
      if (!this.live || ticket.epoch !== this.epoch) return;
      this.fetched = true;
      this.deps.showFailure(e);
      this.deps.changed();
      return;
    }
    this.deps.setLoading(false);
    if (!this.live || ticket.epoch !== this.epoch) return;
    this.fetched = true;
    if (ticket.page === 1) this.bookings = [];
    this.bookings = [...this.bookings, ...(reply.data ?? [])];
    this.filter = ticket.status;
    this.isLastPage = reply.pagination !== undefined && reply.pagination.totalPages === ticket.page;
    this.deps.changed();
  }

  /** The list reached its end: the next page, unless this one was the last. */
  loadNextPage(): Promise<void> | undefined {
    if (this.isLastPage) return undefined;
    this.page += 1;
    return this.fetchAllBookingList(this.filter);
  }

  /** Pull to refresh: page 1 again, without the busy flag. */
  refresh(): Promise<void> {
    this.page = 1;
    return this.fetchAllBookingList(this.filter, { loading: false });
  }

  /** An entry picked in the drop-down; the filter takes its value when the reply comes. */
  pickStatus(entry: BookingStatusResponse): Promise<void> {
    this.page = 1;
    return this.fetchAllBookingList(entry.value ?? 'null');
  }

  /** "LiveStreamUpdateBookings": page 1 again with the current filter. */
  onBookingsChanged = (_value?: unknown): void => {
    this.page = 1;
    void this.fetchAllBookingList(this.filter);
  };

  /** "HandyBoardStream": 1 shows the accepted bookings. */
  onUpcomingTile = (value: unknown): void => {
    if (value !== 1) return;
    this.showStatus(ACCEPTED_STATUS);
  };

  /** "handymanAllBooking": 1 shows every booking. */
  onAllBookingsTile = (value: unknown): void => {
    if (value !== 1) return;
    this.showStatus(ALL_BOOKINGS_STATUS);
  };

  private showStatus(status: string): void {
    this.filter = status;
    this.page = 1;
    this.deps.changed();
    void this.fetchAllBookingList(status);
  }

  /** The tab is gone: replies still clear the busy flag, and change nothing else. */
  dispose(): void {
    this.live = false;
  }
}

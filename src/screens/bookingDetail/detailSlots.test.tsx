/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { LiveStream } from '../../platform/eventBus';
import { preferences } from '../../platform/preferences';
import { appStore } from '../../store/AppStore';
import { startSignedIn } from '../../testing/dashboardApp';
import { setUpSandbox } from '../../testing/sandboxSession';
import { currentRouteName, navigationRef, pushAndRemoveAll } from '../../utils/navigation';

// Signing in, opening pages and the waits of up to 5000 ms each can add up within one test, more
// than Jest's default limit of five seconds leaves room for.
jest.setTimeout(30000);

const sandbox = setUpSandbox({ quiet: true });

// LiveStream and Toast are module-wide objects that the tests here share, so both are prepared
// anew each time. The stub keeps toasts from being drawn.
beforeEach(() => {
  LiveStream.reset();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

/** The signed-in demo provider on one booking's page, settled. */
async function openBooking(bookingId: number) {
  // The user id is stored before the app starts signed in, so that it is already there when the
  // booking page opens.
  await preferences.setValue('USER_ID', 2);
  await startSignedIn(sandbox, 'demo.provider@velmora.test', 'provider');
  await act(async () => pushAndRemoveAll('BookingDetail', { bookingId }));
  await settled();
}

/**
 * Both conditions sit in one callback, so waitFor retries until they hold at the same moment: the
 * page has its body and no request keeps the busy flag up. The timeout raises the library's
 * default of one second.
 */
async function settled() {
  await waitFor(
    () => {
      expect(screen.getByTestId('booking-detail-body')).toBeTruthy();
      expect(appStore.isLoading).toBe(false);
    },
    { timeout: 5000 },
  );
}

describe("the booking page's own sections", () => {
  it("draws the people cards, the breakdown with the sandbox's total and the reviews, which open the service's page", async () => {
    await openBooking(152);
    const body = within(screen.getByTestId('booking-detail-body'));
    within(screen.getByTestId('booking-about-handyman')).getByText('Sophie Laurent');
    within(screen.getByTestId('booking-customer')).getByText('claire.dubois@example.test');
    // The expected total is worked out from the sandbox's own record, so it follows the demo data.
    // With a total_amount of 100 and charges of 20 × 2 and 5 × 1, the row would have to read
    // €145.00.
    const stored = sandbox.db.bookings.list.find((b) => b.id === 152)!;
    const charges = (stored.extra_charges as { price: number; qty: number }[]).reduce((sum, c) => sum + c.price * c.qty, 0);
    expect(within(screen.getByTestId('price-row-total')).getByTestId('price-total')).toHaveTextContent(
      `€${(stored.total_amount + charges).toFixed(2)}`,
    );
    expect(body.queryByTestId('service-timer')).toBeNull();
    expect(within(screen.getByTestId('booking-reviews')).getAllByTestId('review-card')).toHaveLength(4);

    fireEvent.press(within(screen.getByTestId('booking-reviews')).getByText('Voir tout'));
    await waitFor(() => expect(currentRouteName()).toBe('RatingViewAll'));
    await screen.findByText('Notes de service');
    // The last request is read only after the review page's title has appeared; read earlier, it
    // could still be one made by the booking page.
    expect(sandbox.requests.at(-1)).toMatchObject({ url: 'service-reviews?per_page=all', body: { service_id: 1 } });
  });

  it("shows an hourly booking's running time", async () => {
    await openBooking(124);
    expect(within(screen.getByTestId('booking-detail-body')).getByTestId('service-timer-count')).toBeTruthy();
  });

  it('assigns an accepted booking from its page and then shows the handyman, with the busy flag cleared', async () => {
    await openBooking(151);
    // The card must be absent at first, or finding it at the end would prove nothing about the
    // assignment.
    expect(screen.queryByTestId('booking-about-handyman')).toBeNull();
    fireEvent.press(within(screen.getByTestId('booking-status-bar')).getByText('Attribuer au Prestataire'));
    await waitFor(() => expect(currentRouteName()).toBe('AssignHandyman'));
    fireEvent.press(await screen.findByTestId('handyman-row-20'));
    fireEvent.press(screen.getByTestId('assign-selected'));
    fireEvent.press(within(screen.getByTestId('confirm-dialog')).getByText('Yes'));
    await waitFor(() => expect(currentRouteName()).toBe('BookingDetail'));
    await waitFor(() => within(screen.getByTestId('booking-about-handyman')).getByText('Hugo Martin'), { timeout: 5000 });
    // Waiting again also checks that appStore.isLoading has gone back to false after the
    // assignment.
    await settled();
    // Comparing the whole list proves that the assignment was sent exactly once, and the raw text
    // pins the body to numeric ids with the handyman's in an array.
    expect(sandbox.requests.filter((r) => r.path === 'booking-assigned').map((r) => r.rawBody)).toEqual(['{"id":151,"handyman_id":[20]}']);
  });

  it("lists the booking's proofs of service, each picture opening the zoom view over that proof's pictures", async () => {
    await openBooking(106);
    const list = within(screen.getByTestId('service-proof-list'));
    list.getByText('Preuve de service');
    const proof = within(screen.getByTestId('service-proof-0'));
    proof.getByText('Avant / après');
    proof.getByText("Fuite réparée sous l'évier.");
    // Picture numbers start at 0, so this is the second of the proof's two pictures; the zoom view
    // gets index 1 together with both addresses, not just the pressed one.
    fireEvent.press(proof.getByTestId('service-proof-0-picture-1'));
    await waitFor(() => expect(currentRouteName()).toBe('ZoomImage'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      index: 1,
      galleryImages: [`${new URL(sandbox.url).origin}/images/proof/proof-1a.png`, `${new URL(sandbox.url).origin}/images/proof/proof-1b.png`],
    });
  });

  it('draws no proof section for a booking without proofs, and a proof with neither title nor pictures as an empty row', async () => {
    await openBooking(101);
    expect(screen.queryByTestId('service-proof-list')).toBeNull();
    // The proof is added behind the open page's back. The event emitted next makes
    // useBookingDetail fetch again, and only that reply brings the section in.
    sandbox.db.bookings.serviceProofs.push({ id: 9, booking_id: 101, title: '', description: null, attachments: null });
    await act(async () => LiveStream.emit('LiveStreamUpdateBookings'));
    await waitFor(() => screen.getByTestId('service-proof-list'));
    // The row itself exists, but with a blank title, no description and no attachments it has no
    // children.
    expect(screen.getByTestId('service-proof-0').children).toHaveLength(0);
  });
});

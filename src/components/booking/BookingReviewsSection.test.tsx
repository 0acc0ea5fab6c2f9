/*
 * Renders the reviews section from built replies and checks when it appears and where its "View
 * all" leads, with `push` mocked so that a press needs no navigator.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BookingDetailResponse } from '../../models/bookingDetailResponse';
import { RatingData, ServiceData } from '../../models/serviceModel';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { push } from '../../utils/navigation';
import { BookingReviewsSection } from './BookingReviewsSection';

// Only `push` is replaced; the module's other exports stay real for whatever else the rendered
// tree imports from it.
jest.mock('../../utils/navigation', () => ({ ...jest.requireActual('../../utils/navigation'), push: jest.fn() }));

const reviews = (n: number) => Array.from({ length: n }, (_, i) => new RatingData({ id: i, rating: 4, customer_name: `Client ${i}` }));
/**
 * Leaving out `total_rating` makes it undefined, which hides the section even when there are
 * reviews.
 */
const reply = (n: number, total_rating?: number) =>
  new BookingDetailResponse({ rating_data: reviews(n), service: new ServiceData({ id: 7, total_rating }) });

async function show(r: BookingDetailResponse) {
  renderWithProviders(<BookingReviewsSection reply={r} />, { language: 'en' });
  // The empty async act lets pending promises and state updates settle before a test looks at the
  // screen.
  await act(async () => {});
}

describe("the booking page's reviews", () => {
  it('three reviews show without "View all"', async () => {
    await show(reply(3, 4.5));
    expect(screen.getAllByTestId('review-card')).toHaveLength(3);
    expect(screen.queryByText('View all')).toBeNull();
  });

  it('"View all" from four reviews opens the service\'s reviews', async () => {
    await show(reply(4, 4.5));
    fireEvent.press(screen.getByText('View all'));
    expect(push).toHaveBeenCalledWith('RatingViewAll', { serviceId: 7 });
  });

  it.each([
    ['no reviews', reply(0, 4.5)],
    ['a service without a rating', reply(2)],
  ])('%s: no section', async (_name, r) => {
    await show(r);
    expect(screen.queryByTestId('booking-reviews')).toBeNull();
  });
});

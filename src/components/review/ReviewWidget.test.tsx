/*
 * Checks the review card and its list: which picture is chosen, how rating, date and long text
 * read, and when a tap opens the service. Reviews are built by one factory whose fields each case
 * overrides, and cards are rendered through a helper that lets pending updates finish first.
 * Navigation is replaced by a mock, so a tap is judged by the route and parameters it asks for.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { RatingData } from '../../models/serviceModel';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { push } from '../../utils/navigation';
import { ratingColors } from '../../utils/ratingColors';
import { ReviewListViewComponent } from './ReviewListViewComponent';
import { reviewPicture, ReviewWidget } from './ReviewWidget';

// Only the push function is replaced; the rest of the module stays real. Jest lifts this call
// above the imports, so the card and this test share the same mock.
jest.mock('../../utils/navigation', () => ({ ...jest.requireActual('../../utils/navigation'), push: jest.fn() }));

/**
 * The overrides are spread last, so even an explicit undefined replaces a default, as the missing
 * rating and service id below need.
 */
const review = (init: Partial<RatingData>) =>
  new RatingData({ id: 1, rating: 4, customer_name: 'Amélie Moreau', created_at: '2026-11-08 18:00:00', service_id: 7, service_name: 'Installation de prise', ...init });
/** Renders and lets the icon font settle. */
async function show(ui: ReactElement) {
  renderWithProviders(ui);
  await act(async () => {});
}
/**
 * The phrase has 18 characters, so nine repeats without the last space make 161, well over the
 * limit of 100.
 */
const LONG = 'Très bon travail. '.repeat(9).trim();

describe('ReviewWidget', () => {
  // An empty own picture counts as none and falls through to the flag's choice. With no picture at
  // all the result is '', not undefined.
  it.each([
    ['its own picture first', { profile_image: 'http://a/own.png', customer_profile_image: 'http://a/c.png' }, true, 'http://a/own.png'],
    ['the customer picture on a customer card', { profile_image: '', customer_profile_image: 'http://a/c.png', handyman_profile_image: 'http://a/h.png' }, true, 'http://a/c.png'],
    ['the handyman picture otherwise', { profile_image: '', customer_profile_image: 'http://a/c.png', handyman_profile_image: 'http://a/h.png' }, false, 'http://a/h.png'],
    ['nothing when there is none', {}, false, ''],
  ])('shows %s', (_name, init, isCustomer, picture) => {
    expect(reviewPicture(review(init), isCustomer)).toBe(picture);
  });

  // The colour follows the whole part of the score while the text keeps one decimal: 3.9 is
  // coloured as 3, yet reads "3.9". A missing rating counts as 0.
  it.each([
    [3.9, '3.9', ratingColors.average],
    [4.5, '4.5', ratingColors.good],
    [5, '5.0', ratingColors.good],
    [2, '2.0', ratingColors.poor],
    [0.5, '0.5', ratingColors.poor],
    [undefined, '0.0', ratingColors.poor],
  ])('a rating of %p reads %s in its colour', async (rating, text, colour) => {
    await show(<ReviewWidget review={review({ rating })} />);
    const shown = within(screen.getByTestId('review-rating')).getByText(text);
    expect(shown.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ color: colour })]));
  });

  it('a card with text and a date, in the app language', async () => {
    await show(<ReviewWidget review={review({ review: 'Parfait.' })} />);
    expect(screen.getByText('Amélie Moreau')).toBeTruthy();
    expect(screen.getByTestId('review-date')).toHaveTextContent('08 nov.');
    expect(screen.getByTestId('review-text')).toHaveTextContent('Parfait.');
    expect(screen.queryByText(/^Service: /)).toBeNull();
  });

  it('a review without text or date shows neither', async () => {
    await show(<ReviewWidget review={review({ review: undefined, created_at: '' })} />);
    expect(screen.queryByTestId('review-text')).toBeNull();
    expect(screen.queryByTestId('review-date')).toBeNull();
  });

  it('a long text shows its first 100 characters until "read more", and all of it until "read less"', async () => {
    await show(<ReviewWidget review={review({ review: LONG })} />);
    expect(LONG.length).toBeGreaterThan(150);
    expect(screen.getByTestId('review-text')).toHaveTextContent(`${LONG.slice(0, 100)} ...read more`);
    fireEvent.press(screen.getByText(' ...read more'));
    expect(screen.getByTestId('review-text')).toHaveTextContent(`${LONG} read less`);
    fireEvent.press(screen.getByText(' read less'));
    expect(screen.getByTestId('review-text')).toHaveTextContent(`${LONG.slice(0, 100)} ...read more`);
  });

  it('with the service flag shows the service and opens it; without, a tap does nothing', async () => {
    await show(
      <ReviewListViewComponent list={[review({ id: 1 }), review({ id: 2, service_id: undefined })]} showService scrollable={false} />,
    );
    // Both cards take the service name from the factory; only the second lacks a service id, which
    // is sent as 0.
    expect(screen.getAllByText('Service: Installation de prise')).toHaveLength(2);
    fireEvent.press(screen.getAllByTestId('review-card')[0]);
    fireEvent.press(screen.getAllByTestId('review-card')[1]);
    expect(push).toHaveBeenNthCalledWith(1, 'ServiceDetail', { serviceId: 7 });
    expect(push).toHaveBeenNthCalledWith(2, 'ServiceDetail', { serviceId: 0 });
    // Forgets the two calls above, or the final "not called" check would fail on them.
    jest.mocked(push).mockClear();

    screen.unmount();
    // Without the flag the card has no pressable around it. This render also goes through the
    // scrolling list, as that is the default.
    await show(<ReviewListViewComponent list={[review({})]} />);
    fireEvent.press(screen.getByTestId('review-card'));
    expect(push).not.toHaveBeenCalled();
  });
});

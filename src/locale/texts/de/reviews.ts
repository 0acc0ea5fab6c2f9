/*
 * Supplies the German heading for ratings and the invitation to collect first reviews.
 */
import type { ReviewTexts } from '../reviews';

export const reviewsDe: ReviewTexts = {
  lblServiceRatings: 'Servicemittel',
  lblGetYourFirstReview: 'Holen Sie sich Ihre erste Bewertung',
  lblCaptureReviews: 'Erfassen Sie hochwertige Produktbewertungen für Ihren Service',
};

/*
 * Supplies the English heading for ratings and the invitation to collect first reviews.
 */
import type { ReviewTexts } from '../reviews';

export const reviewsEn: ReviewTexts = {
  lblServiceRatings: 'Service Ratings',
  lblGetYourFirstReview: 'Get your first review',
  lblCaptureReviews: 'Capture high-quality product reviews for your service',
};

/** Texts of the review cards and the all-reviews page ("Reviews" and "No Review Yet" are the dashboard's). */
export interface ReviewTexts {
  lblServiceRatings: string;
  lblGetYourFirstReview: string;
  lblCaptureReviews: string;
}

export const reviewsFr: ReviewTexts = {
  lblServiceRatings: 'Notes de service',
  lblGetYourFirstReview: 'Obtenez votre première critique',
  lblCaptureReviews: 'Capturez des avis de produits de haute qualité pour votre service',
};

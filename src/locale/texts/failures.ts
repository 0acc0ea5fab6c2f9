/** Texts of the failure view that stands in for a screen that could not be shown. */
export interface FailureTexts {
  goBack: string;
  tryAgain: string;
}

export const failuresFr: FailureTexts = {
  goBack: 'Retour',
  tryAgain: 'Réessayer',
};

/** Texts of the failure view that stands in for a screen that could not be shown. */
export interface FailureTexts {
  goBack: string;
  tryAgain: string;
}

export const failuresEn: FailureTexts = {
  goBack: 'Go Back',
  tryAgain: 'Try Again',
};

export const failuresFr: FailureTexts = {
  goBack: 'Retour',
  tryAgain: 'Réessayer',
};

export const failuresDe: FailureTexts = {
  goBack: 'Zurück',
  tryAgain: 'Erneut versuchen',
};

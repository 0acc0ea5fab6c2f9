/*
 * Gives the failure view its German captions for going back and retrying.
 */
import type { FailureTexts } from '../failures';

export const failuresDe: FailureTexts = {
  goBack: 'Zurück',
  tryAgain: 'Erneut versuchen',
};

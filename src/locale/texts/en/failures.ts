/*
 * Gives the failure view its English captions for going back and retrying.
 */
import type { FailureTexts } from '../failures';

export const failuresEn: FailureTexts = {
  goBack: 'Go Back',
  tryAgain: 'Try Again',
};

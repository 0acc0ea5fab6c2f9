import type { Languages } from '../locale/baseLanguage';
import { colors } from '../utils/colors';
import { showConfirmDialog } from './DialogHost';

/**
 * The app's question before an action, "Are you sure want to perform
 * this action?" with "Yes" and "No": "Yes" runs `onAccept`, "No" only closes it.
 * The accent is the brand colour unless told (red before a rejection, say).
 */
export function confirmAction(
  languages: Pick<Languages, 'confirmationRequestTxt' | 'yes' | 'no'>,
  onAccept: () => void,
  primaryColor: string = colors.primary,
): void {
  showConfirmDialog({ title: languages.confirmationRequestTxt, positiveText: languages.yes, negativeText: languages.no, primaryColor, onAccept });
}

/*
 * German maintenance and update texts; the update message is one sentence in two parts, with the
 * app title between them.
 */
import type { AppUpdateTexts } from '../appUpdate';

export const appUpdateDe: AppUpdateTexts = {
  underMaintenance: 'Wird gewartet...',
  catchUpAfterAWhile: 'Nach einer Weile aufholen',
  recheck: 'Überprüfung',
  newUpdate: 'Neues Update',
  anUpdateTo: 'Ein Update zu',
  isAvailableWouldYouLikeToUpdate: 'ist verfügbar. Möchten sie updaten?',
  update: 'Aktualisieren',
};

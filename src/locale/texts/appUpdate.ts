/** Texts of the maintenance screen and the update dialog. */
export interface AppUpdateTexts {
  underMaintenance: string;
  catchUpAfterAWhile: string;
  recheck: string;
  newUpdate: string;
  /** The lead-in of the update message; the app title follows it directly. */
  anUpdateTo: string;
  isAvailableWouldYouLikeToUpdate: string;
  update: string;
}

export const appUpdateEn: AppUpdateTexts = {
  underMaintenance: 'Under Maintenance...',
  catchUpAfterAWhile: 'Catch Up After A While',
  recheck: 'Recheck',
  newUpdate: 'New Update',
  anUpdateTo: 'An Update to ',
  isAvailableWouldYouLikeToUpdate: 'is available. Would you like to update?',
  update: 'Update',
};

export const appUpdateFr: AppUpdateTexts = {
  underMaintenance: 'En maintenance...',
  catchUpAfterAWhile: 'Rattraper après un moment',
  recheck: 'Revérifier',
  newUpdate: 'Nouvelle mise à jour',
  anUpdateTo: 'Une mise à jour de',
  isAvailableWouldYouLikeToUpdate: 'est disponible. Voulez-vous mettre à jour?',
  update: 'Mettre à jour',
};

export const appUpdateDe: AppUpdateTexts = {
  underMaintenance: 'Wird gewartet...',
  catchUpAfterAWhile: 'Nach einer Weile aufholen',
  recheck: 'Überprüfung',
  newUpdate: 'Neues Update',
  anUpdateTo: 'Ein Update zu',
  isAvailableWouldYouLikeToUpdate: 'ist verfügbar. Möchten sie updaten?',
  update: 'Aktualisieren',
};

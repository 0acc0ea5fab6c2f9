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

export const appUpdateFr: AppUpdateTexts = {
  underMaintenance: 'En maintenance...',
  catchUpAfterAWhile: 'Rattraper après un moment',
  recheck: 'Revérifier',
  newUpdate: 'Nouvelle mise à jour',
  anUpdateTo: 'Une mise à jour de',
  isAvailableWouldYouLikeToUpdate: 'est disponible. Voulez-vous mettre à jour?',
  update: 'Mettre à jour',
};

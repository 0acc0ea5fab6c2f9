/**
 * Texts of the handymen area: the handyman list and card, the handyman form,
 * the handyman profile page and the provider sheet. Texts these screens share
 * with other areas (the form's field labels, "About Handyman", "Member Since",
 * "Reviews", "No Review Yet") are those areas' entries.
 */
export interface HandymenTexts {
  lblAddHandyman: string;
  lblNoHandymanYet: string;
  lblUpdate: string;
  hintEnterYourPassword: string;
  lblRegistered: string;
  lblEmailIsVerified: string;
  lblSave: string;
  lblDelete: string;
  lblRestore: string;
  lblForceDelete: string;
  lblDoYouWantToDelete: string;
  lblDoYouWantToRestore: string;
  lblDoYouWantToDeleteForcefully: string;
  lblEmail: string;
  lblMyProvider: string;
  // Names of the icon buttons, for screen readers
  a11yHandymanBlocked: string;
  a11yHandymanUnblocked: string;
  a11yMoreOptions: string;
}

export const handymenFr: HandymenTexts = {
  lblAddHandyman: 'Ajouter un Prestataire',
  lblNoHandymanYet: 'Pas encore de Prestateur',
  lblUpdate: 'Mettre à jour',
  hintEnterYourPassword: 'Tapez votre mot de passe',
  lblRegistered: 'inscrit',
  lblEmailIsVerified: 'Le courrier électronique est vérifié',
  lblSave: 'sauvegarder',
  lblDelete: 'Effacer',
  lblRestore: 'Restaurer',
  lblForceDelete: 'Force Supprimer',
  lblDoYouWantToDelete: 'Voulez-vous supprimer?',
  lblDoYouWantToRestore: 'Voulez-vous restaurer?',
  lblDoYouWantToDeleteForcefully: 'Voulez-vous supprimer avec force?',
  lblEmail: 'E-mail',
  lblMyProvider: 'Mon Agence',
  a11yHandymanBlocked: 'Bloqué',
  a11yHandymanUnblocked: 'Non bloqué',
  a11yMoreOptions: "Plus d'options",
};

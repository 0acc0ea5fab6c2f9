/**
 * Texts of the profile area: both profile tabs, the About screen, the password
 * screens, the edit-profile form and the identity documents.
 */
export interface ProfileTexts {
  // About
  about: string;
  termsAndConditions: string;
  privacyPolicyTitle: string;
  helpAndSupport: string;
  helplineNumber: string;
  rateUs: string;
  // Password screens
  enterEmailToResetPassword: string;
  hintEnterYourEmailAddress: string;
  resetPassword: string;
  changePassword: string;
  hintOldPassword: string;
  hintNewPassword: string;
  hintReenterPassword: string;
  confirm: string;
  // Edit profile
  editProfile: string;
  /**
   * The label entries for names, email and contact number hold whole prompts in French ("Entrez
   * votre prénom"), not bare nouns, so they suit an empty field better than a heading.
   */
  labelFirstName: string;
  labelLastName: string;
  labelUserName: string;
  labelEnterYourEmail: string;
  labelContactNumber: string;
  labelDesignation: string;
  selectCountry: string;
  selectState: string;
  selectCity: string;
  selectAddress: string;
  /**
   * The address and tax texts have an entry of the same name; the two are separate values and have
   * to be changed separately.
   */
  enterAddress: string;
  verifyYourId: string;
  saveChanges: string;
  /**
   * Names no particular action, so the same question can serve several; confirmationUpload is the
   * one that speaks of a document.
   */
  confirmationRequestTxt: string;
  ok: string;
  // Identity documents
  selectDocument: string;
  addDocuments: string;
  noDocumentFound: string;
  noDocumentForVerify: string;
  confirmationUpload: string;
  // Profile tabs
  currentPlan: string;
  /**
   * An open phrase: the French "Valable jusqu'au" needs a date straight after it.
   */
  validTill: string;
  subscriptionHistory: string;
  services: string;
  handymanList: string;
  serviceAddresses: string;
  bidList: string;
  taxes: string;
  walletHistory: string;
  appTheme: string;
  /**
   * The value contains a proper name, which stays untranslated.
   */
  discoverDraxil: string;
  optionalUpdateNotify: string;
  dangerZone: string;
  deleteAccount: string;
  /**
   * Warns that the data cannot be restored; keep that statement in each language, since the user
   * decides on it.
   */
  deleteAccountConfirmation: string;
  /**
   * The short caption for deleting, separate from deleteAccount, which names the account as well.
   */
  deleteButton: string;
  logout: string;
  delivered: string;
  day: string;
  year: string;
  /**
   * A joining fragment, not a text of its own. In French, year, experienceOf and experience read
   * on as "An" + "(s) d'" + "Expérience", giving "An(s) d'Expérience", so changing one of the
   * three means checking the joined result.
   */
  experienceOf: string;
  experience: string;
  availableStatus: string;
  /**
   * Another open phrase ("Tu es"), which needs a status or role behind it to make sense.
   */
  youAre: string;
  // Names of the icon buttons, for screen readers
  a11yRemoveImage: string;
  /**
   * The French value says "replace", so the button is announced as exchanging the document, not as
   * altering its contents.
   */
  a11yEditDocument: string;
  a11yDeleteDocument: string;
  a11yChangePhoto: string;
}

/**
 * The French texts sit beside the interface, while German and English import it as a type. No
 * member is optional, so a new key must be given a value in each language before the program
 * compiles.
 */
export const profileFr: ProfileTexts = {
  about: 'A propos',
  termsAndConditions: 'Termes et conditions',
  privacyPolicyTitle: 'Politique de confidentialité',
  helpAndSupport: 'Aide et soutien',
  helplineNumber: "Numéro d'assistance téléphonique",
  rateUs: 'Évaluez nous',
  enterEmailToResetPassword: 'Entrez le courrier électronique pour réinitialiser  n votre mot de passe',
  hintEnterYourEmailAddress: "Entrer l'adresse e-mail",
  resetPassword: 'réinitialiser le mot de passe',
  changePassword: 'Changer le mot de passe',
  hintOldPassword: 'Entrez votre ancien mot de passe',
  hintNewPassword: 'Entrez votre nouveau mot de passe',
  hintReenterPassword: 'Entrez à nouveau votre mot de passe',
  confirm: 'Confirmer',
  editProfile: 'Editer le profil',
  labelFirstName: 'Entrez votre prénom',
  labelLastName: 'Entrez votre nom de famille',
  labelUserName: "Entrez votre nom d'utilisateur",
  labelEnterYourEmail: 'Entrer votre Email',
  labelContactNumber: 'Entrez votre numéro de contact',
  labelDesignation: 'La désignation',
  selectCountry: 'Choisissez le pays',
  selectState: "Sélectionnez l'état",
  selectCity: 'Sélectionnez une ville',
  selectAddress: "Sélectionner l'adresse",
  enterAddress: "Entrer l'adresse",
  verifyYourId: 'Vérifiez votre identifiant',
  saveChanges: 'Sauvegarder les modifications',
  confirmationRequestTxt: 'Êtes-vous sûr de vouloir effectuer cette action?',
  ok: "d'accord",
  selectDocument: 'Sélectionner le document',
  addDocuments: 'Ajouter des documents',
  noDocumentFound: 'Aucun document trouvé',
  noDocumentForVerify: 'Aucun document de vérification',
  confirmationUpload: 'Êtes-vous sûr que vous téléchargez ce document?',
  currentPlan: 'Plan actuel',
  validTill: "Valable jusqu'au",
  subscriptionHistory: "Historique de l'abonnement",
  services: 'Mes services',
  handymanList: 'Mes Agent',
  serviceAddresses: 'Adresses de service',
  bidList: "Liste d'offres",
  taxes: 'Taxes',
  walletHistory: 'Historique du portefeuille',
  appTheme: "Thème de l'application",
  discoverDraxil: 'Decouvrez Draxil',
  optionalUpdateNotify: 'Mise à jour facultative notification',
  dangerZone: 'Zone dangereuse',
  deleteAccount: 'Supprimer le compte',
  deleteAccountConfirmation: 'Votre compte sera supprimé en permanence. Vos données ne seront plus restaurées.',
  deleteButton: 'Effacer',
  logout: 'Se déconnecter',
  delivered: 'Livré',
  day: 'Jour',
  year: 'An',
  experienceOf: "(s) d'",
  experience: 'Expérience',
  availableStatus: 'Statut disponible',
  youAre: 'Tu es',
  a11yRemoveImage: "Retirer l'image",
  a11yEditDocument: 'Remplacer le document',
  a11yDeleteDocument: 'Supprimer le document',
  a11yChangePhoto: 'Changer la photo',
};

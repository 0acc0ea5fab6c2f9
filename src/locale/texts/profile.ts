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
  enterAddress: string;
  verifyYourId: string;
  saveChanges: string;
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
  validTill: string;
  subscriptionHistory: string;
  services: string;
  handymanList: string;
  serviceAddresses: string;
  bidList: string;
  taxes: string;
  walletHistory: string;
  appTheme: string;
  discoverDraxil: string;
  optionalUpdateNotify: string;
  dangerZone: string;
  deleteAccount: string;
  deleteAccountConfirmation: string;
  deleteButton: string;
  logout: string;
  delivered: string;
  day: string;
  year: string;
  experienceOf: string;
  experience: string;
  availableStatus: string;
  youAre: string;
  // Names of the icon buttons, for screen readers
  a11yRemoveImage: string;
  a11yEditDocument: string;
  a11yDeleteDocument: string;
  a11yChangePhoto: string;
}

export const profileEn: ProfileTexts = {
  about: 'About',
  termsAndConditions: 'Terms and Conditions',
  privacyPolicyTitle: 'Privacy Policy',
  helpAndSupport: 'Help and Support',
  helplineNumber: 'Helpline Number',
  rateUs: 'Rate us',
  enterEmailToResetPassword: 'Enter email to reset your password',
  hintEnterYourEmailAddress: 'Enter Your Email Address',
  resetPassword: 'Reset Password',
  changePassword: 'Change Password',
  hintOldPassword: 'Enter your old password',
  hintNewPassword: 'Enter your new password',
  hintReenterPassword: 'Re-enter Your Password',
  confirm: 'Confirm',
  editProfile: 'Edit profile',
  labelFirstName: 'First Name',
  labelLastName: 'Last Name',
  labelUserName: 'User Name',
  labelEnterYourEmail: 'Enter Your Email',
  labelContactNumber: 'Contact Number',
  labelDesignation: 'Designation',
  selectCountry: 'Select Country',
  selectState: 'Select State',
  selectCity: 'Select City',
  selectAddress: 'Select Address',
  enterAddress: 'Enter Address',
  verifyYourId: 'Verify Your Id',
  saveChanges: 'Save Changes',
  confirmationRequestTxt: 'Are you sure want to perform this action?',
  ok: 'Ok',
  selectDocument: 'Select Document',
  addDocuments: 'Add Documents',
  noDocumentFound: 'No Document Found',
  noDocumentForVerify: 'No document for verify',
  confirmationUpload: 'Are You sure upload this Document?',
  currentPlan: 'Current Plan',
  validTill: 'Valid Till',
  subscriptionHistory: 'Subscription History',
  services: 'Services',
  handymanList: 'Handyman List',
  serviceAddresses: 'Service Addresses',
  bidList: 'Bid List',
  taxes: 'Taxes',
  walletHistory: 'Wallet History',
  appTheme: 'App Theme',
  discoverDraxil: 'Discover Draxil',
  optionalUpdateNotify: 'Optional Update Notify',
  dangerZone: 'Danger Zone',
  deleteAccount: 'Delete Account',
  deleteAccountConfirmation: 'Your account will be deleted permanently. Your Data will not be Restored Again.',
  deleteButton: 'Delete',
  logout: 'Logout',
  delivered: 'Delivered',
  day: 'Day',
  year: 'Year',
  experienceOf: '(s) of',
  experience: 'Experience',
  availableStatus: 'Available Status',
  youAre: 'You are',
  a11yRemoveImage: 'Remove the image',
  a11yEditDocument: 'Replace the document',
  a11yDeleteDocument: 'Delete the document',
  a11yChangePhoto: 'Change the photo',
};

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

export const profileDe: ProfileTexts = {
  about: 'Etwa',
  termsAndConditions: 'Geschäftsbedingungen',
  privacyPolicyTitle: 'Datenschutz-Bestimmungen',
  helpAndSupport: 'Hilfe und Unterstützung',
  helplineNumber: 'Helpline -Nummer',
  rateUs: 'Bewerten Sie uns',
  enterEmailToResetPassword: 'Geben Sie E-Mail an, um Ihr Passwort zurückzusetzen',
  hintEnterYourEmailAddress: 'E-Mail Adresse eingeben',
  resetPassword: 'Passwort zurücksetzen',
  changePassword: 'Passwort ändern',
  hintOldPassword: 'Geben Sie Ihr altes Passwort ein',
  hintNewPassword: 'Gib dein neues Passwort ein',
  hintReenterPassword: 'Wiederhole die Eingabe deines Passwortes',
  confirm: 'Bestätigen Sie',
  editProfile: 'Profil bearbeiten',
  labelFirstName: 'Geben Sie Ihren Vornamen ein',
  labelLastName: 'Geben Sie Ihren Nachnamen ein',
  labelUserName: 'Geben Sie Ihren Benutzernamen ein',
  labelEnterYourEmail: 'Geben sie ihre E-Mail Adresse ein',
  labelContactNumber: 'Geben Sie Ihre Kontaktnummer ein',
  labelDesignation: 'Bezeichnung',
  selectCountry: 'Land auswählen',
  selectState: 'Staat wählen',
  selectCity: 'Stadt wählen',
  selectAddress: 'Adresse auswählen',
  enterAddress: 'Adresse eingeben',
  verifyYourId: 'Überprüfen Sie Ihren ID.',
  saveChanges: 'Änderungen speichern',
  confirmationRequestTxt: 'Möchten Sie diese Aktion sicher ausführen?',
  ok: 'OK',
  selectDocument: 'Dokument auswählen',
  addDocuments: 'Dokumente hinzufügen.',
  noDocumentFound: 'Kein Dokument gefunden',
  noDocumentForVerify: 'Kein Dokument zur Überprüfung',
  confirmationUpload: 'Bist du sicher, dieses Dokument zu hochladen?',
  currentPlan: 'Derzeitiger Plan',
  validTill: 'Gültig bis',
  subscriptionHistory: 'Abonnementverlauf',
  services: 'Dienstleistungen',
  handymanList: 'Alles Handwerker',
  serviceAddresses: 'Serviceadressen.',
  bidList: 'Angebotsliste',
  taxes: 'Steuern',
  walletHistory: 'Brieftaschengeschichte',
  appTheme: 'App-Thema.',
  discoverDraxil: 'Discover Draxil',
  optionalUpdateNotify: 'Optionales Update Benachrichtigung',
  dangerZone: 'Gefahrenzone',
  deleteAccount: 'Konto löschen',
  deleteAccountConfirmation: 'Ihr Konto wird dauerhaft gelöscht. Ihre Daten werden nicht wieder wiederhergestellt.',
  deleteButton: 'Löschen',
  logout: 'Ausloggen',
  delivered: 'Geliefert',
  day: 'Tag',
  year: 'Jahr',
  experienceOf: '(s) von',
  experience: 'Erfahrung',
  availableStatus: 'Verfügbarer Status',
  youAre: 'Sie sind',
  a11yRemoveImage: 'Bild entfernen',
  a11yEditDocument: 'Dokument ersetzen',
  a11yDeleteDocument: 'Dokument löschen',
  a11yChangePhoto: 'Foto ändern',
};

/** Texts of the account screens: sign-in, sign-up and the logout dialog. */
export interface AuthTexts {
  /**
   * The loader's tests recognise each catalogue by this entry ("Rebonjour !", "Hello Again !",
   * "Hallo wieder !"), so a new wording must be changed there too.
   */
  helloAgain: string;
  welcomeBackMissed: string;
  hintEmailAddressTxt: string;
  /**
   * The French is the bare noun, "Mot de passe", where the email and name hints are whole requests
   * ("Entrez votre...").
   */
  hintPassword: string;
  /**
   * Translated, unlike fixedTexts.fieldRequired, which stays English in every language.
   */
  hintRequired: string;
  /**
   * The French stops at "plus que", so the sentence is complete only with the length put after it.
   */
  passwordLengthShouldBeMoreThan: string;
  rememberMe: string;
  forgotPassword: string;
  /**
   * Reads "Connexion" in French, as signIn does; the two stay separate entries, so a change to one
   * leaves the other as it is.
   */
  login: string;
  doNotHaveAccount: string;
  signUp: string;
  pleaseWaitForAdminToAccept: string;
  cantLogin: string;
  helloUser: string;
  createAccountForBetterExperience: string;
  hintFirstNameTxt: string;
  hintLastNameTxt: string;
  hintUserNameTxt: string;
  hintContactNumberTxt: string;
  hintDesignationTxt: string;
  userType: string;
  provider: string;
  handyman: string;
  selectUserType: string;
  pleaseEnterMobileNumber: string;
  inputMustBeNumberOrDigit: string;
  /**
   * Starts in lower case in French: it continues a text and is no sentence by itself.
   */
  requiredAfterCountryCode: string;
  iAgreeToThe: string;
  termsOfService: string;
  privacyPolicy: string;
  /**
   * Worded apart from signUp: "Créer un compte" here, "S'inscrire" there.
   */
  signUpButton: string;
  alreadyHaveAccount: string;
  signIn: string;
  pleaseAcceptTermsAndCondition: string;
  pleaseContactWithAdmin: string;
  pleaseLoginAgain: string;
  logoutTitle: string;
  logoutConfirmation: string;
  /**
   * The same French words as `no` and `yes` of the common texts, but entries of their own:
   * rewording those does not reach the logout dialog.
   */
  logoutNo: string;
  logoutYes: string;
}

/**
 * Also drawn under another chosen language until that catalogue has been fetched, since
 * catalogueToShow falls back to French.
 */
export const authFr: AuthTexts = {
  helloAgain: 'Rebonjour !',
  welcomeBackMissed: 'Heureux de vous revoir',
  hintEmailAddressTxt: 'Entrez votre adresse email',
  hintPassword: 'Mot de passe',
  hintRequired: 'Ce champ est requis',
  passwordLengthShouldBeMoreThan: 'La longueur du mot de passe doit être plus que',
  rememberMe: 'Rester connecté',
  forgotPassword: 'Mot de passe oublié?',
  login: 'Connexion',
  doNotHaveAccount: "Vous n'avez pas de compte?",
  signUp: "S'inscrire",
  pleaseWaitForAdminToAccept: "Veuillez attendre que l'administrateur accepte votre demande",
  cantLogin: 'Vous ne pouvez pas vous connecter',
  helloUser: 'Bonjour utilisateur!',
  createAccountForBetterExperience: 'Créez votre compte pour une meilleure expérience',
  hintFirstNameTxt: 'Entrez votre prénom',
  hintLastNameTxt: 'Entrez votre nom de famille',
  hintUserNameTxt: "Entrez votre nom d'utilisateur",
  hintContactNumberTxt: 'Entrez votre numéro de contact',
  hintDesignationTxt: 'La désignation',
  userType: "Type d'utilisateur",
  provider: 'Agence de prestation',
  handyman: 'Prestataire particulier',
  selectUserType: 'Précisez le statut',
  pleaseEnterMobileNumber: 'Veuillez saisir le numéro de mobile',
  inputMustBeNumberOrDigit: "L'entrée doit être le numéro ou le chiffre",
  requiredAfterCountryCode: 'requis après le code du pays',
  iAgreeToThe: 'Porte monnaie',
  termsOfService: "Sélectionner le type d'utilisation",
  privacyPolicy: 'Politique de confidentialité',
  signUpButton: 'Créer un compte',
  alreadyHaveAccount: 'Vous avez déjà un compte',
  signIn: 'Connexion',
  pleaseAcceptTermsAndCondition: "Conditions d'utilisation",
  pleaseContactWithAdmin: "S'il vous plaît contacter avec admin",
  pleaseLoginAgain: "je suis d'accord avec les",
  logoutTitle: 'Oh non, tu pars!',
  logoutConfirmation: 'Voulez-vous vous déconnecter?',
  logoutNo: 'Non',
  logoutYes: 'Oui',
};

/** Texts of the account screens: sign-in, sign-up and the logout dialog. */
export interface AuthTexts {
  helloAgain: string;
  welcomeBackMissed: string;
  hintEmailAddressTxt: string;
  hintPassword: string;
  hintRequired: string;
  passwordLengthShouldBeMoreThan: string;
  rememberMe: string;
  forgotPassword: string;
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
  requiredAfterCountryCode: string;
  iAgreeToThe: string;
  termsOfService: string;
  privacyPolicy: string;
  signUpButton: string;
  alreadyHaveAccount: string;
  signIn: string;
  pleaseAcceptTermsAndCondition: string;
  pleaseContactWithAdmin: string;
  pleaseLoginAgain: string;
  logoutTitle: string;
  logoutConfirmation: string;
  logoutNo: string;
  logoutYes: string;
}

export const authEn: AuthTexts = {
  helloAgain: 'Hello Again !',
  welcomeBackMissed: 'Welcome Back, You Have Been Missed For A Long Time',
  hintEmailAddressTxt: 'Email Address',
  hintPassword: 'Password',
  hintRequired: 'This field is required',
  passwordLengthShouldBeMoreThan: 'Password length should be more than',
  rememberMe: 'Remember Me',
  forgotPassword: 'Forgot Password?',
  login: 'Login',
  doNotHaveAccount: "Don't have an account?",
  signUp: 'Sign Up',
  pleaseWaitForAdminToAccept: 'Please wait for admin to accept your request',
  cantLogin: "Can't Login",
  helloUser: 'Hello User !',
  createAccountForBetterExperience: 'Create Your Account for Better Experience',
  hintFirstNameTxt: 'First Name',
  hintLastNameTxt: 'Last Name',
  hintUserNameTxt: 'User Name',
  hintContactNumberTxt: 'Contact Number',
  hintDesignationTxt: 'Designation',
  userType: 'User Type',
  provider: 'Provider',
  handyman: 'Handyman',
  selectUserType: 'Select User Type',
  pleaseEnterMobileNumber: 'Please Enter Mobile Number',
  inputMustBeNumberOrDigit: 'Input must be number or digit',
  requiredAfterCountryCode: 'required after country code',
  iAgreeToThe: 'I agree to the',
  termsOfService: 'Terms of Service',
  privacyPolicy: 'Privacy Policy',
  signUpButton: 'SignUp',
  alreadyHaveAccount: 'Already have an Account',
  signIn: 'Sign In',
  pleaseAcceptTermsAndCondition: 'Please accept terms and condition',
  pleaseContactWithAdmin: 'Please contact with Admin',
  pleaseLoginAgain: 'Please Login Again',
  logoutTitle: 'Oh No, You Are Leaving!',
  logoutConfirmation: 'Do you want to logout?',
  logoutNo: 'No',
  logoutYes: 'Yes',
};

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

export const authDe: AuthTexts = {
  helloAgain: 'Hallo wieder !',
  welcomeBackMissed: 'Willkommen zurück, Sie wurden schon lange vermisst',
  hintEmailAddressTxt: 'Geben sie ihre E-Mailadresse ein',
  hintPassword: 'Passwort',
  hintRequired: 'Dieses Feld ist erforderlich',
  passwordLengthShouldBeMoreThan: 'Die Passwortlänge sollte mehr als sein',
  rememberMe: 'Erinnere dich an mich',
  forgotPassword: 'Passwort vergessen?',
  login: 'Anmeldung',
  doNotHaveAccount: 'Ich habe kein Konto?',
  signUp: 'Anmeldung',
  pleaseWaitForAdminToAccept: 'Bitte warten Sie auf Admin, um Ihre Anfrage anzunehmen',
  cantLogin: 'kann nicht einloggen',
  helloUser: 'Hallo Benutzer!',
  createAccountForBetterExperience: 'Erstellen Sie Ihr Konto für bessere Erfahrung',
  hintFirstNameTxt: 'Geben Sie Ihren Vornamen ein',
  hintLastNameTxt: 'Geben Sie Ihren Nachnamen ein',
  hintUserNameTxt: 'Geben Sie Ihren Benutzernamen ein',
  hintContactNumberTxt: 'Geben Sie Ihre Kontaktnummer ein',
  hintDesignationTxt: 'Bezeichnung',
  userType: 'Benutzertyp',
  provider: 'Anbieter',
  handyman: 'Heimwerker',
  selectUserType: 'Email',
  pleaseEnterMobileNumber: 'Bitte geben Sie Handynummer ein',
  inputMustBeNumberOrDigit: 'Die Eingabe muss Anzahl oder Ziffer sein',
  requiredAfterCountryCode: 'nach Ländercode erforderlich',
  iAgreeToThe: 'Brieftasche',
  termsOfService: 'Wählen Sie Benutzerart',
  privacyPolicy: 'Datenschutz-Bestimmungen',
  signUpButton: 'Anmeldung',
  alreadyHaveAccount: 'Sie haben bereits ein Konto',
  signIn: 'Einloggen',
  pleaseAcceptTermsAndCondition: 'Nutzungsbedingungen',
  pleaseContactWithAdmin: 'Bitte wenden Sie sich an den Administrator',
  pleaseLoginAgain: 'Ich stimme dem zu',
  logoutTitle: 'Oh nein, du gehst!',
  logoutConfirmation: 'Möchten Sie sich abmelden?',
  logoutNo: 'Nein',
  logoutYes: 'Jawohl',
};

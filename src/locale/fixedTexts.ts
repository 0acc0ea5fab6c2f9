/** Labels that exist in one language only and read the same in every language. */
export const fixedTexts = {
  chooseImage: 'Choose Image',
  chooseAction: 'Choose Action',
  invalidUrl: 'Invalid URL: ',
  emailIsInvalid: 'Email is invalid',
  pending: 'Pending',
  paid: 'Paid',
  pendingApproval: 'Pending Approval',
  demoAgence: 'Demo Agence',
  demoParticulier: 'Demo Particulier',
  annuler: 'Annuler',
  mesDisponibilites: 'Mes Disponibilités',
  usernameShouldNotContainSpace: 'Username should not contain space',
  minimumPasswordLength: 'Minimum password length should be ',
  fieldRequired: 'This field is required',
  appTitle: 'Velmora PRO',
} as const;

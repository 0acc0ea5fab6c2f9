/** Texts of the account screens. */
export interface AuthTexts {
  helloAgain: string;
  welcomeBackMissed: string;
  login: string;
}

export const authEn: AuthTexts = {
  helloAgain: 'Hello Again !',
  welcomeBackMissed: 'Welcome Back, You Have Been Missed For A Long Time',
  login: 'Login',
};

export const authFr: AuthTexts = {
  helloAgain: 'Rebonjour !',
  welcomeBackMissed: 'Heureux de vous revoir',
  login: 'Connexion',
};

export const authDe: AuthTexts = {
  helloAgain: 'Hallo wieder !',
  welcomeBackMissed: 'Willkommen zurück, Sie wurden schon lange vermisst',
  login: 'Anmeldung',
};

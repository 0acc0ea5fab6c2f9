/**
 * What screen readers announce for controls and pictures that show no text of
 * their own: icon buttons, the dialog's backdrop, and the unread count.
 * Every icon button takes its label from here (see AppIconButton), so that it
 * is read in the language of the screen.
 */
export interface AccessibilityTexts {
  a11yBack: string;
  a11yClose: string;
  a11yCloseDialog: string;
  a11yShowPassword: string;
  a11yHidePassword: string;
  a11yChat: string;
  a11yNotifications: string;
  /** Read after a count of unread notifications ("3 unread"). */
  a11yUnread: string;
  /** Read before a rating out of five ("Rating: 4 / 5"). */
  a11yRating: string;
  /** A picture that opens full screen. */
  a11yOpenPicture: string;
  /** The web build's button that does what a pull does on phones: load the list or page again. */
  a11yRefresh: string;
}

export const accessibilityFr: AccessibilityTexts = {
  a11yBack: 'Retour',
  a11yClose: 'Fermer',
  a11yCloseDialog: 'Fermer la boîte de dialogue',
  a11yShowPassword: 'Afficher le mot de passe',
  a11yHidePassword: 'Masquer le mot de passe',
  a11yChat: 'Discussions',
  a11yNotifications: 'Notifications',
  a11yUnread: 'non lues',
  a11yRating: 'Note',
  a11yOpenPicture: "Ouvrir l'image",
  a11yRefresh: 'Actualiser',
};

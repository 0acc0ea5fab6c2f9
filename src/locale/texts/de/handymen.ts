/*
 * Supplies the German texts for listing, editing, deleting and restoring handymen.
 */
import type { HandymenTexts } from '../handymen';

/**
 * HandymenTexts has no optional member, so a text added to that interface stops the build until a
 * German value stands here as well.
 */
export const handymenDe: HandymenTexts = {
  lblAddHandyman: 'Handwerker hinzufügen',
  lblNoHandymanYet: 'Noch kein Handwerker',
  lblUpdate: 'Aktualisieren',
  hintEnterYourPassword: 'Geben Sie Ihr Passwort ein',
  lblRegistered: 'Eingetragen',
  lblEmailIsVerified: 'E -Mail wird verifiziert',
  lblSave: 'Speichern',
  lblDelete: 'Löschen',
  lblRestore: 'Wiederherstellen',
  lblForceDelete: 'Delete zwingen.',
  lblDoYouWantToDelete: 'Möchten Sie löschen?',
  lblDoYouWantToRestore: 'Möchten Sie wiederherstellen?',
  lblDoYouWantToDeleteForcefully: 'Möchten Sie zwangsläufig löschen?',
  lblEmail: 'Email',
  lblMyProvider: 'Mein Anbieter',
  a11yHandymanBlocked: 'Gesperrt',
  a11yHandymanUnblocked: 'Nicht gesperrt',
  a11yMoreOptions: 'Weitere Optionen',
};

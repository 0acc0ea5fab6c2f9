/*
 * Supplies the English texts for listing, editing, deleting and restoring handymen.
 */
import type { HandymenTexts } from '../handymen';

/**
 * Plain and forced deletion each have a caption and a question of their own; keep each pair in
 * step, so the question names the action that was chosen.
 */
export const handymenEn: HandymenTexts = {
  lblAddHandyman: 'Add Handyman',
  lblNoHandymanYet: 'No Handyman Yet',
  lblUpdate: 'Update',
  hintEnterYourPassword: 'Enter Your Password',
  lblRegistered: 'registered',
  lblEmailIsVerified: 'Email is verified',
  lblSave: 'Save',
  lblDelete: 'Delete',
  lblRestore: 'Restore',
  lblForceDelete: 'Force Delete',
  lblDoYouWantToDelete: 'Do you want to delete?',
  lblDoYouWantToRestore: 'Do you want to Restore?',
  lblDoYouWantToDeleteForcefully: 'Do you want to delete Forcefully?',
  lblEmail: 'Email',
  lblMyProvider: 'My Provider',
  a11yHandymanBlocked: 'Blocked',
  a11yHandymanUnblocked: 'Not blocked',
  a11yMoreOptions: 'More options',
};

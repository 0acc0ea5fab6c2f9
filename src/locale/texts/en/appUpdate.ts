/*
 * Supplies the English maintenance and update prompts.
 */
import type { AppUpdateTexts } from '../appUpdate';

/**
 * The blank ending anUpdateTo keeps a name placed after it from running into "to".
 */
export const appUpdateEn: AppUpdateTexts = {
  underMaintenance: 'Under Maintenance...',
  catchUpAfterAWhile: 'Catch Up After A While',
  recheck: 'Recheck',
  newUpdate: 'New Update',
  anUpdateTo: 'An Update to ',
  isAvailableWouldYouLikeToUpdate: 'is available. Would you like to update?',
  update: 'Update',
};

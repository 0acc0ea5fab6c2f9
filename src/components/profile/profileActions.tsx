import { DialogType, showConfirmDialog, showDialog } from '../DialogHost';
import { ThemeSelectionDaiLog } from '../ThemeSelectionDaiLog';
import type { Languages } from '../../locale/baseLanguage';
import { appStore } from '../../store/AppStore';
import { logout } from '../../store/actions/account';
import { ifNotTester } from '../../utils/common';
import { settings } from '../../utils/configs';
import { launchUrlCustomTab } from '../../utils/launchers';

/** The theme choice, in a dialog without inner margin. */
export function openThemeDialog(): void {
  showDialog((close) => <ThemeSelectionDaiLog onClose={close} />, { contentPadding: 0, label: (t) => t.chooseAppTheme });
}

/** The account deletion question. Accounts are not deleted by this app: "Delete" only shows the demo notice. */
export function askDeleteAccount(languages: Languages): void {
  showConfirmDialog({
    dialogType: DialogType.DELETE,
    title: languages.deleteAccountConfirmation,
    positiveText: languages.deleteButton,
    negativeText: languages.cancel,
    onAccept: () => ifNotTester(languages),
  });
}

/** "Logout": the busy flag is cleared, then the logout question opens. */
export function startLogout(): void {
  appStore.setLoading(false);
  logout();
}

/** The operator's sister service, in the in-app browser tab. */
export function openSisterService(): void {
  void launchUrlCustomTab(settings.sisterServiceUrl);
}

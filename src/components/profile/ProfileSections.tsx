/*
 * Supplies the building blocks of a profile screen: the edit badge, the setting rows, the danger
 * zone and the footer. The rows take their title from the current language and hand a tap either
 * to navigation or to a function of profileActions. Two pieces hold local state, each read once on
 * mount: the version name and the update switch. The footer alone watches the store, to follow the
 * sign-in state.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, Switch, Text, View, type ViewStyle } from 'react-native';

import { useAppTheme } from '../../appTheme';
import { useTranslate } from '../../locale/appLocalizations';
import { fixedTexts } from '../../locale/fixedTexts';
import { deviceInfoPort } from '../../platform/device';
import { preferences } from '../../platform/preferences';
import { appStore } from '../../store/AppStore';
import { colors } from '../../utils/colors';
import { UPDATE_NOTIFY } from '../../utils/constant';
import { push } from '../../utils/navigation';
import { ProfileIcon } from '../ProfileIcon';
import { RowDivider, SettingItemWidget } from '../SettingItemWidget';
import { askDeleteAccount, openSisterService, openThemeDialog, startLogout } from './profileActions';

/** The installed version name; empty where the platform has none. */
export function useVersionName(): string {
  // The initialiser function runs on the first render only, so the device is asked once per
  // mounted component. A missing name becomes '', which callers test to leave the version out.
  const [name] = useState(() => deviceInfoPort.get().versionName() ?? '');
  return name;
}

/** The round badge on the profile picture that opens the profile form; `style` gives its size and place. */
export function EditProfileBadge({ style }: { style: StyleProp<ViewStyle> }) {
  const languages = useTranslate();
  const theme = useAppTheme();
  // The theme colour comes after the caller's style in the array, so it wins over a background
  // colour given there.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={languages.editProfile}
      testID="profile-edit-badge"
      onPress={() => push('EditProfile')}
      style={[style, { backgroundColor: theme.colors.primary }]}
    >
      <ProfileIcon name="edit" size={14} color={colors.white} />
    </Pressable>
  );
}

/** "App Language": opens the language list. */
export function AppLanguageRow() {
  const languages = useTranslate();
  return <SettingItemWidget title={languages.appLanguage} icon="language" testID="row-app-language" onTap={() => push('Languages')} />;
}

/** "App Theme": opens the theme choice. */
export function AppThemeRow() {
  // The dialog finds its own label text when it opens, so the function needs no argument and is
  // passed as it is.
  const languages = useTranslate();
  return <SettingItemWidget title={languages.appTheme} icon="theme" testID="row-app-theme" onTap={openThemeDialog} />;
}

/** "Change Password": opens the change-password page. */
export function ChangePasswordRow() {
  const languages = useTranslate();
  return (
    <SettingItemWidget title={languages.changePassword} icon="changePassword" testID="row-change-password" onTap={() => push('ChangePassword')} />
  );
}

/** "About": opens the about page. */
export function AboutRow() {
  const languages = useTranslate();
  return <SettingItemWidget title={languages.about} icon="about" testID="row-about" onTap={() => push('AboutUs')} />;
}

/** The operator's sister service, in the in-app browser tab. */
export function SisterServiceRow() {
  const languages = useTranslate();
  return <SettingItemWidget title={languages.discoverDraxil} icon="purchase" testID="row-discover" onTap={openSisterService} />;
}

/** "Optional Update Notify" with its switch, on unless turned off; a change is saved at once. */
export function OptionalUpdateRow() {
  // The stored preference is the starting value only; after that the local state drives the
  // switch.
  const languages = useTranslate();
  const theme = useAppTheme();
  // The second argument is the value used when nothing has been stored yet, so a new installation
  // starts with the switch on.
  const [on, setOn] = useState(() => preferences.getBool(UPDATE_NOTIFY, true));
  // The state is set first because the switch is controlled: without a new value it would jump
  // back to its old position. The write runs on its own, and the row does not wait for it.
  const change = (value: boolean) => {
    setOn(value);
    void preferences.setValue(UPDATE_NOTIFY, value);
  };
  return (
    <SettingItemWidget
      title={languages.optionalUpdateNotify}
      icon="checkUpdate"
      testID="row-optional-update"
      trailing={
        <Switch
          testID="optional-update-switch"
          accessibilityLabel={languages.optionalUpdateNotify}
          value={on}
          onValueChange={change}
          trackColor={{ true: theme.colors.primary, false: theme.colors.divider }}
        />
      }
    />
  );
}

/** The danger zone: its upper-case title on a red band, and "Delete Account". */
export function DangerZone() {
  // The texts are read here and handed to the deletion question, since a hook cannot be called
  // from inside a tap handler.
  const languages = useTranslate();
  const theme = useAppTheme();
  return (
    <View style={styles.danger} testID="danger-zone">
      <Text style={[styles.dangerTitle, { fontFamily: theme.fontFamilyBold }]}>{languages.dangerZone.toUpperCase()}</Text>
      <SettingItemWidget
        title={languages.deleteAccount}
        icon="deleteAccount"
        testID="row-delete-account"
        trailing={null}
        onTap={() => askDeleteAccount(languages)}
      />
    </View>
  );
}

/** "Logout" (while signed in) and the version line. */
export const ProfileFooter = observer(function ProfileFooter() {
  // The observer wrapper makes the logout button appear or vanish when the store's sign-in state
  // changes, without any prop from the parent.
  const languages = useTranslate();
  const theme = useAppTheme();
  // Called on every render, signed in or not, as hooks must keep the same order. An empty name
  // leaves out the whole line, prefix included.
  const version = useVersionName();
  return (
    <View style={styles.footer}>
      {appStore.isLoggedIn ? (
        <Pressable accessibilityRole="button" testID="profile-logout" onPress={startLogout} style={styles.logout}>
          <Text style={[styles.logoutText, { color: theme.colors.primary, fontFamily: theme.fontFamilyBold }]}>
            {languages.logout}
          </Text>
        </Pressable>
      ) : null}
      {version !== '' ? (
        <Text testID="version-line" style={[styles.version, { color: theme.colors.textSecondary, fontFamily: theme.fontFamily }]}>
          {`${fixedTexts.versionPrefix}${version}`}
        </Text>
      ) : null}
    </View>
  );
});

/**
 * Passed on so that a screen can take the rows and the divider between them from one module.
 */
export { RowDivider };

const styles = StyleSheet.create({
  danger: { backgroundColor: colors.dangerTint, marginTop: 16 },
  dangerTitle: { color: colors.dangerRed, fontWeight: 'bold', paddingHorizontal: 16, paddingTop: 12 },
  footer: { alignItems: 'center', paddingVertical: 16 },
  logout: { padding: 8 },
  logoutText: { fontSize: 18, fontWeight: 'bold' },
  version: { fontSize: 14, marginTop: 8 },
});

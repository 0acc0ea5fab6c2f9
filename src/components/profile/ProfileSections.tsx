import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { useAppTheme } from '../../appTheme';
import { useTranslate } from '../../locale/appLocalizations';
import { fixedTexts } from '../../locale/fixedTexts';
import { deviceInfoPort } from '../../platform/device';
import { preferences } from '../../platform/preferences';
import { appStore } from '../../store/AppStore';
import { colors } from '../../utils/colors';
import { UPDATE_NOTIFY } from '../../utils/constant';
import { RowDivider, SettingItemWidget } from '../SettingItemWidget';
import { askDeleteAccount, startLogout } from './profileActions';

/** The installed version name; empty where the platform has none. */
export function useVersionName(): string {
  const [name] = useState(() => deviceInfoPort.get().versionName() ?? '');
  return name;
}

/** "Optional Update Notify" with its switch, on unless turned off; a change is saved at once. */
export function OptionalUpdateRow() {
  const languages = useTranslate();
  const theme = useAppTheme();
  const [on, setOn] = useState(() => preferences.getBool(UPDATE_NOTIFY, true));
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
  const languages = useTranslate();
  const theme = useAppTheme();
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

export { RowDivider };

const styles = StyleSheet.create({
  danger: { backgroundColor: colors.dangerTint, marginTop: 16 },
  dangerTitle: { color: colors.dangerRed, fontWeight: 'bold', paddingHorizontal: 16, paddingTop: 12 },
  footer: { alignItems: 'center', paddingVertical: 16 },
  logout: { padding: 8 },
  logoutText: { fontSize: 18, fontWeight: 'bold' },
  version: { fontSize: 14, marginTop: 8 },
});

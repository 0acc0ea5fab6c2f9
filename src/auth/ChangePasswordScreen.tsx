import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../appTheme';
import { AppBar } from '../components/AppBar';
import { AppButton } from '../components/AppButton';
import { AppTextField } from '../components/AppTextField';
import { LoaderWidget } from '../components/LoaderWidget';
import { useTranslate } from '../locale/appLocalizations';
import { appStore } from '../store/AppStore';
import { ifNotTester } from '../utils/common';

/**
 * The change-password page. Passwords are not changed by this app: "Confirm"
 * only shows the demo notice, whatever the fields hold, and sends nothing.
 */
export const ChangePasswordScreen = observer(function ChangePasswordScreen() {
  const theme = useAppTheme();
  const languages = useTranslate();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [reenterPassword, setReenterPassword] = useState('');
  const newRef = useRef<TextInput>(null);
  const reenterRef = useRef<TextInput>(null);

  const confirm = () => ifNotTester(languages);

  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.scaffold }]}>
      <AppBar title={languages.changePassword} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <AppTextField
          textFieldType="password"
          testID="old-password"
          value={oldPassword}
          onChangeText={setOldPassword}
          hint={languages.hintOldPassword}
          autoComplete="current-password"
          returnKeyType="next"
          onSubmitEditing={() => newRef.current?.focus()}
        />
        <View style={styles.gap} />
        <AppTextField
          ref={newRef}
          textFieldType="password"
          testID="new-password"
          value={newPassword}
          onChangeText={setNewPassword}
          hint={languages.hintNewPassword}
          autoComplete="new-password"
          returnKeyType="next"
          onSubmitEditing={() => reenterRef.current?.focus()}
        />
        <View style={styles.gap} />
        <AppTextField
          ref={reenterRef}
          textFieldType="password"
          testID="reenter-password"
          value={reenterPassword}
          onChangeText={setReenterPassword}
          hint={languages.hintReenterPassword}
          autoComplete="new-password"
          returnKeyType="done"
          onSubmitEditing={confirm}
        />
        <AppButton
          text={languages.confirm}
          testID="change-password-confirm"
          height={40}
          onTap={confirm}
          style={{ marginTop: 24, width: width - 32 - insets.bottom }}
        />
      </ScrollView>
      {appStore.isLoading ? <LoaderWidget overlay /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 16 },
  gap: { height: 16 },
});

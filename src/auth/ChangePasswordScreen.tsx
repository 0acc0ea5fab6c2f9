/*
 * Draws three password fields from one table and keeps what is typed in local state, with values
 * and input refs both indexed by the row's place in that table. The submit key walks down the
 * fields and, on the last one, runs the same `confirm` as the button. The component is an observer
 * because it reads the store's loading flag to show the overlay.
 */
import { observer } from 'mobx-react-lite';
import { Fragment, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../appTheme';
import { AppBar } from '../components/AppBar';
import { AppButton } from '../components/AppButton';
import { AppTextField } from '../components/AppTextField';
import { LoaderWidget } from '../components/LoaderWidget';
import { useTranslate } from '../locale/appLocalizations';
import { appStore } from '../store/AppStore';
import { ifNotTester } from '../utils/common';
import { useScreenSize } from '../utils/screenSize';

/** The page's fields, in their order: "next" on each moves to the one below, "done" on the last confirms. */
const PASSWORD_FIELDS: readonly {
  testID: string;
  /**
   * Limited to these three keys so that `languages[field.hint]` is checked by the compiler.
   */
  hint: 'hintOldPassword' | 'hintNewPassword' | 'hintReenterPassword';
  /**
   * Tells password managers whether to fill in the stored password or offer a new one.
   */
  autoComplete: 'current-password' | 'new-password';
}[] = [
  { testID: 'old-password', hint: 'hintOldPassword', autoComplete: 'current-password' },
  { testID: 'new-password', hint: 'hintNewPassword', autoComplete: 'new-password' },
  { testID: 'reenter-password', hint: 'hintReenterPassword', autoComplete: 'new-password' },
];

/**
 * The change-password page. Passwords are not changed by this app: "Confirm"
 * only shows the demo notice, whatever the fields hold, and sends nothing.
 */
export const ChangePasswordScreen = observer(function ChangePasswordScreen() {
  const theme = useAppTheme();
  const languages = useTranslate();
  const insets = useSafeAreaInsets();
  // The button's width is the screen less 32, the body's padding of 16 on both sides, and less the
  // bottom inset: at width 390 with an inset of 34 it is 324.
  const { width } = useScreenSize();
  // One empty string per table row, so adding a row needs no change here. The function form builds
  // the list on the first render only.
  const [values, setValues] = useState(() => PASSWORD_FIELDS.map(() => ''));
  // Filled by the ref callbacks as the fields mount; kept in a ref because a change to it needs no
  // new render.
  const inputs = useRef<(TextInput | null)[]>([]);

  // Shared by the button and the last field's "done". It does not read `values`, so no check of
  // the fields takes place.
  const confirm = () => ifNotTester(languages);

  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.scaffold }]}>
      <AppBar title={languages.changePassword} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {PASSWORD_FIELDS.map((field, i) => {
          // Derived from the table's length, so the "done" key moves along when a row is added at
          // the end.
          const last = i === PASSWORD_FIELDS.length - 1;
          return (
            <Fragment key={field.testID}>
              {i > 0 ? <View style={styles.gap} /> : null}
              <AppTextField
                ref={(input) => {
                  // React passes null when the field unmounts, hence the nullable slots and the
                  // optional call when focus moves on.
                  inputs.current[i] = input;
                }}
                textFieldType="password"
                testID={field.testID}
                value={values[i]}
                onChangeText={(text) => setValues((old) => old.map((v, j) => (j === i ? text : v)))}
                hint={languages[field.hint]}
                autoComplete={field.autoComplete}
                returnKeyType={last ? 'done' : 'next'}
                onSubmitEditing={last ? confirm : () => inputs.current[i + 1]?.focus()}
              />
            </Fragment>
          );
        })}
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

/**
 * The horizontal padding in `body` is half of the 32 subtracted from the button's width; change
 * them together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 16 },
  gap: { height: 16 },
});

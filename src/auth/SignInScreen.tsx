/*
 * Shows the sign-in form and starts the sign-in when its fields pass their checks. On mount it
 * reads the remembered credentials and fills the form from them; typing and the demo picker change
 * the same field state afterwards. The Login button and the keyboard's done key run one shared
 * single-flight action, which validates, loads the sign-in code on demand and stays busy until
 * that code has finished. Navigation after a successful sign-in is left to the loaded code. The
 * overlay follows the app store's loading flag, apart from the button's own busy state.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Mail from 'lucide-react-native/icons/mail';

import { useAppTheme } from '../appTheme';
import { AppButton } from '../components/AppButton';
import { AppCheckbox } from '../components/AppCheckbox';
import { AppLink } from '../components/AppLink';
import { AppTextField } from '../components/AppTextField';
import { showDialog } from '../components/DialogHost';
import { LoaderWidget } from '../components/LoaderWidget';
import { textStyles } from '../components/textStyles';
import { useTranslate } from '../locale/appLocalizations';
import { preferences } from '../platform/preferences';
import { appStore } from '../store/AppStore';
import { IS_REMEMBERED } from '../utils/constant';
import { lazyComponent } from '../utils/lazyComponent';
import { push } from '../utils/navigation';
import { useSingleFlight } from '../utils/useSingleFlight';
import { validateField } from '../utils/validators';
import { readRememberedCredentials } from './rememberedCredentials';
import { UserDemoModeScreen } from './UserDemoModeScreen';

// The sign-in road (the account API, its records, the cloud identity) is
// loaded apart from the form, with the screens that follow sign-in: the web
// build fetches them when Login is tapped.
const signInRoad = () => import('../laterScreens');
/**
 * Uses the same import as Login. The module is loaded once, so whichever is needed first pays for
 * the download and the other reuses it.
 */
const ForgotPasswordScreen = lazyComponent(() => signInRoad().then((m) => m.ForgotPasswordScreen));

/**
 * A missing entry and null both mean that the field has no message, so the empty object is a valid
 * start.
 */
interface Errors {
  email?: string | null;
  password?: string | null;
}

/** Where every signed-out road ends: e-mail, password, Remember Me, and the links to sign-up. */
export const SignInScreen = observer(function SignInScreen() {
  const languages = useTranslate();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const t = textStyles(theme);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Matches the stored default, and stays on if the saved credentials cannot be read.
  const [remember, setRemember] = useState(true);
  const [errors, setErrors] = useState<Errors>({});
  const passwordRef = useRef<TextInput>(null);

  useEffect(() => {
    // The read cannot be cancelled, so the cleanup lowers this flag and a late answer is dropped
    // instead of being written to an unmounted screen.
    let live = true;
    readRememberedCredentials()
      .then((saved) => {
        if (!live) return;
        setRemember(saved.remember);
        // With Remember Me off, just the tick is updated and the fields keep what they hold.
        if (saved.remember) {
          setEmail(saved.email);
          setPassword(saved.password);
        }
      })
      .catch(() => {});
    return () => {
      live = false;
    };
  }, []);

  const toggleRemember = (next: boolean) => {
    setRemember(next);
    // Saved at the toggle and not at Login, so the choice survives leaving the screen without
    // signing in. The tick does not wait for the write.
    void preferences.setValue(IS_REMEMBERED, next);
  };

  // One sign-in per tap: taps (and keyboard submits) while a sign-in runs,
  // up to the dashboard opening, are ignored.
  const signIn = useSingleFlight(async () => {
    const next: Errors = {
      email: validateField('email', email, languages),
      password: validateField('password', password, languages),
    };
    // Replaces both messages together, so a field that passes now loses its old one. Typing does
    // not check again; messages change at the next submit.
    setErrors(next);
    // Returning ends this run, so the next tap is accepted as soon as the user has corrected the
    // field.
    if (next.email || next.password) return;
    Keyboard.dismiss();
    // Awaited inside the single-flight action, so taps made while the code is still loading are
    // ignored too.
    const { loginUsers } = await signInRoad();
    // The second stage comes wrapped in an object because awaiting a bare promise would also wait
    // for that stage and merge the two steps.
    const { pending } = await loginUsers({ email, password, remember }, languages);
    // Keeps the button busy, and further taps blocked, for the rest of the sign-in.
    await pending;
  });

  const openForgotPassword = () => {
    // The host passes in the function that closes the dialog, and the reset form calls it from its
    // close button or after a successful request.
    showDialog((close) => <ForgotPasswordScreen onClose={close} />, { contentPadding: 0, label: languages.forgotPassword });
  };

  const onDemoChosen = (demoEmail: string, demoPassword: string) => {
    // The pair is taken whole or not at all: an address with an empty password clears both fields,
    // which is also how the picker's cancel empties the form.
    const both = demoEmail !== '' && demoPassword !== '';
    setEmail(both ? demoEmail : '');
    setPassword(both ? demoPassword : '');
  };

  // The overlay is a sibling of the scroll view, so it does not scroll away with the form. Handled
  // taps persist, so Login reacts to the first press while the keyboard is open. The e-mail's next
  // key moves the focus to the password, whose done key submits.
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.scaffold, paddingTop: insets.top }]}>
      <View style={styles.appBar} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text accessibilityRole="header" style={[t.bold, styles.greeting]}>
          {languages.helloAgain}
        </Text>
        <Text style={[t.secondary, styles.centred]}>{languages.welcomeBackMissed}</Text>

        <View style={styles.form}>
          <AppTextField
            textFieldType="email"
            testID="sign-in-email"
            value={email}
            onChangeText={setEmail}
            hint={languages.hintEmailAddressTxt}
            errorText={errors.email}
            returnKeyType="next"
            onSubmitEditing={() => passwordRef.current?.focus()}
            suffix={<Mail size={18} color={theme.colors.icon} />}
          />
          <View style={{ height: 16 }} />
          <AppTextField
            ref={passwordRef}
            textFieldType="password"
            testID="sign-in-password"
            value={password}
            onChangeText={setPassword}
            hint={languages.hintPassword}
            errorText={errors.password}
            returnKeyType="done"
            onSubmitEditing={signIn.run}
          />
        </View>

        <View style={styles.rememberRow}>
          <AppCheckbox
            testID="sign-in-remember"
            checked={remember}
            onChange={toggleRemember}
            label={languages.rememberMe}
            style={styles.remember}
          />
          <Pressable role="button" onPress={openForgotPassword} style={styles.forgot}>
            <Text style={[styles.link, { color: theme.colors.primary, fontFamily: theme.fontFamilyBold }]}>
              {languages.forgotPassword}
            </Text>
          </Pressable>
        </View>

        <AppButton
          text={languages.login}
          onTap={signIn.run}
          busy={signIn.busy}
          testID="sign-in-button"
          style={{ marginTop: 24 }}
        />

        <View style={styles.signUpRow}>
          <Text style={t.secondary}>{languages.doNotHaveAccount}</Text>
          <AppLink
            testID="sign-in-sign-up"
            text={languages.signUp}
            onPress={() => push('SignUp')}
            style={{ marginLeft: 4 }}
            textStyle={[styles.link, styles.underline, { color: theme.colors.primary, fontFamily: theme.fontFamilyBold }]}
          />
        </View>

        <UserDemoModeScreen onChanged={onDemoChosen} />
      </ScrollView>
      {appStore.isLoading ? <LoaderWidget overlay /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  appBar: { height: 8 },
  content: { padding: 16 },
  greeting: { fontSize: 22, textAlign: 'center', marginTop: 16 },
  centred: { textAlign: 'center', marginTop: 16 },
  form: { marginTop: 40 },
  rememberRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  remember: { paddingVertical: 8 },
  forgot: { minHeight: 24, justifyContent: 'center' },
  link: { fontStyle: 'italic', fontWeight: 'bold', fontSize: 14 },
  underline: { textDecorationLine: 'underline' },
  signUpRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 16 },
});

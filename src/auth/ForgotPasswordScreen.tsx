import X from 'lucide-react-native/icons/x';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../appTheme';
import { AppButton } from '../components/AppButton';
import { AppIconButton } from '../components/AppIconButton';
import { AppTextField } from '../components/AppTextField';
import { LoaderWidget } from '../components/LoaderWidget';
import { useTranslate } from '../locale/appLocalizations';
import type { Languages } from '../locale/baseLanguage';
import { forgotPassword } from '../networks/restApis/account';
import { appStore } from '../store/AppStore';
import { sendWithBusyFlag } from '../store/actions/busy';
import { colors } from '../utils/colors';
import { settings } from '../utils/configs';
import { useScreenSize } from '../utils/screenSize';
import { toast } from '../utils/toast';
import { useSingleFlight } from '../utils/useSingleFlight';

/** The e-mail's only check: not empty, as typed (blanks count). */
export const validateResetEmail = (email: string, languages: Languages): string | null =>
  email === '' ? languages.hintRequired : null;

/**
 * Asks for a password reset mail. The demo accounts are refused (compared as
 * typed); the address is sent as typed. Resolves true when the mail was asked
 * for, so the dialog may close.
 */
export async function forgotPwd(email: string, languages: Languages): Promise<boolean> {
  // Refusing here returns before any request is made, and the false answer keeps the dialog open
  // with the address still in its field.
  if (email === settings.demoHandymanEmail || email === settings.demoProviderEmail) {
    toast(languages.demoUserCannotBeGranted);
    return false;
  }
  // The callback returns nothing, so the boolean comes from the busy-flag helper and not from the
  // reply. When the request rejects, the toast after it is skipped.
  return sendWithBusyFlag(async () => {
    const reply = await forgotPassword({ email });
    toast(reply.message);
  });
}

/** The password-reset dialog: a header with a close button, the e-mail field and "Reset Password". */
export const ForgotPasswordScreen = observer(function ForgotPasswordScreen({ onClose }: { onClose: () => void }) {
  const theme = useAppTheme();
  const languages = useTranslate();
  const insets = useSafeAreaInsets();
  const { width } = useScreenSize();
  const [email, setEmail] = useState('');
  const [error, setError] = useState<string | null>(null);
  // One request however often the button is tapped while it runs.
  const reset = useSingleFlight(async () => {
    if (await forgotPwd(email, languages)) onClose();
  });

  const submit = () => {
    const message = validateResetEmail(email, languages);
    setError(message);
    if (message === null) reset.run();
  };

  return (
    <View testID="forgot-password-dialog" style={{ backgroundColor: theme.colors.scaffold }}>
      <View style={[styles.header, { backgroundColor: theme.colors.primary }]}>
        <Text role="heading" style={[styles.title, { fontFamily: theme.fontFamilyBold }]}>
          {languages.forgotPassword}
        </Text>
        <AppIconButton label={languages.a11yClose} onPress={onClose}>
          <X size={20} color={colors.white} />
        </AppIconButton>
      </View>
      <View style={[styles.card, { backgroundColor: theme.colors.scaffold, borderRadius: theme.radius }]}>
        <Text style={[styles.intro, { color: theme.colors.primary, fontFamily: theme.fontFamily }]}>
          {languages.enterEmailToResetPassword}
        </Text>
        <AppTextField
          textFieldType="email"
          testID="forgot-password-email"
          autoFocus
          value={email}
          onChangeText={(text) => {
            setEmail(text);
            setError(validateResetEmail(text, languages));
          }}
          hint={languages.hintEnterYourEmailAddress}
          errorText={error}
          autoComplete="email"
          returnKeyType="done"
          onSubmitEditing={submit}
        />
        <AppButton
          text={languages.resetPassword}
          testID="forgot-password-button"
          onTap={submit}
          busy={reset.busy}
          style={{ marginTop: 16, width: Math.min(width, 420) - insets.bottom - 64 }}
        />
      </View>
      {appStore.isLoading ? <LoaderWidget overlay /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  title: { color: colors.white, fontWeight: 'bold', fontSize: 16 },
  card: { marginHorizontal: 16, marginVertical: 16 },
  intro: { lineHeight: 21, marginBottom: 16 },
});

/*
 * Draws the registration form and holds its state until saveUser takes over. Typing or picking
 * updates values and marks that field as touched; checkAll derives the messages from values, and
 * shown holds a message back until its field is touched. Choosing a user type fetches the list its
 * sub-type is picked from, so the type has to come first. The button and the keyboard's done key
 * both run register, which reveals the messages, returns if a condition is unmet and otherwise
 * calls saveUser. As an observer, the screen follows appStore.isLoading, which saveUser switches
 * on and off.
 */
import Mail from 'lucide-react-native/icons/mail';
import Phone from 'lucide-react-native/icons/phone';
import User from 'lucide-react-native/icons/user';
import { observer } from 'mobx-react-lite';
import { useMemo, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../appTheme';
import { AppButton } from '../components/AppButton';
import { AppCheckbox } from '../components/AppCheckbox';
import { AppDropdown, sameId } from '../components/AppDropdown';
import { AppLink } from '../components/AppLink';
import { AppTextField } from '../components/AppTextField';
import { BackWidget } from '../components/BackWidget';
import type { AppIcon } from '../components/icons';
import { InlineLink } from '../components/InlineLink';
import { LoaderWidget } from '../components/LoaderWidget';
import { MobileNumberInfoWidget } from '../components/MobileNumberInfoWidget';
import { textStyles } from '../components/textStyles';
import { useTranslate } from '../locale/appLocalizations';
import type { Languages } from '../locale/baseLanguage';
import { fixedTexts } from '../locale/fixedTexts';
import type { UserTypeData } from '../models/typeListResponse';
import { getUserType } from '../networks/restApis/account';
import { deviceInfoPort } from '../platform/device';
import { appStore } from '../store/AppStore';
import { colors } from '../utils/colors';
import { settings } from '../utils/configs';
import { USER_TYPE_HANDYMAN, USER_TYPE_PROVIDER } from '../utils/constant';
import { launchUrlCustomTab } from '../utils/launchers';
import { finish } from '../utils/navigation';
import { toast } from '../utils/toast';
import { useSingleFlight } from '../utils/useSingleFlight';
import { signUpPasswordLength, validateField } from '../utils/validators';
import { saveUser, validateContactNumber } from './signUpRoad';

type TextKey = 'firstName' | 'lastName' | 'userName' | 'email' | 'contactNumber' | 'designation' | 'password';
type FieldKey = TextKey | 'userType' | 'subType';

/**
 * The path of the keyboard's next key. It has to match the order in which the fields are drawn;
 * from designation it goes straight to password, passing over the two dropdowns drawn between
 * them.
 */
const ORDER: TextKey[] = ['firstName', 'lastName', 'userName', 'email', 'contactNumber', 'designation', 'password'];

/** What password managers may fill in each field; a new account chooses its password. */
const AUTOFILL: Record<TextKey, NonNullable<TextInputProps['autoComplete']>> = {
  firstName: 'given-name',
  lastName: 'family-name',
  userName: 'username',
  email: 'email',
  contactNumber: 'tel',
  designation: 'organization-title',
  password: 'new-password',
};

/**
 * In both dropdowns null stands for no choice yet, which checkAll reports as a required field. The
 * whole sub-type record is kept, since registerRequest later reads its id.
 */
interface Values extends Record<TextKey, string> {
  userType: string | null;
  subType: UserTypeData | null;
}

/** Every field's message, or null where it passes. */
function checkAll(v: Values, languages: Languages, os: string): Record<FieldKey, string | null> {
  // The return type names every FieldKey, so a new key fails to compile until it has a check here.
  // designation passes whatever it holds, and registerRequest leaves it out when blank. The
  // contact number depends on the platform: "612345678" gets the number-format message on iOS and
  // the missing-hyphen message elsewhere, while "33-612345678" passes on both.
  return {
    firstName: validateField('name', v.firstName, languages),
    lastName: validateField('name', v.lastName, languages),
    userName: validateField('username', v.userName, languages),
    email: validateField('email', v.email, languages),
    contactNumber: validateContactNumber(v.contactNumber, languages, os),
    designation: null,
    userType: v.userType ? null : fixedTexts.fieldRequired,
    subType: v.subType ? null : fixedTexts.fieldRequired,
    password: validateField('password', v.password, languages, { passwordLength: signUpPasswordLength }),
  };
}

/** Registers a new provider or handyman; the user signs in afterwards. */
export const SignUpScreen = observer(function SignUpScreen() {
  const languages = useTranslate();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const t = textStyles(theme);
  const os = deviceInfoPort.get().os;
  const [values, setValues] = useState<Values>({
    firstName: '',
    lastName: '',
    userName: '',
    email: '',
    contactNumber: '',
    designation: '',
    password: '',
    userType: null,
    subType: null,
  });
  // Empty before a type is chosen, while its list loads and after a failed load. As checkAll
  // demands a sub-type, register cannot get past its checks in those states.
  const [subTypes, setSubTypes] = useState<UserTypeData[]>([]);
  // Kept out of values, so checkAll knows nothing of it; register tests it after the fields and
  // answers with a toast, not with a message under a field.
  const [agreed, setAgreed] = useState(false);
  // A field is checked again at each change once it has changed, and every field after a submit.
  const [touched, setTouched] = useState<Partial<Record<FieldKey, boolean>>>({});
  const refs = useRef<Partial<Record<TextKey, TextInput | null>>>({});
  // Only the reply for the type chosen last fills the sub-type list.
  const typeRequest = useRef(0);
  const errors = useMemo(() => checkAll(values, languages, os), [values, languages, os]);
  const shown = (key: FieldKey) => (touched[key] ? errors[key] : null);

  const change = (key: TextKey) => (text: string) => {
    setValues((v) => ({ ...v, [key]: text }));
    setTouched((s) => ({ ...s, [key]: true }));
  };

  const chooseUserType = (type: string) => {
    Keyboard.dismiss();
    // A sub-type belongs to one type. Left in place after a switch from provider to handyman, the
    // old record's id would be sent as handymantype_id.
    setValues((v) => ({ ...v, userType: type, subType: null }));
    // Clearing at once keeps the previous type's entries from being picked while the new list is
    // on its way.
    setSubTypes([]);
    setTouched((s) => ({ ...s, userType: true }));
    // Example: provider is tapped and gets 1, then handyman and gets 2. If the reply for 1 arrives
    // late, 1 no longer equals the counter's 2 and the reply is dropped, so the handyman list
    // stands.
    const asked = ++typeRequest.current;
    getUserType(type).then(
      (reply) => {
        if (asked === typeRequest.current) setSubTypes(reply.data ?? []);
      },
      () => {
        // The list stays empty; the form then cannot pass.
      },
    );
  };

  // One registration per tap: taps while "register" and the cloud sign-up run are ignored.
  const register = useSingleFlight(async () => {
    // designation can be absent because its message is always null. The marks take effect in the
    // next render; the check below uses errors as already computed.
    setTouched({ firstName: true, lastName: true, userName: true, email: true, contactNumber: true, userType: true, subType: true, password: true });
    if (Object.values(errors).some((e) => e !== null)) return;
    Keyboard.dismiss();
    if (!agreed) {
      toast(languages.pleaseAcceptTermsAndCondition);
      return;
    }
    // The two casts rest on the check above: errors and values come from the same render, and a
    // null type or sub-type would have put a message in errors. Awaiting saveUser keeps the single
    // flight open until registration has ended.
    await saveUser({ ...values, userType: values.userType as string, subType: values.subType as UserTypeData }, languages);
  });

  // Draws one text field wired to its value, message, ref and place in ORDER. A phone field gets
  // the phone pad on Android but the default keyboard elsewhere, because the iOS phone pad has no
  // hyphen key and validateContactNumber demands a hyphen.
  const field = (key: TextKey, hint: string, type: 'name' | 'username' | 'email' | 'phone' | 'optional' | 'password', Icon?: AppIcon) => {
    // For password, the last entry, this is undefined: index 6 + 1 lies past the end. That turns
    // its return key into done and makes it submit.
    const next = ORDER[ORDER.indexOf(key) + 1];
    return (
      <View style={styles.gap} key={key}>
        <AppTextField
          ref={(r) => {
            refs.current[key] = r;
          }}
          testID={`sign-up-${key}`}
          textFieldType={type}
          value={values[key]}
          onChangeText={change(key)}
          hint={hint}
          errorText={shown(key)}
          keyboardType={type === 'phone' ? (os === 'android' ? 'phone-pad' : 'default') : undefined}
          autoComplete={AUTOFILL[key]}
          returnKeyType={next ? 'next' : 'done'}
          onSubmitEditing={next ? () => refs.current[next]?.focus() : register.run}
          suffix={Icon ? <Icon size={18} color={theme.colors.icon} /> : undefined}
        />
      </View>
    );
  };

  const link = (text: string) => (
    <InlineLink
      style={[styles.link, { color: theme.colors.primary, fontFamily: theme.fontFamilyBold }]}
      onPress={() => void launchUrlCustomTab(settings.signUpTermsPageAddress)}
    >
      {text}
    </InlineLink>
  );

  // keyboardShouldPersistTaps lets a tap on a button act while the keyboard is open, instead of
  // merely closing the keyboard. The loader comes after the ScrollView so that it is painted above
  // the form.
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.scaffold, paddingTop: insets.top }]}>
      <View style={styles.appBar}>
        <BackWidget color={theme.colors.icon} />
      </View>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={[styles.avatar, { backgroundColor: theme.colors.primary }]}>
          <User size={45} color={colors.white} />
        </View>
        <Text accessibilityRole="header" style={[t.bold, styles.greeting]}>
          {languages.helloUser}
        </Text>
        <Text style={[t.secondary, styles.centred]}>{languages.createAccountForBetterExperience}</Text>

        <View style={styles.form}>
          {field('firstName', languages.hintFirstNameTxt, 'name', User)}
          {field('lastName', languages.hintLastNameTxt, 'name', User)}
          {field('userName', languages.hintUserNameTxt, 'username', User)}
          {field('email', languages.hintEmailAddressTxt, 'email', Mail)}
          {field('contactNumber', languages.hintContactNumberTxt, 'phone', Phone)}
          <View style={styles.hintRow}>
            <MobileNumberInfoWidget />
          </View>
          {field('designation', languages.hintDesignationTxt, 'optional', User)}
          <View style={styles.gap}>
            <AppDropdown
              testID="sign-up-user-type"
              hint={languages.userType}
              items={[
                { label: languages.provider, value: USER_TYPE_PROVIDER },
                { label: languages.handyman, value: USER_TYPE_HANDYMAN },
              ]}
              value={values.userType}
              onChanged={chooseUserType}
              onOpen={() => Keyboard.dismiss()}
              errorText={shown('userType')}
            />
          </View>
          <View style={styles.gap}>
            <AppDropdown
              testID="sign-up-sub-type"
              hint={languages.selectUserType}
              items={subTypes.map((s) => ({ label: s.name ?? '', value: s }))}
              value={values.subType}
              isSame={sameId}
              onChanged={(s) => {
                setValues((v) => ({ ...v, subType: s }));
                // Marked apart from the type: choosing a type again empties this value, and a
                // sub-type touched before then shows its required message at once.
                setTouched((x) => ({ ...x, subType: true }));
              }}
              errorText={shown('subType')}
            />
          </View>
          {field('password', languages.hintPassword, 'password')}
        </View>

        <View style={styles.terms}>
          <AppCheckbox
            testID="sign-up-terms"
            checked={agreed}
            onChange={setAgreed}
            // The sentence beside the box holds the links, so it cannot sit inside it; it names the box.
            label={`${languages.iAgreeToThe} ${languages.termsOfService} & ${languages.privacyPolicy}`}
            hideLabel
          />
          <Text style={[t.secondary, styles.termsText]}>
            {`${languages.iAgreeToThe} `}
            {link(languages.termsOfService)}
            {' & '}
            {link(languages.privacyPolicy)}
          </Text>
        </View>

        <AppButton
          text={languages.signUpButton}
          onTap={register.run}
          busy={register.busy}
          testID="sign-up-button"
          style={{ marginTop: 24 }}
        />

        <View style={styles.footer}>
          <Text style={t.secondary}>{`${languages.alreadyHaveAccount}? `}</Text>
          <AppLink
            testID="sign-up-sign-in"
            text={languages.signIn}
            onPress={finish}
            textStyle={[styles.link, { color: theme.colors.primary, fontFamily: theme.fontFamilyBold }]}
          />
        </View>
      </ScrollView>
      {appStore.isLoading ? <LoaderWidget overlay /> : null}
    </View>
  );
});

/**
 * The avatar's radius of 42.5 is half its side of 85, which makes it a circle; a new size needs
 * both changed.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  appBar: { height: 48, justifyContent: 'center', alignItems: 'flex-start', paddingHorizontal: 8 },
  content: { padding: 16 },
  avatar: { width: 85, height: 85, borderRadius: 42.5, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  greeting: { fontSize: 22, textAlign: 'center', marginTop: 16 },
  centred: { textAlign: 'center', marginTop: 16 },
  form: { marginTop: 24 },
  gap: { marginTop: 16 },
  hintRow: { alignItems: 'flex-end', marginTop: 4 },
  terms: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  termsText: { marginLeft: 8, flex: 1 },
  link: { fontWeight: 'bold', fontSize: 14 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 16 },
});

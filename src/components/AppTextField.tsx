import Eye from 'lucide-react-native/icons/eye';
import EyeOff from 'lucide-react-native/icons/eye-off';
import { forwardRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions, type TextInputProps } from 'react-native';

import { useAppTheme } from '../appTheme';
import { useTranslate } from '../locale/appLocalizations';
import type { TextFieldType } from '../utils/validators';
import { AppIconButton } from './AppIconButton';
import { inputDecoration } from './decorations';

interface Props {
  textFieldType: TextFieldType;
  value: string;
  onChangeText: (text: string) => void;
  hint: string;
  /** The message under the field, when it fails its check. */
  errorText?: string | null;
  /** An icon at the end of the field (password fields get their show/hide icon). */
  suffix?: ReactNode;
  /** An icon or a text in front of the input. */
  prefix?: ReactNode;
  /** A label above the field, so that a filled field still says what it holds; the same hint is then not repeated inside. */
  label?: string;
  /** The field's fill; the card colour unless told. */
  fillColor?: string;
  /** False: the text shows, dimmed, and cannot be changed. */
  editable?: boolean;
  maxLength?: number;
  /** Replaces the capitalisation the field type gives. */
  autoCapitalize?: TextInputProps['autoCapitalize'];
  keyboardType?: KeyboardTypeOptions;
  /**
   * What password managers and the keyboard may fill in. The field type gives
   * the usual kind (e-mail, current password, phone, user name); pass
   * 'new-password' where a password is chosen, 'given-name' and 'family-name'
   * for names, 'off' where nothing fits.
   */
  autoComplete?: TextInputProps['autoComplete'];
  returnKeyType?: TextInputProps['returnKeyType'];
  onSubmitEditing?: () => void;
  autoFocus?: boolean;
  /** Several lines: the least and the most shown. */
  lines?: { min: number; max: number };
  testID?: string;
}

const keyboards: Partial<Record<TextFieldType, KeyboardTypeOptions>> = {
  email: 'email-address',
  phone: 'phone-pad',
};

/** The autofill kind of each field type, unless the caller gives one. */
export const autofillKinds: Partial<Record<TextFieldType, NonNullable<TextInputProps['autoComplete']>>> = {
  email: 'email',
  password: 'current-password',
  phone: 'tel',
  username: 'username',
};

/** The app's text field: the shared decoration, a label-like hint, the message of a failed check. */
export const AppTextField = forwardRef<TextInput, Props>(function AppTextField(
  {
    textFieldType,
    value,
    onChangeText,
    hint,
    errorText,
    suffix,
    prefix,
    label,
    fillColor,
    editable = true,
    maxLength,
    autoCapitalize,
    keyboardType,
    autoComplete,
    returnKeyType,
    onSubmitEditing,
    autoFocus,
    lines,
    testID,
  },
  ref,
) {
  const theme = useAppTheme();
  const translate = useTranslate();
  const [focused, setFocused] = useState(false);
  const [hidden, setHidden] = useState(true);
  const d = inputDecoration(theme, { hint, fillColor });
  const isPassword = textFieldType === 'password';
  const hasError = !!errorText;
  const border = hasError ? (focused ? d.focusedError : d.error) : focused ? d.focused : null;
  return (
    <View style={styles.wrap}>
      {label ? <Text style={[d.label, styles.label]}>{label}</Text> : null}
      <View style={[d.box, border, styles.row, editable ? null : styles.disabled]}>
        {prefix}
        <TextInput
          ref={ref}
          testID={testID}
          value={value}
          onChangeText={onChangeText}
          placeholder={label === hint ? undefined : hint}
          accessibilityLabel={hint}
          placeholderTextColor={theme.colors.textSecondary}
          secureTextEntry={isPassword && hidden}
          autoCapitalize={autoCapitalize ?? (textFieldType === 'name' || textFieldType === 'other' ? 'sentences' : 'none')}
          editable={editable}
          aria-disabled={editable ? undefined : true}
          maxLength={maxLength}
          autoCorrect={false}
          keyboardType={keyboardType ?? keyboards[textFieldType] ?? 'default'}
          autoComplete={autoComplete ?? autofillKinds[textFieldType]}
          returnKeyType={returnKeyType}
          onSubmitEditing={onSubmitEditing}
          autoFocus={autoFocus}
          multiline={lines !== undefined}
          numberOfLines={lines?.max}
          textAlignVertical={lines ? 'top' : undefined}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[
            styles.input,
            { color: theme.colors.textPrimary, fontFamily: theme.fontFamily },
            lines ? { minHeight: lines.min * 20, maxHeight: lines.max * 20 } : null,
          ]}
        />
        {isPassword ? (
          <AppIconButton
            label={hidden ? translate.a11yShowPassword : translate.a11yHidePassword}
            onPress={() => setHidden(!hidden)}
            iconSize={18}
          >
            {hidden ? <EyeOff size={18} color={theme.colors.icon} /> : <Eye size={18} color={theme.colors.icon} />}
          </AppIconButton>
        ) : (
          suffix
        )}
      </View>
      {hasError ? (
        <Text style={[d.errorText, styles.error]} numberOfLines={d.errorLines}>
          {errorText}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  wrap: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  // No width of its own, so that a prefix or suffix keeps its room in a narrow field.
  input: { flex: 1, minWidth: 0, fontSize: 14, paddingVertical: 4, minHeight: 28 },
  error: { marginTop: 4, marginLeft: 12 },
  label: { fontSize: 12, marginBottom: 4, marginLeft: 4 },
  disabled: { opacity: 0.5 },
});

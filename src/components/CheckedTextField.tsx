import { type ReactNode, type Ref, useState } from 'react';
import { type StyleProp, StyleSheet, Text, TextInput, type TextInputProps, View, type ViewStyle } from 'react-native';

import { useAppTheme } from '../appTheme';
import { inputDecoration } from './decorations';

export type CheckedTextFieldProps = TextInputProps & {
  /** The message of the field's check, shown under it with a red border; null while the text passes. */
  error: string | null;
  /** Drawn before the text, inside the field's box (a currency sign, say). */
  prefix?: ReactNode;
  /** The field with its message; by default a 16-point gap follows it. */
  containerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<TextInput>;
};

/**
 * A text field of a form with the message of its check under it, in the app's
 * decoration: the placeholder names it for screen readers, the border shows
 * the focus and a failed check. Every other property goes to the text input.
 */
export function CheckedTextField({ error, prefix, containerStyle, style, ref, ...input }: CheckedTextFieldProps) {
  const theme = useAppTheme();
  const [focused, setFocused] = useState(false);
  const d = inputDecoration(theme, { hint: input.placeholder });
  const border = error ? (focused ? d.focusedError : d.error) : focused ? d.focused : null;
  return (
    <View style={[styles.field, containerStyle]}>
      <View style={[d.box, border, prefix !== undefined ? styles.withPrefix : null]}>
        {prefix}
        <TextInput
          ref={ref}
          accessibilityLabel={input.placeholder}
          placeholderTextColor={theme.colors.textSecondary}
          autoCorrect={false}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          {...input}
          style={[styles.input, prefix !== undefined ? styles.besidePrefix : null, { color: theme.colors.textPrimary, fontFamily: theme.fontFamily }, style]}
        />
      </View>
      {error ? (
        <Text testID={input.testID !== undefined ? `${input.testID}-error` : undefined} style={[d.errorText, styles.error]} numberOfLines={d.errorLines}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 16 },
  withPrefix: { flexDirection: 'row', alignItems: 'center' },
  input: { fontSize: 14, paddingVertical: 4, minHeight: 28 },
  besidePrefix: { flex: 1 },
  error: { marginTop: 4, marginLeft: 12 },
});

import X from 'lucide-react-native/icons/x';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useAppTheme } from '../../../appTheme';
import { AppButton } from '../../../components/AppButton';
import { inputDecoration } from '../../../components/decorations';
import { useTranslate } from '../../../locale/appLocalizations';
import { fixedTexts } from '../../../locale/fixedTexts';
import { appStore } from '../../../store/AppStore';
import { ifNotTester } from '../../../utils/common';

interface Props {
  /** The text typed so far: it belongs to the screen, so it is there again when the dialog reopens. */
  text: string;
  onTextChanged: (text: string) => void;
  close: () => void;
}

const LINE_HEIGHT = 20;

/**
 * The add dialog of the service addresses: a header with its close icon, and
 * an address field checked as the user types. "Add" is the demo guard's
 * only: nothing is checked nor sent, and the dialog stays open.
 */
export function AddServiceAddressDialog({ text: initialText, onTextChanged, close }: Props) {
  const theme = useAppTheme();
  const languages = useTranslate();
  const [text, setText] = useState(initialText);
  const [typed, setTyped] = useState(false);
  const [focused, setFocused] = useState(false);
  const d = inputDecoration(theme, { hint: languages.enterAddress });
  const error = typed && text.trim() === '' ? fixedTexts.fieldRequired : null;
  const border = error ? (focused ? d.focusedError : d.error) : focused ? d.focused : null;

  return (
    <View testID="add-address-dialog">
      <View style={[styles.header, { backgroundColor: theme.colors.primary }]}>
        <Text accessibilityRole="header" style={[styles.title, { color: theme.colors.onPrimary, fontFamily: theme.fontFamilyBold }]}>
          {languages.addServiceAddress}
        </Text>
        <Pressable
          testID="add-address-close"
          accessibilityRole="button"
          accessibilityLabel={languages.cancel}
          hitSlop={8}
          onPress={() => {
            close();
            appStore.setLoading(false);
          }}
        >
          <X size={20} color={theme.colors.onPrimary} />
        </Pressable>
      </View>
      <View style={styles.form}>
        <View style={[d.box, border]}>
          <TextInput
            testID="add-address-field"
            value={text}
            onChangeText={(value) => {
              setText(value);
              setTyped(true);
              onTextChanged(value);
            }}
            placeholder={languages.enterAddress}
            accessibilityLabel={languages.enterAddress}
            placeholderTextColor={theme.colors.textSecondary}
            multiline
            numberOfLines={2}
            textAlignVertical="top"
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            style={[styles.input, { color: theme.colors.textPrimary, fontFamily: theme.fontFamily }]}
          />
        </View>
        {error ? (
          <Text style={[d.errorText, styles.error]} numberOfLines={d.errorLines}>
            {error}
          </Text>
        ) : null}
        <AppButton testID="add-address-button" text={languages.addAddress} onTap={() => ifNotTester(languages)} style={styles.button} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', padding: 16, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  title: { flex: 1, fontSize: 16 },
  form: { padding: 16 },
  // Two lines high at rest, up to five as the address grows.
  input: { fontSize: 14, lineHeight: LINE_HEIGHT, minHeight: 2 * LINE_HEIGHT, maxHeight: 5 * LINE_HEIGHT },
  error: { marginTop: 4, marginLeft: 12 },
  button: { marginTop: 16 },
});

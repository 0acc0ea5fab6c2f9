/*
 * Draws a plan banner from optional props alone: missing colours come from the theme, and missing
 * or null texts become empty strings. The banner keeps no state and leaves the tap to its caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../appTheme';
import { colors } from '../utils/colors';
import { textStyles } from './textStyles';

interface Props {
  btnColor?: string;
  /**
   * Without it the button is still drawn, but pressing it does nothing.
   */
  onTap?: () => void;
  backgroundColor?: string;
  btnText?: string | null;
  subTitle?: string | null;
  title?: string | null;
}

/** The plan banner: title and sub-title at the start, a flat button at the end. */
export function SubSubscriptionPlanWidget({ btnColor, onTap, backgroundColor, btnText, subTitle, title }: Props) {
  // The button's text is white whatever `btnColor` is, so a caller's colour has to be dark enough
  // to read it on.
  const theme = useAppTheme();
  const t = textStyles(theme);
  return (
    <View style={[styles.band, { backgroundColor: backgroundColor ?? theme.colors.card }]}>
      <View style={styles.texts}>
        <Text style={t.bold}>{title ?? ''}</Text>
        <View style={{ height: 8 }} />
        <Text style={t.secondary}>{subTitle ?? ''}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={onTap}
        style={[styles.button, { backgroundColor: btnColor ?? theme.colors.primary, borderRadius: theme.radius }]}
      >
        <Text style={[styles.buttonText, { fontFamily: theme.fontFamilyBold }]}>{btnText ?? ''}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `texts` takes the width the button leaves, so long titles wrap there.
 */
const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 16 },
  texts: { flex: 1, paddingRight: 8 },
  button: { paddingHorizontal: 16, paddingVertical: 8 },
  buttonText: { color: colors.white, fontWeight: 'bold' },
});

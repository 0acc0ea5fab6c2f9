import { Pressable, StyleSheet, Text, type ViewStyle } from 'react-native';

import { useAppTheme } from '../appTheme';
import { colors } from '../utils/colors';

interface Props {
  text: string;
  onTap: () => void;
  color?: string;
  textColor?: string;
  height?: number;
  style?: ViewStyle;
  disabled?: boolean;
  testID?: string;
}

/** The app's button: brand colour, white text, the app-wide radius, no elevation. */
export function AppButton({ text, onTap, color, textColor, height = 40, style, disabled, testID }: Props) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      disabled={disabled}
      onPress={onTap}
      style={({ pressed }) => [
        styles.button,
        { height, borderRadius: theme.radius, backgroundColor: color ?? theme.colors.primary, opacity: pressed ? 0.85 : 1 },
        style,
      ]}
    >
      <Text style={[styles.text, { color: textColor ?? colors.white, fontFamily: theme.fontFamilyBold }]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16, alignSelf: 'stretch' },
  text: { fontSize: 16, fontWeight: 'bold' },
});

import { ActivityIndicator, Pressable, StyleSheet, Text, type ViewStyle } from 'react-native';

import { useAppTheme } from '../appTheme';
import { FitText } from '../platform/fitText';
import { colors } from '../utils/colors';

interface Props {
  text: string;
  onTap: () => void;
  color?: string;
  textColor?: string;
  height?: number;
  style?: ViewStyle;
  disabled?: boolean;
  /**
   * The button's action is running: a spinner shows beside the text and taps
   * are ignored. Pass `busy` from `useSingleFlight` (src/utils/useSingleFlight.ts).
   */
  busy?: boolean;
  /** Keeps the text on one line, shrunk to fit the button (down to half its size). */
  shrinkToFit?: boolean;
  /** Lets a long text take two lines, a little smaller, inside the button's height. */
  twoLines?: boolean;
  testID?: string;
}

/**
 * The app's button: brand colour, white text, the app-wide radius, no
 * elevation. A button that changes state runs its action through
 * `useSingleFlight` and passes its `run` and `busy` here.
 */
export function AppButton({ text, onTap, color, textColor, height = 40, style, disabled, busy = false, shrinkToFit = false, twoLines = false, testID }: Props) {
  const theme = useAppTheme();
  const foreground = textColor ?? colors.white;
  return (
    <Pressable
      role="button"
      // aria props, which the web build reads too; phones get the same state.
      aria-disabled={!!disabled || busy}
      aria-busy={busy}
      testID={testID}
      disabled={disabled || busy}
      onPress={onTap}
      style={({ pressed }) => [
        styles.button,
        { height, borderRadius: theme.radius, backgroundColor: color ?? theme.colors.primary, opacity: pressed ? 0.85 : 1 },
        twoLines || shrinkToFit ? styles.roomyButton : null,
        style,
      ]}
    >
      {busy ? <ActivityIndicator size="small" color={foreground} style={styles.spinner} testID={testID ? `${testID}-busy` : undefined} /> : null}
      {shrinkToFit ? (
        <FitText style={[styles.text, styles.fitted, { color: foreground, fontFamily: theme.fontFamilyBold }]} minimumFontScale={0.5}>
          {text}
        </FitText>
      ) : (
        <Text
          numberOfLines={twoLines ? 2 : undefined}
          style={[styles.text, twoLines ? styles.twoLines : null, { color: foreground, fontFamily: theme.fontFamilyBold }]}
        >
          {text}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16, alignSelf: 'stretch' },
  spinner: { marginRight: 8 },
  text: { fontSize: 16, fontWeight: 'bold' },
  // A shrinking label takes no more than the button's room.
  fitted: { flexShrink: 1, textAlign: 'center' },
  // A long text gets more of the button's width.
  roomyButton: { paddingHorizontal: 8 },
  twoLines: { flexShrink: 1, fontSize: 14, lineHeight: 17, textAlign: 'center' },
});

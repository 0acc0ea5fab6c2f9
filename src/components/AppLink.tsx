import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { keyActivationProps } from '../platform/keyActivation';
import { hitSlopFor, MIN_TOUCH_TARGET } from '../utils/accessibility';

interface Props {
  text: string;
  onPress: () => void;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A link that stands on its own ("Sign Up", "Sign In"): a link for screen
 * readers, opened by a tap or by Enter, in a box at least 24 high.
 * Inside a sentence use `InlineLink`.
 */
export function AppLink({ text, onPress, textStyle, style, testID }: Props) {
  return (
    <Pressable
      testID={testID}
      role="link"
      onPress={onPress}
      {...keyActivationProps('link', onPress)}
      hitSlop={hitSlopFor(MIN_TOUCH_TARGET)}
      style={[styles.box, style]}
    >
      <Text style={textStyle}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: MIN_TOUCH_TARGET, justifyContent: 'center' },
});

import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { keyActivationProps } from '../platform/keyActivation';

interface Props {
  children: ReactNode;
  onPress: () => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A link inside a sentence (nested in a Text): a link for screen readers, opened by a tap or by Enter. */
export function InlineLink({ children, onPress, style, testID }: Props) {
  return (
    <Text testID={testID} role="link" onPress={onPress} {...keyActivationProps('link', onPress)} style={style}>
      {children}
    </Text>
  );
}

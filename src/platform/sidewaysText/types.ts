import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SidewaysTextProps {
  /** The one-line text (or texts) shown. */
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The test id of the sliding part, given only while the text is too long for its room. */
  slidingTestID?: string;
}

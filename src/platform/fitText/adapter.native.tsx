import { Text } from 'react-native';

import type { FitTextProps } from './types';

/** Phones: the platform's own shrinking of a one-line text. */
export function FitText({ minimumFontScale = 0.5, ...props }: FitTextProps) {
  return <Text {...props} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={minimumFontScale} />;
}

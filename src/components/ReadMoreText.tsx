import { useState } from 'react';
import { Text, type TextStyle } from 'react-native';

import { fixedTexts } from '../locale/fixedTexts';
import { colors } from '../utils/colors';

interface Props {
  text: string;
  /** How many characters show while shortened. */
  trimLength?: number;
  style?: TextStyle | TextStyle[];
  testID?: string;
}

/** A text shortened to `trimLength` characters with " ...read more" to open it and " read less" to shorten it again. */
export function ReadMoreText({ text, trimLength = 100, style, testID }: Props) {
  const [open, setOpen] = useState(false);
  const chars = Array.from(text);
  if (chars.length <= trimLength) {
    return (
      <Text style={style} testID={testID}>
        {text}
      </Text>
    );
  }
  return (
    <Text style={style} testID={testID}>
      {open ? text : chars.slice(0, trimLength).join('')}
      <Text accessibilityRole="button" style={{ color: colors.primary }} onPress={() => setOpen(!open)}>
        {open ? fixedTexts.readLess : fixedTexts.readMore}
      </Text>
    </Text>
  );
}

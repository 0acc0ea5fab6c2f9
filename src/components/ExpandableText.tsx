import { useState } from 'react';
import { Text, type TextStyle } from 'react-native';

import { useAppTheme } from '../appTheme';

/** The toggles of a long text, the same in every language. */
export const READ_MORE = ' ...read more';
export const READ_LESS = ' read less';

interface Props {
  text: string;
  /** How many characters show while folded. */
  trimLength?: number;
  style?: TextStyle;
  testID?: string;
}

/** A text cut after `trimLength` characters, with " ...read more" to unfold it and " read less" to fold it again. */
export function ExpandableText({ text, trimLength = 240, style, testID }: Props) {
  const theme = useAppTheme();
  const [expanded, setExpanded] = useState(false);
  const long = text.length > trimLength;
  const toggle = { color: theme.colors.primary, fontFamily: theme.fontFamilyBold };
  return (
    <Text style={style} testID={testID}>
      {long && !expanded ? text.slice(0, trimLength) : text}
      {long ? (
        <Text accessibilityRole="button" style={toggle} onPress={() => setExpanded((e) => !e)}>
          {expanded ? READ_LESS : READ_MORE}
        </Text>
      ) : null}
    </Text>
  );
}

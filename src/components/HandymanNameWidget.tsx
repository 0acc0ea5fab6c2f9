import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../appTheme';
import { colors } from '../utils/colors';
import { SidewaysText } from '../platform/sidewaysText';

interface Props {
  name: string | null | undefined;
  /** Shows the availability dot when given: light green when true, red when false. */
  isAvailable?: boolean | null;
  size: number;
  testID?: string;
}

/**
 * A handyman's name in bold on one line, after an availability dot when one is
 * given. A name wider than the space it has slides sideways to show its end,
 * and back.
 */
export function HandymanNameWidget({ name, isAvailable, size, testID }: Props) {
  const theme = useAppTheme();
  const hasDot = isAvailable !== undefined && isAvailable !== null;
  return (
    <View style={styles.row} testID={testID}>
      {hasDot ? (
        <View
          testID="availability-dot"
          style={[styles.dot, { backgroundColor: isAvailable ? colors.lightGreen : colors.pureRed }]}
        />
      ) : null}
      <SidewaysText style={styles.box} testID="handyman-name-box" slidingTestID="handyman-name-marquee">
        <Text
          numberOfLines={1}
          style={[styles.name, { fontSize: size, color: theme.colors.textPrimary, fontFamily: theme.fontFamilyBold }]}
        >
          {name ?? ''}
        </Text>
      </SidewaysText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', maxWidth: '100%', flexShrink: 1 },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 8 },
  box: { flexGrow: 0, flexShrink: 1 },
  name: { fontWeight: 'bold' },
});

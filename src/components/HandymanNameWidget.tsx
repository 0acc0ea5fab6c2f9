import { useEffect, useState } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../appTheme';
import { USE_NATIVE_DRIVER } from '../platform/nativeDriver';
import { colors } from '../utils/colors';

interface Props {
  name: string | null | undefined;
  /** Shows the availability dot when given: light green when true, red when false. */
  isAvailable?: boolean | null;
  size: number;
  testID?: string;
}

/** Pixels a second at which a name too long for its space slides by. */
const MARQUEE_SPEED = 30;
const MARQUEE_PAUSE_MS = 1200;

/**
 * A handyman's name in bold on one line, after an availability dot when one is
 * given. A name wider than the space it has slides sideways to show its end,
 * and back; it can also be scrolled by hand.
 */
export function HandymanNameWidget({ name, isAvailable, size, testID }: Props) {
  const theme = useAppTheme();
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const overflow = boxWidth > 0 && textWidth > boxWidth + 0.5 ? textWidth - boxWidth : 0;

  useEffect(() => {
    offset.setValue(0);
    if (overflow === 0) return;
    const duration = Math.max(500, (overflow / MARQUEE_SPEED) * 1000);
    const loop = Animated.loop(
      Animated.sequence([
        Animated.delay(MARQUEE_PAUSE_MS),
        Animated.timing(offset, { toValue: -overflow, duration, easing: Easing.linear, useNativeDriver: USE_NATIVE_DRIVER }),
        Animated.delay(MARQUEE_PAUSE_MS),
        Animated.timing(offset, { toValue: 0, duration, easing: Easing.linear, useNativeDriver: USE_NATIVE_DRIVER }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [overflow, offset]);

  const hasDot = isAvailable !== undefined && isAvailable !== null;
  return (
    <View style={styles.row} testID={testID}>
      {hasDot ? (
        <View
          testID="availability-dot"
          style={[styles.dot, { backgroundColor: isAvailable ? colors.lightGreen : colors.pureRed }]}
        />
      ) : null}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.box}
        onLayout={(e) => setBoxWidth(e.nativeEvent.layout.width)}
        onContentSizeChange={(width) => setTextWidth(width)}
        testID="handyman-name-box"
      >
        <Animated.View
          testID={overflow > 0 ? 'handyman-name-marquee' : undefined}
          style={{ transform: [{ translateX: offset }] }}
        >
          <Text
            numberOfLines={1}
            style={[styles.name, { fontSize: size, color: theme.colors.textPrimary, fontFamily: theme.fontFamilyBold }]}
          >
            {name ?? ''}
          </Text>
        </Animated.View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', maxWidth: '100%', flexShrink: 1 },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 8 },
  box: { flexGrow: 0, flexShrink: 1 },
  name: { fontWeight: 'bold' },
});

import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { USE_NATIVE_DRIVER } from '../platform/nativeDriver';

interface Props {
  size: number;
  color: string;
  /** One cycle of both the pulse and the turn, in milliseconds. */
  duration?: number;
}

/**
 * Two dots at the top and bottom of a turning square that pulse against each
 * other: the top one shrinks while the bottom one grows, and back.
 */
export function SpinKitChasingDots({ size, color, duration = 2000 }: Props) {
  const [rotation] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(-1));

  useEffect(() => {
    const turn = Animated.loop(
      Animated.timing(rotation, { toValue: 1, duration, easing: Easing.linear, useNativeDriver: USE_NATIVE_DRIVER }),
    );
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: 1, duration, easing: Easing.inOut(Easing.ease), useNativeDriver: USE_NATIVE_DRIVER }),
        Animated.timing(scale, { toValue: -1, duration, easing: Easing.inOut(Easing.ease), useNativeDriver: USE_NATIVE_DRIVER }),
      ]),
    );
    turn.start();
    pulse.start();
    return () => {
      turn.stop();
      pulse.stop();
    };
  }, [rotation, scale, duration]);

  const dot = size * 0.6;
  // |scale| runs between 0 and 1: the top dot is scaled by 1 - |s|, the bottom one by |s|.
  const bottomScale = scale.interpolate({ inputRange: [-1, 0, 1], outputRange: [1, 0, 1] });
  const topScale = scale.interpolate({ inputRange: [-1, 0, 1], outputRange: [0, 1, 0] });
  const rotate = rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const dotStyle = { width: dot, height: dot, borderRadius: dot / 2, backgroundColor: color };

  return (
    <View style={[styles.centre, { width: size, height: size }]} testID="spinner">
      <Animated.View style={{ width: size, height: size, transform: [{ rotate }] }}>
        <Animated.View style={[styles.top, dotStyle, { transform: [{ scale: topScale }] }]} />
        <Animated.View style={[styles.bottom, dotStyle, { transform: [{ scale: bottomScale }] }]} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  top: { position: 'absolute', top: 0, alignSelf: 'center' },
  bottom: { position: 'absolute', bottom: 0, alignSelf: 'center' },
});

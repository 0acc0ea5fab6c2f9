import { useEffect, useState } from 'react';
import { Animated, type DimensionValue } from 'react-native';

import { USE_NATIVE_DRIVER } from '../platform/nativeDriver';

/** Light colours the placeholder box picks from. */
export const placeholderColours = ['#F3E5F5', '#E8EAF6', '#E3F2FD', '#E0F2F1', '#F1F8E9', '#FFF8E1', '#FBE9E7', '#ECEFF1'];

interface Props {
  height?: DimensionValue;
  width?: DimensionValue;
}

/** A box filled with a light colour picked at random, faded in over one second. */
export function PlaceHolderWidget({ height, width }: Props) {
  const [colour] = useState(() => placeholderColours[Math.floor(Math.random() * placeholderColours.length)]);
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration: 1000, useNativeDriver: USE_NATIVE_DRIVER });
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  return (
    <Animated.View
      testID="image-placeholder"
      style={{ height, width, alignSelf: 'center', backgroundColor: colour, opacity }}
    />
  );
}

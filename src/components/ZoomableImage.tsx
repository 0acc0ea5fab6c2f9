import { Image } from 'expo-image';
import { useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

import { clampOffset, DOUBLE_TAP_ZOOM, pinchScale, touchDistance } from '../utils/zoom';
import { LoaderWidget } from './LoaderWidget';
import { PlaceHolderWidget } from './PlaceHolderWidget';

interface Props {
  url: string;
  width: number;
  height: number;
  /** A tap that neither moved nor zoomed. */
  onTap: () => void;
  /** Whether the image is zoomed in, so that the pager can leave the swipes to it. */
  onZoomChanged: (zoomed: boolean) => void;
}

const TAP_SLOP = 6;
const DOUBLE_TAP_MS = 300;

/**
 * A web image fitted whole into its page: two fingers zoom it in (never below
 * the fitted size), one finger moves it while zoomed, a double tap zooms in or
 * back out.
 */
export function ZoomableImage({ url, width, height, onTap, onZoomChanged }: Props) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  const scale = useRef(new Animated.Value(1)).current;
  const shift = useRef(new Animated.ValueXY({ x: 0, y: 0 })).current;
  const gesture = useRef({ scale: 1, x: 0, y: 0, startScale: 1, startDistance: 0, startX: 0, startY: 0, moved: false, lastTap: 0 });

  const responder = useMemo(() => {
    const g = gesture.current;
    const apply = (nextScale: number, x: number, y: number) => {
      const wasZoomed = g.scale > 1;
      g.scale = nextScale;
      g.x = clampOffset(x, nextScale, width);
      g.y = clampOffset(y, nextScale, height);
      scale.setValue(g.scale);
      shift.setValue({ x: g.x, y: g.y });
      if (wasZoomed !== g.scale > 1) onZoomChanged(g.scale > 1);
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (e, s) => e.nativeEvent.touches.length > 1 || (g.scale > 1 && Math.abs(s.dx) + Math.abs(s.dy) > TAP_SLOP),
      onPanResponderTerminationRequest: () => g.scale <= 1,
      onPanResponderGrant: (e) => {
        g.moved = false;
        g.startScale = g.scale;
        g.startX = g.x;
        g.startY = g.y;
        const touches = e.nativeEvent.touches;
        g.startDistance = touches.length > 1 ? touchDistance(touches) : 0;
      },
      onPanResponderMove: (e, s) => {
        const touches = e.nativeEvent.touches;
        if (Math.abs(s.dx) + Math.abs(s.dy) > TAP_SLOP) g.moved = true;
        if (touches.length > 1) {
          g.moved = true;
          if (g.startDistance === 0) {
            g.startDistance = touchDistance(touches);
            g.startScale = g.scale;
          }
          apply(pinchScale(g.startScale, g.startDistance, touchDistance(touches)), g.x, g.y);
        } else if (g.scale > 1) {
          apply(g.scale, g.startX + s.dx, g.startY + s.dy);
        }
      },
      onPanResponderRelease: () => {
        if (g.moved) return;
        const now = Date.now();
        if (now - g.lastTap < DOUBLE_TAP_MS) apply(g.scale > 1 ? 1 : DOUBLE_TAP_ZOOM, 0, 0);
        g.lastTap = now;
        onTap();
      },
    });
  }, [width, height, scale, shift, onTap, onZoomChanged]);

  return (
    <View style={{ width, height }} {...responder.panHandlers} testID="zoom-page">
      {state === 'failed' ? (
        <View style={styles.centre}>
          <PlaceHolderWidget height={height / 3} width={width} />
        </View>
      ) : (
        <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX: shift.x }, { translateY: shift.y }, { scale }] }]}>
          <Image
            source={{ uri: url }}
            style={{ width, height }}
            contentFit="contain"
            cachePolicy="disk"
            onLoad={() => setState('shown')}
            onError={() => setState('failed')}
          />
        </Animated.View>
      )}
      {state === 'loading' ? (
        <View style={styles.centre} pointerEvents="none">
          <LoaderWidget />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});

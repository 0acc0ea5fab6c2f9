/*
 * Shows one web image that can be pinched, dragged and double-tapped, with a loader before it
 * arrives and a placeholder if it fails. Touches go to a single pan responder, which keeps its
 * working numbers in a mutable gesture object and pushes scale and offset straight into Animated
 * values, so moving the image needs no React render. React state tracks only the loading stage.
 * The parent hears about zooming through a callback and can then stop its own swiping.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

import { clampOffset, DOUBLE_TAP_ZOOM, pinchScale, touchDistance } from '../utils/zoom';
import { LoaderWidget } from './LoaderWidget';
import { PlaceHolderWidget } from './PlaceHolderWidget';

interface Props {
  url: string;
  /** What screen readers read for the picture. */
  label: string;
  width: number;
  height: number;
  /** A tap that neither moved nor zoomed. */
  onTap: () => void;
  /** Whether the image is zoomed in, so that the pager can leave the swipes to it. */
  onZoomChanged: (zoomed: boolean) => void;
}

/**
 * Largest |dx| + |dy| that still counts as a tap: 3 + 3 = 6 is a tap, 4 + 3 = 7 is a move.
 */
const TAP_SLOP = 6;
const DOUBLE_TAP_MS = 300;

interface Gesture {
  /**
   * A ref, because the responder is built once and must still reach the newest size and callbacks.
   */
  props: RefObject<Props>;
  scale: number;
  x: number;
  y: number;
  startScale: number;
  /**
   * 0 means that no pinch has a starting distance yet.
   */
  startDistance: number;
  startX: number;
  startY: number;
  moved: boolean;
  lastTap: number;
}

function createZoomResponder(g: Gesture, scale: Animated.Value, shift: Animated.ValueXY) {
  const apply = (nextScale: number, x: number, y: number) => {
    const wasZoomed = g.scale > 1;
    g.scale = nextScale;
    g.x = clampOffset(x, nextScale, g.props.current.width);
    g.y = clampOffset(y, nextScale, g.props.current.height);
    scale.setValue(g.scale);
    shift.setValue({ x: g.x, y: g.y });
    // The comparison with 1 binds tighter than !==, so this reads "was zoomed" against "is zoomed"
    // and reports only a crossing of 1. Going from 1 to 2 calls back with true; from 2 to 3 stays
    // silent.
    if (wasZoomed !== g.scale > 1) g.props.current.onZoomChanged(g.scale > 1);
  };
  const movedFar = (dx: number, dy: number) => Math.abs(dx) + Math.abs(dy) > TAP_SLOP;
  return PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: (e, s) => e.nativeEvent.touches.length > 1 || (g.scale > 1 && movedFar(s.dx, s.dy)),
    // At the fitted size a parent such as a pager may take the gesture over; once zoomed in, the
    // image refuses to give it up.
    onPanResponderTerminationRequest: () => g.scale <= 1,
    onPanResponderGrant: (e) => {
      g.moved = false;
      // Moves are measured from the start of the gesture, so scale and offset are frozen here and
      // later events build on these values.
      g.startScale = g.scale;
      g.startX = g.x;
      g.startY = g.y;
      const touches = e.nativeEvent.touches;
      g.startDistance = touches.length > 1 ? touchDistance(touches) : 0;
    },
    onPanResponderMove: (e, s) => {
      const touches = e.nativeEvent.touches;
      if (movedFar(s.dx, s.dy)) g.moved = true;
      if (touches.length > 1) {
        g.moved = true;
        // The second finger often lands after the grant, which saw one touch and stored 0. The
        // pinch then starts from the distance and scale of this moment.
        if (g.startDistance === 0) {
          g.startDistance = touchDistance(touches);
          g.startScale = g.scale;
        }
        apply(pinchScale(g.startScale, g.startDistance, touchDistance(touches)), g.x, g.y);
      } else if (g.scale > 1) {
        apply(g.scale, g.startX + s.dx, g.startY + s.dy);
      }
    },
    onPanResponderRelease: (e) => {
      if (g.moved) return;
      const now = e.nativeEvent.timestamp;
      // A double tap toggles: any zoom goes back to 1, the fitted size goes to DOUBLE_TAP_ZOOM,
      // and both recentre the image.
      if (now - g.lastTap < DOUBLE_TAP_MS) apply(g.scale > 1 ? 1 : DOUBLE_TAP_ZOOM, 0, 0);
      g.lastTap = now;
      g.props.current.onTap();
    },
  });
}

/**
 * A web image fitted whole into its page: two fingers zoom it in (never below
 * the fitted size), one finger moves it while zoomed, a double tap zooms in or
 * back out.
 */
export function ZoomableImage(props: Props) {
  const { url, width, height } = props;
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  const [scale] = useState(() => new Animated.Value(1));
  const [shift] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  const latest = useRef(props);
  useEffect(() => {
    // Runs after every render, which keeps the ref current for the responder's handlers.
    latest.current = props;
  });
  // Held in state only to keep one object for the component's life; its fields are changed in
  // place and never through a setter. The -Infinity in lastTap makes the first tap's gap infinite,
  // so it can't pass for the second half of a double tap.
  const [gesture] = useState<Gesture>(() => ({
    props: latest,
    scale: 1,
    x: 0,
    y: 0,
    startScale: 1,
    startDistance: 0,
    startX: 0,
    startY: 0,
    moved: false,
    lastTap: -Infinity,
  }));
  const [responder] = useState(() => createZoomResponder(gesture, scale, shift));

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
            accessibilityLabel={props.label}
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

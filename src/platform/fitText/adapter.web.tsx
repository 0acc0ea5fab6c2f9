import { type RefObject, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { fittedFontSize, type FitTextProps } from './types';

/** The text's size when the style gives none (the browser's text default of the views). */
const DEFAULT_FONT_SIZE = 14;

/** On the web build a view's ref is its element. */
const elementOf = (ref: RefObject<Text | null>) => ref.current as unknown as HTMLElement | null;

/**
 * The browser: the text is drawn at its own size, measured against its box,
 * and drawn again at the size that fits; it is measured anew when its text,
 * its size or the width of what holds it changes.
 */
export function FitText({ minimumFontScale = 0.5, style, children, ...props }: FitTextProps) {
  const ref = useRef<Text>(null);
  const flat = StyleSheet.flatten(style) ?? {};
  const base = typeof flat.fontSize === 'number' ? flat.fontSize : DEFAULT_FONT_SIZE;
  const key = `${base}|${minimumFontScale}|${typeof children === 'string' || typeof children === 'number' ? children : ''}`;
  // The fitted size for the key it was measured for, and the width of the holder then; none while it is measured.
  const [fit, setFit] = useState<{ key: string; size: number; holder: number } | null>(null);
  const measuring = fit === null || fit.key !== key;
  const size = measuring ? base : fit.size;

  useLayoutEffect(() => {
    const node = elementOf(ref);
    if (!measuring || !node) return;
    const fitted = fittedFontSize(base, node.scrollWidth, node.clientWidth, minimumFontScale);
    setFit({ key, size: fitted, holder: -1 });
  }, [measuring, key, base, minimumFontScale]);

  useLayoutEffect(() => {
    // The holder's width once the fitted size shows: a later change of it is the box changing.
    const holder = elementOf(ref)?.parentElement;
    if (measuring || !fit || fit.holder >= 0 || !holder) return;
    setFit({ ...fit, holder: holder.clientWidth });
  }, [measuring, fit]);

  useLayoutEffect(() => {
    const holder = elementOf(ref)?.parentElement;
    if (!holder || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      setFit((current) => (current !== null && current.holder >= 0 && Math.abs(holder.clientWidth - current.holder) > 1 ? null : current));
    });
    observer.observe(holder);
    return () => observer.disconnect();
  }, []);

  return (
    <Text
      {...props}
      ref={ref}
      numberOfLines={1}
      style={[style, { fontSize: size }]}
    >
      {children}
    </Text>
  );
}

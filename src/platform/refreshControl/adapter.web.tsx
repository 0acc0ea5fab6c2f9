import RotateCw from 'lucide-react-native/icons/rotate-cw';
import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type RefreshControlProps, type ViewStyle } from 'react-native';

import { useAppTheme } from '../../appTheme';
import { useTranslate } from '../../locale/appLocalizations';


/**
 * The keys of a scroll view's style that place it among its neighbours; the
 * rest (scrolling, background, inner space) stays on the scroll view itself.
 */
const PLACEMENT_KEYS = new Set([
  'position', 'top', 'right', 'bottom', 'left', 'start', 'end', 'inset', 'zIndex',
  'margin', 'marginTop', 'marginRight', 'marginBottom', 'marginLeft', 'marginHorizontal', 'marginVertical', 'marginStart', 'marginEnd',
  'flex', 'flexGrow', 'flexShrink', 'flexBasis', 'alignSelf',
  'width', 'height', 'minWidth', 'maxWidth', 'minHeight', 'maxHeight',
]);

/** A scroll view's style split into where the whole block goes and what the scroll view keeps. */
export function splitScrollStyle(style: unknown): { placement: ViewStyle; scroll: ViewStyle } {
  const flat = (StyleSheet.flatten(style as ViewStyle) ?? {}) as Record<string, unknown>;
  const placement: Record<string, unknown> = {};
  const scroll: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(flat)) (PLACEMENT_KEYS.has(key) ? placement : scroll)[key] = value;
  if (flat.backgroundColor !== undefined) placement.backgroundColor = flat.backgroundColor;
  // The scroll view fills what is left under the button, and no more.
  return { placement: { flexDirection: 'column', ...placement } as ViewStyle, scroll: { ...scroll, flexGrow: 1, flexShrink: 1, flexBasis: 0, minHeight: 0 } as ViewStyle };
}

type Props = RefreshControlProps & { children?: ReactNode };

/**
 * The browser: nothing can be pulled, so a small button over the list does
 * what a pull does on phones: it calls `onRefresh`, shows the spinner while
 * `refreshing` holds and takes no second press meanwhile. It is reached by the
 * keyboard and named for screen readers. The scroll view hands this control
 * its own style and itself as the child (react-native-web's way); the style's
 * placement goes on the block, so that margins and sizes count once.
 */
export function RefreshControl({ refreshing, onRefresh, enabled = true, style, children }: Props) {
  const theme = useAppTheme();
  const texts = useTranslate();
  const { placement, scroll } = splitScrollStyle(style);
  // The scroll view it wraps, drawn with what of its style is left; anything else as it came.
  const list = Children.map(children, (child) =>
    isValidElement(child) ? cloneElement(child as ReactElement<{ style?: unknown }>, { style: scroll }) : child,
  );
  return (
    <View style={placement}>
      {enabled ? (
        <View style={styles.bar}>
          <Pressable
            role="button"
            aria-label={texts.a11yRefresh}
            aria-busy={refreshing}
            aria-disabled={refreshing}
            disabled={refreshing}
            testID="refresh-button"
            onPress={() => onRefresh?.()}
            style={({ hovered, pressed }: { hovered?: boolean; pressed: boolean }) => [
              styles.button,
              { borderColor: theme.colors.divider, borderRadius: theme.radius, backgroundColor: theme.colors.card },
              hovered || pressed ? { borderColor: theme.colors.primary } : null,
            ]}
          >
            {refreshing ? (
              <ActivityIndicator size={14} color={theme.colors.primary} />
            ) : (
              <RotateCw size={14} color={theme.colors.primary} />
            )}
            <Text style={[styles.label, { color: theme.colors.textPrimary, fontFamily: theme.fontFamily }]}>{texts.a11yRefresh}</Text>
          </Pressable>
        </View>
      ) : null}
      {list}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16, paddingTop: 8, paddingBottom: 4 },
  button: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 10, height: 28, borderWidth: 1 },
  label: { fontSize: 12 },
});

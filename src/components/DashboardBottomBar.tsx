import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../appTheme';
import { keyActivationProps } from '../platform/keyActivation';
import { colors } from '../utils/colors';
import { BOLD_STROKE, type AppIcon } from './icons';
import { NotificationBadge } from './NotificationBadge';

export interface BottomBarItem {
  label: string;
  /** Drawn with a heavier stroke while the item is selected. */
  icon: AppIcon;
  /** An unread count shown over the item's icon. */
  badge?: number | null;
}

/** The grey of a destination's icon when it is not selected. */
const UNSELECTED = colors.iconLight;

/** A dashboard's bottom navigation bar, 60 points high; the selected item's icon sits on the brand colour. */
export function DashboardBottomBar({
  items,
  selectedIndex,
  onSelect,
}: {
  items: BottomBarItem[];
  selectedIndex: number;
  onSelect: (index: number) => void;
}) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  return (
    <View
      role="tablist"
      style={[
        styles.bar,
        { backgroundColor: theme.colors.bottomBar, borderTopColor: theme.colors.divider, paddingBottom: insets.bottom },
      ]}
    >
      {items.map((item, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={item.label + index}
            // Named by what it shows: the unread count, when there is one, and the label.
            role="tab"
            aria-selected={selected}
            testID={`bottom-tab-${index}`}
            onPress={() => onSelect(index)}
            {...keyActivationProps('tab', () => onSelect(index))}
            style={styles.item}
          >
            <View style={[styles.indicator, selected ? { backgroundColor: theme.colors.primary } : null]}>
              <item.icon
                size={20}
                strokeWidth={selected ? BOLD_STROKE : undefined}
                color={selected ? theme.colors.onPrimary : UNSELECTED}
              />
              {item.badge !== undefined ? <NotificationBadge count={item.badge} top={10} right={4} /> : null}
            </View>
            <Text
              // A label too long for its room ("Tableau de bord Agence") takes a second line.
              numberOfLines={2}
              style={[
                styles.label,
                {
                  // The theme's navigation labels: the primary text colour (white in the dark theme).
                  color: theme.colors.textPrimary,
                  fontFamily: selected ? theme.fontFamilyBold : theme.fontFamily,
                  fontSize: theme.navigationBarLabelSize,
                  lineHeight: Math.round(theme.navigationBarLabelSize * 1.2),
                },
              ]}
            >
              {item.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth },
  item: { flex: 1, height: 60, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 },
  indicator: { width: 52, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 2, textAlign: 'center' },
});

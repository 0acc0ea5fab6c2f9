import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useAppTheme } from '../../appTheme';
import { cardDecoration } from '../../components/decorations';
import type { AppIcon } from '../../components/icons';
import { colors } from '../../utils/colors';

/** Half the screen less 24: two tiles a row with 16 between them inside a 16-point margin. */
export function useTileWidth(): number {
  const { width } = useWindowDimensions();
  return width / 2 - 24;
}

interface Props {
  title: string;
  value: string;
  icon: AppIcon;
  onPress?: () => void;
  /** Size of the label: 14 on the provider home, 12 on the handyman's. */
  labelSize?: number;
  testID?: string;
}

/**
 * The value's font size: 20, shrunk down to 12 for a long value so that it
 * fits the tile on one line (also where the platform cannot shrink text itself).
 */
export function valueFontSize(value: string, tileWidth: number): number {
  const room = tileWidth - 32 - 48;
  const fitting = room / (Math.max(value.length, 1) * 0.62);
  return Math.max(12, Math.min(20, Math.floor(fitting)));
}

/** One total tile: the value in bold brand colour with the tile's icon in a circle, the label under it. */
export function TotalWidget({ title, value, icon: Icon, onPress, labelSize = 14, testID }: Props) {
  const theme = useAppTheme();
  const width = useTileWidth();
  return (
    <Pressable
      // Named by the value and the label it shows, both read; a label of its own would replace them.
      role="button"
      testID={testID}
      onPress={onPress}
      style={[cardDecoration(theme), styles.tile, { width }]}
    >
      <View style={styles.row}>
        <Text
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={0.6}
          style={[
            styles.value,
            { fontSize: valueFontSize(value, width), color: theme.colors.primary, fontFamily: theme.fontFamilyBold },
          ]}
        >
          {value}
        </Text>
        <View style={[styles.circle, { backgroundColor: theme.dark ? colors.cardDark : theme.primarySwatch[1] }]}>
          <Icon size={20} color={theme.colors.primary} />
        </View>
      </View>
      <Text style={[styles.label, { fontSize: labelSize, color: theme.colors.textSecondary, fontFamily: theme.fontFamily }]}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  value: { flex: 1, fontWeight: 'bold', marginRight: 8 },
  circle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 8 },
});

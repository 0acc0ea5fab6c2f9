import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../appTheme';
import { cardDecoration } from '../../components/decorations';
import type { AppIcon } from '../../components/icons';
import { FitText } from '../../platform/fitText';
import { colors } from '../../utils/colors';
import { useScreenSize } from '../../utils/screenSize';

/** Half the screen less 24: two tiles a row with 16 between them inside a 16-point margin. */
export function useTileWidth(): number {
  const { width } = useScreenSize();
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
        <FitText
          minimumFontScale={0.6}
          style={[
            styles.value,
            { color: theme.colors.primary, fontFamily: theme.fontFamilyBold },
          ]}
        >
          {value}
        </FitText>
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
  // 20, shrunk down to 12 for a long value so that it fits the tile on one line.
  value: { flex: 1, fontSize: 20, fontWeight: 'bold', marginRight: 8 },
  circle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 8 },
});

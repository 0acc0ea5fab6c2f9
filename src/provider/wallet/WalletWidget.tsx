/*
 * Draws one wallet movement as a bordered card in a row layout. Colours and fonts come from the
 * current theme, while the stylesheet below holds the layout and the one fixed colour, the border.
 * Missing data falls back instead of failing: an absent id gives the test id wallet-0 and an
 * absent title an empty text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../appTheme';
import { PriceWidget } from '../../components/PriceWidget';
import type { WalletHistory } from '../../models/walletHistoryListResponse';
import { colors } from '../../utils/colors';
import { formatDate } from '../../utils/formatDate';

/** One wallet movement: its title and day on the left, its amount (0 when absent) on the right. */
export function WalletWidget({ data }: { data: WalletHistory }) {
  const theme = useAppTheme();
  return (
    <View testID={`wallet-${data.id ?? 0}`} style={[styles.card, { backgroundColor: theme.colors.scaffold }]}>
      <View style={styles.start}>
        <Text style={[styles.title, { color: theme.colors.textPrimary, fontFamily: theme.fontFamilyBold }]}>
          {data.activity_data?.title ?? ''}
        </Text>
        <Text style={[styles.date, { color: theme.colors.textSecondary, fontFamily: theme.fontFamily }]}>
          {formatDate(data.datetime, { format: 'd MMM, yyyy' })}
        </Text>
      </View>
      <PriceWidget price={data.activity_data?.amount ?? 0} color={theme.colors.primary} />
    </View>
  );
}

/**
 * The left column's flex of 1 takes the width the price leaves, so a long title wraps there
 * instead of pushing the amount out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.walletBorder,
    padding: 16,
    marginBottom: 16,
  },
  start: { flex: 1, marginRight: 16 },
  title: { fontSize: 16, fontWeight: 'bold' },
  date: { fontSize: 14, marginTop: 4 },
});

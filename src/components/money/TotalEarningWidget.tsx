/*
 * Draws one payout as a bordered card from the record it is given, and keeps no state of its own.
 * Theme and translations come from hooks, so the card follows both. Absent fields get a fallback
 * instead of breaking the layout: an amount of 0, an empty note that leaves its line out, and an
 * id of 0 in the test id.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../appTheme';
import { useTranslate } from '../../locale/appLocalizations';
import type { TotalData } from '../../models/totalEarningResponse';
import { formatDate } from '../../utils/formatDate';
import { sentenceCase } from '../../utils/textCase';
import { PriceWidget } from '../PriceWidget';

/**
 * One payout: how it was paid, its note when there is one, and a box with
 * the amount and the day (empty when "created_at" is absent or no date).
 */
export function TotalEarningWidget({ data }: { data: TotalData }) {
  const theme = useAppTheme();
  const texts = useTranslate();
  // Shared by the three captions (method, amount, date), so they cannot drift apart.
  const label = [styles.label, { color: theme.colors.textSecondary, fontFamily: theme.fontFamily }];
  // A null and an absent note both become '', so the single test below decides whether the line is
  // drawn.
  const description = data.description ?? '';
  return (
    <View testID={`earning-${data.id ?? 0}`} style={[styles.card, { borderColor: theme.colors.divider, borderRadius: theme.radius }]}>
      <View style={styles.row}>
        <Text style={label}>{texts.lblPaymentMethod}</Text>
        <Text style={[styles.method, { color: theme.colors.primary, fontFamily: theme.fontFamilyBold }]}>
          {sentenceCase(data.payment_method)}
        </Text>
      </View>
      {description !== '' ? (
        <Text testID="earning-description" style={[styles.description, { color: theme.colors.textPrimary, fontFamily: theme.fontFamily }]}>
          {description}
        </Text>
      ) : null}
      <View style={[styles.box, { backgroundColor: theme.colors.card, borderRadius: theme.radius }]}>
        <View style={styles.row}>
          <Text style={label}>{texts.lblAmount}</Text>
          <PriceWidget price={data.amount ?? 0} color={theme.colors.primary} />
        </View>
        <View style={[styles.row, styles.gap]}>
          <Text style={label}>{texts.lblDate}</Text>
          <Text style={[styles.date, { color: theme.colors.textPrimary, fontFamily: theme.fontFamily }]}>
            {formatDate(data.created_at, { format: 'd MMM, yyyy' })}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Only sizes and spacing stand here. Colours, fonts and corner radius depend on the current theme,
 * so they are added while rendering.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, padding: 16, marginBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  gap: { marginTop: 8 },
  label: { fontSize: 14 },
  method: { fontSize: 14, fontWeight: 'bold' },
  description: { fontSize: 14, marginTop: 8 },
  box: { padding: 12, marginTop: 12 },
  date: { fontSize: 14 },
});

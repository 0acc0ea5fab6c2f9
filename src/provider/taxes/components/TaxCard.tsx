import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../../appTheme';
import { cardDecoration } from '../../../components/decorations';
import { textStyles } from '../../../components/textStyles';
import { useTranslate } from '../../../locale/appLocalizations';
import type { TaxListData } from '../../../models/taxListResponse';
import { isCommissionTypePercent } from '../../../utils/bookingCalculations';

/**
 * A tax's amount as the card writes it, after a blank: the value and " %" for
 * the type "percent" exactly, else the currency symbol and the value. The
 * value reads as sent (no separators; an absent one is 0).
 */
export function taxAmountText(tax: TaxListData, currencySymbol: string): string {
  const value = String(tax.value ?? 0);
  return isCommissionTypePercent(tax.type) ? ` ${value} %` : ` ${currencySymbol}${value}`;
}

/** The tax's type in brackets, its first letter upper-cased and the rest lower-cased. */
export function taxTypeText(tax: TaxListData): string {
  const type = tax.type ?? '';
  return ` (${type.charAt(0).toUpperCase()}${type.slice(1).toLowerCase()})`;
}

/** One tax: its name, and its rate or fixed amount with its type. */
export function TaxCard({ tax, currencySymbol }: { tax: TaxListData; currencySymbol: string }) {
  const theme = useAppTheme();
  const languages = useTranslate();
  const t = textStyles(theme);
  return (
    <View style={[cardDecoration(theme), styles.card]} testID={`tax-${tax.id}`}>
      <View style={styles.row}>
        <Text style={t.bold}>{languages.taxName}</Text>
        <Text style={[t.primary, styles.value]}>{tax.title ?? ''}</Text>
      </View>
      <View style={[styles.row, styles.second]}>
        <Text style={t.bold}>{languages.myTax}</Text>
        <Text style={[t.primary, styles.value]}>
          {taxAmountText(tax, currencySymbol)}
          {taxTypeText(tax)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, marginBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  second: { marginTop: 8 },
  value: { flexShrink: 1, textAlign: 'right', marginLeft: 12 },
});

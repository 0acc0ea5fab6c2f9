/*
 * Draws a card with a commission's name and the earner's share of it. `CommissionCard` does all
 * the drawing and leaves the wording of the share to `commissionValue`; `CommissionComponent`
 * wraps it with the provider's label, spacing and background. Neither keeps any state.
 */
import Percent from 'lucide-react-native/icons/percent';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../appTheme';
import { useTranslate } from '../../locale/appLocalizations';
import { preferences } from '../../platform/preferences';
import { CURRENCY_COUNTRY_SYMBOL } from '../../utils/constant';
import { commissionValue, type CommissionTerms } from '../../utils/dashboardFormat';

interface Props {
  /**
   * The name is optional and serves display only; a missing one leaves the place after the label
   * empty.
   */
  commission: CommissionTerms & { name?: string };
  /** "Provider Type" or "Handyman Type". */
  typeLabel: string;
  /** " %" after a provider's percentage, "%" after a handyman's. */
  percentSeparator: '' | ' ';
  /**
   * Chosen by the caller, so the same card can be placed on different surfaces.
   */
  background: string;
}

/** The commission card: the commission's name and the earner's share, with a percent badge. */
export function CommissionCard({ commission, typeLabel, percentSeparator, background }: Props) {
  const theme = useAppTheme();
  const translate = useTranslate();
  // `value` is shown exactly as it comes back, so symbol, separator and number format are settled
  // in `commissionValue`. `fixedSuffix` adds the translated "fixed" in brackets. The symbol is
  // read from the preferences at each render.
  const { value, fixedSuffix } = commissionValue(commission, preferences.getString(CURRENCY_COUNTRY_SYMBOL), percentSeparator);
  const secondary = { color: theme.colors.textSecondary, fontFamily: theme.fontFamily };
  // `as const` keeps the literal type 'bold'; widened to string, it would not fit the style's
  // `fontWeight`.
  const bold = { color: theme.colors.textPrimary, fontFamily: theme.fontFamilyBold, fontWeight: 'bold' as const };
  return (
    <View testID="commission-card" style={[styles.card, { backgroundColor: background }]}>
      <View style={styles.texts}>
        <Text>
          <Text style={secondary}>{`${typeLabel}: `}</Text>
          <Text style={bold}>{commission.name ?? ''}</Text>
        </Text>
        <Text style={styles.second} testID="my-commission">
          <Text style={secondary}>{`${translate.myCommission}: `}</Text>
          <Text style={bold}>{value}</Text>
          {fixedSuffix ? <Text style={[secondary, styles.small]}>{` (${translate.fixed})`}</Text> : null}
        </Text>
      </View>
      <View style={[styles.circle, { backgroundColor: theme.colors.primary }]}>
        <Percent size={22} color={theme.colors.onPrimary} />
      </View>
    </View>
  );
}

/** The provider's commission card, on the theme's card colour. */
export function CommissionComponent({ commission }: { commission: CommissionTerms & { name?: string } }) {
  // The theme is needed here just for the background; the card fetches it again for its own
  // colours.
  const theme = useAppTheme();
  const translate = useTranslate();
  return (
    <CommissionCard
      commission={commission}
      typeLabel={translate.providerType}
      percentSeparator=" "
      background={theme.colors.card}
    />
  );
}

/**
 * The badge is round because its radius of 22 is half its side of 44; change them together. `flex:
 * 1` on the texts gives them the remaining width, so a long name wraps instead of pushing the
 * badge out.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, padding: 16, marginTop: 16 },
  texts: { flex: 1 },
  second: { marginTop: 8 },
  small: { fontSize: 12 },
  circle: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
});

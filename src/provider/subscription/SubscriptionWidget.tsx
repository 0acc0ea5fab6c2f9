/*
 * Draws the card for one subscription record and builds the period text on its first line. The
 * record's status picks the border colour and decides whether the cancel button exists, while its
 * identifier alone decides whether the amount row is drawn, so the two choices are independent.
 * The card keeps no state of its own: what it shows comes from the data prop, the theme and the
 * translated texts, and a tap on the button only calls ifNotTester.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../appTheme';
import { AppButton } from '../../components/AppButton';
import { PriceWidget } from '../../components/PriceWidget';
import { useTranslate } from '../../locale/appLocalizations';
import type { ProviderSubscriptionModel } from '../../models/providerSubscriptionModel';
import { colors } from '../../utils/colors';
import { ifNotTester } from '../../utils/common';
import { formatDate } from '../../utils/formatDate';
import { sentenceCase } from '../../utils/textCase';

/**
 * Compared exactly with the record's status, so "Active" or an absent status gives the red border
 * and no button.
 */
const ACTIVE = 'active';
/**
 * Compared with the record's identifier, not its title, type or amount. A record without an
 * identifier therefore still gets the amount row, where an absent amount is passed on as 0.
 */
const FREE = 'free';

/** The card's first line: start and end, each "d MMM, yyyy", joined by " - ". */
export function subscriptionPeriod(subscription: ProviderSubscriptionModel): string {
  // An absent date goes to formatDate as undefined; the " - " is written either way.
  const day = (d: string | undefined) => formatDate(d, { format: 'd MMM, yyyy' });
  return `${day(subscription.start_at)} - ${day(subscription.end_at)}`;
}

/**
 * One subscription: its period, plan and type, the amount unless the plan is
 * free, and for the running one a "Cancel Plan" button behind the demo guard.
 * The border is green for the running subscription and red for the others.
 */
export function SubscriptionWidget({ data }: { data: ProviderSubscriptionModel }) {
  const theme = useAppTheme();
  const texts = useTranslate();
  const active = data.status === ACTIVE;
  const label = [styles.label, { color: theme.colors.textSecondary, fontFamily: theme.fontFamily }];
  const value = [styles.value, { color: theme.colors.textPrimary, fontFamily: theme.fontFamilyBold }];
  return (
    <View
      testID={`subscription-${data.id ?? 0}`}
      style={[
        styles.card,
        { backgroundColor: theme.colors.card, borderRadius: theme.radius, borderColor: active ? colors.activeGreen : colors.inactiveRed },
      ]}
    >
      <Text style={[styles.period, { color: theme.colors.textPrimary, fontFamily: theme.fontFamilyBold }]}>
        {subscriptionPeriod(data)}
      </Text>
      <View style={styles.row}>
        <Text style={label}>{texts.lblPlan}</Text>
        <Text style={value}>{sentenceCase(data.title)}</Text>
      </View>
      <View style={styles.row}>
        <Text style={label}>{texts.lblType}</Text>
        <Text style={value}>{sentenceCase(data.type)}</Text>
      </View>
      {data.identifier !== FREE ? (
        <View style={styles.row} testID="subscription-amount">
          <Text style={label}>{texts.lblAmount}</Text>
          <PriceWidget price={data.amount ?? 0} color={theme.colors.primary} />
        </View>
      ) : null}
      {active ? (
        <AppButton
          testID="cancel-plan"
          text={texts.lblCancelPlan.toUpperCase()}
          color={theme.colors.primary}
          style={styles.button}
          onTap={() => ifNotTester(texts)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, padding: 16, marginBottom: 16 },
  period: { fontSize: 16, fontWeight: 'bold', marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 },
  label: { fontSize: 14 },
  value: { fontSize: 14, fontWeight: 'bold', flexShrink: 1, textAlign: 'right', marginLeft: 16 },
  button: { marginTop: 16 },
});

/*
 * Lays out one payment as a pressable card with a tinted band above a list of labelled rows. The
 * rows are first gathered as data, a name and a ready element each, and then drawn by one loop
 * that puts dividers between them. Missing fields are replaced by fallbacks before drawing, so a
 * sparse payment still fills the card. The card does no navigation itself: a tap hands the booking
 * number to the caller.
 */
import { Fragment, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../appTheme';
import { PriceWidget } from '../../components/PriceWidget';
import { useTranslate } from '../../locale/appLocalizations';
import type { PaymentData } from '../../models/paymentListResponse';
import { colors } from '../../utils/colors';
import { sentenceCase } from '../../utils/textCase';

interface Props {
  data: PaymentData;
  /** A tap on the card: its booking opens. */
  onTap: (bookingId: number) => void;
}

/**
 * One customer payment: the customer and booking number on a tinted band,
 * then the payment's id, status and method, and the amount worked out from
 * the booking's prices.
 */
export function PaymentWidget({ data, onTap }: Props) {
  const theme = useAppTheme();
  const texts = useTranslate();
  // The fallback serves both the band and the tap, so a payment without a booking shows "#0" and
  // calls onTap with 0.
  const bookingId = data.booking_id ?? 0;
  // Missing and empty methods are treated alike: both end up as the "not available" text in the
  // rows.
  const method = data.payment_method ?? '';
  const label = [styles.label, { color: theme.colors.textSecondary, fontFamily: theme.fontFamily }];
  const value = [styles.value, { color: theme.colors.textPrimary, fontFamily: theme.fontFamilyBold }];
  // The array's order is the order on screen. Names also serve as React keys below, so two rows
  // must not share a label in any language. The amount comes from the payment's own
  // amountToShow(), not from a field read here.
  const rows: { name: string; shown: ReactNode }[] = [
    { name: texts.lblPaymentId, shown: <Text style={value}>{`#${data.id ?? 0}`}</Text> },
    { name: texts.lblPaymentStatus, shown: <Text style={value}>{sentenceCase(data.payment_status)}</Text> },
    {
      name: texts.lblPaymentMethod,
      shown: <Text style={value}>{method === '' ? texts.lblNotAvailable : sentenceCase(method)}</Text>,
    },
    {
      name: texts.lblAmount,
      shown: <PriceWidget price={data.amountToShow()} color={theme.colors.primary} size={14} testID="payment-amount" />,
    },
  ];
  return (
    <Pressable
      accessibilityRole="button"
      testID={`payment-${data.id ?? 0}`}
      onPress={() => onTap(bookingId)}
      style={[styles.card, { backgroundColor: theme.colors.card, borderRadius: theme.radius }]}
    >
      <View
        testID="payment-band"
        style={[styles.band, { borderTopLeftRadius: theme.radius, borderTopRightRadius: theme.radius }]}
      >
        <Text style={[styles.customer, { color: theme.colors.textPrimary, fontFamily: theme.fontFamilyBold }]}>
          {data.customer_name ?? ''}
        </Text>
        <Text style={[styles.booking, { color: theme.colors.primary, fontFamily: theme.fontFamilyBold }]}>{`#${bookingId}`}</Text>
      </View>
      <View style={styles.body}>
        {rows.map(({ name, shown }, i) => (
          <Fragment key={name}>
            {i > 0 ? <View style={[styles.divider, { backgroundColor: theme.colors.divider }]} /> : null}
            <View style={styles.row}>
              <Text style={label}>{name}</Text>
              {shown}
            </View>
          </Fragment>
        ))}
      </View>
    </Pressable>
  );
}

/**
 * The card clips its content, which keeps the band's tint inside the rounded corners. In the band
 * the customer name takes the free width, so a long name wraps instead of pushing the booking
 * number out.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 16, overflow: 'hidden' },
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: colors.primaryTint20,
  },
  customer: { flex: 1, fontSize: 14, fontWeight: 'bold', marginRight: 16 },
  booking: { fontSize: 14, fontWeight: 'bold' },
  body: { paddingHorizontal: 16, paddingVertical: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 8 },
  divider: { height: StyleSheet.hairlineWidth },
  label: { fontSize: 14 },
  value: { fontSize: 14, fontWeight: 'bold' },
});

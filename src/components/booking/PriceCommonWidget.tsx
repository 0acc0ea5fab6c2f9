/*
 * Draws a booking's price as a card with one row per amount, a divider between rows and, when
 * there is one, a line below stating the basis of the price. The figures come ready made from
 * priceBreakdown; this component only picks the wording, colour and size for each kind of row. As
 * an observer it also follows the currency symbol it reads from appStore while rendering.
 */
import { observer } from 'mobx-react-lite';
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../appTheme';
import { useTranslate } from '../../locale/appLocalizations';
import { fixedTexts } from '../../locale/fixedTexts';
import type { BookingData, CouponData, TaxData } from '../../models/bookingListResponse';
import type { ServiceData } from '../../models/serviceModel';
import { appStore } from '../../store/AppStore';
import { colors } from '../../utils/colors';
import { type PriceRow, priceBreakdown } from '../../utils/priceBreakdown';
import { PriceWidget } from '../PriceWidget';
import { textStyles } from '../textStyles';
import { ViewAllLabel } from '../ViewAllLabel';

/**
 * All four values go to priceBreakdown untouched; a missing or null service, tax list or coupon is
 * accepted here.
 */
interface Props {
  booking: BookingData;
  service?: ServiceData | null;
  taxes?: readonly TaxData[] | null;
  coupon?: CouponData | null;
}

/**
 * The "Price Detail" section of a booking: a card of labelled amounts ending
 * with the total. A free booking has none.
 */
export const PriceCommonWidget = observer(function PriceCommonWidget({ booking, service, taxes, coupon }: Props) {
  const theme = useAppTheme();
  const texts = useTranslate();
  const t = textStyles(theme);
  const breakdown = priceBreakdown({ booking, service, taxes, coupon });
  // This return has to stay below the hook calls above, because React needs the same hooks to run
  // on every render.
  if (breakdown === null) return null;
  const symbol = appStore.currencySymbol;

  // The extra part is nested inside the same Text, so it wraps together with the label instead of
  // becoming a separate item in the row.
  const label = (text: string, extra?: ReactNode) => (
    <Text style={[t.secondary, styles.label]}>
      {text}
      {extra}
    </Text>
  );

  // Switching on the kind narrows the row, which is what makes fields such as percent, code or
  // unit readable in their own case. There is no default, so under strict type checking a new kind
  // of row without a case here fails to compile.
  const line = (row: PriceRow): { left: ReactNode; right: ReactNode } => {
    switch (row.kind) {
      case 'price':
        return { left: label(texts.lblPrice), right: <PriceWidget price={row.amount} size={16} fit /> };
      case 'subTotal':
        // The multiplication is only displayed, not carried out: a unit of 12.5 and a quantity of
        // 3 print as 12.50 * 3, and the bold figure beside it is the row's own amount.
        return {
          left: label(texts.lblSubTotal),
          right: (
            <View style={styles.amounts}>
              <Text style={t.secondary}>{`${symbol}${row.unit.toFixed(2)} * ${row.quantity}  `}</Text>
              <Text style={[t.bold, styles.amount]}>{`${symbol}${row.amount.toFixed(2)}`}</Text>
            </View>
          ),
        };
      case 'tax':
        return { left: label(texts.lblTax), right: <PriceWidget price={row.amount} color={theme.colors.error} size={16} fit /> };
      case 'discount':
        return {
          left: label(texts.lblDiscount, <Text style={{ color: colors.green }}>{` (${row.percent}% ${texts.lblOff})`}</Text>),
          right: <PriceWidget price={row.amount} color={colors.green} size={16} isDiscountedPrice fit />,
        };
      case 'coupon':
        return {
          left: label(texts.lblCoupon, <Text style={{ color: theme.colors.primary }}>{` (${row.code})`}</Text>),
          right: <PriceWidget price={row.amount} color={colors.green} size={16} fit />,
        };
      case 'extraCharges':
        return { left: label(texts.lblTotalCharges), right: <PriceWidget price={row.amount} size={16} fit /> };
      // The rate is compared with undefined, not tested for truth, so an hourly rate of 0 would
      // still be shown. It is printed as it comes, without rounding to two decimals.
      case 'total':
        return {
          left: label(
            texts.lblTotalAmount,
            row.hourlyRate === undefined ? undefined : (
              <Text style={t.secondary}>{`(${symbol}${row.hourlyRate}${fixedTexts.perHourClose}`}</Text>
            ),
          ),
          right: <PriceWidget price={row.amount} color={theme.colors.primary} size={18} testID="price-total" fit />,
        };
    }
  };

  // The heading gets an empty list because ViewAllLabel offers its button only from four items on,
  // and there is nothing more to open here.
  return (
    <View testID="price-detail">
      <ViewAllLabel label={texts.lblPriceDetail} list={[]} />
      <View style={[styles.card, { backgroundColor: theme.colors.card, borderRadius: theme.radius }]}>
        {breakdown.rows.map((row, i) => {
          const { left, right } = line(row);
          // The kind serves as the key, so the breakdown may hold at most one row of each kind.
          // The divider comes before each row but the first, which leaves none under the total.
          return (
            <Fragment key={row.kind}>
              {i > 0 ? <View style={[styles.divider, { backgroundColor: theme.colors.divider }]} /> : null}
              <View style={styles.row} testID={`price-row-${row.kind}`}>
                {left}
                {right}
              </View>
            </Fragment>
          );
        })}
      </View>
      {breakdown.basis ? (
        <Text testID="price-basis" style={[t.secondary, styles.basis]}>
          {`${texts.lblOnBasisOf} ${breakdown.basis.duration} ${breakdown.basis.unit}`}
        </Text>
      ) : null}
    </View>
  );
});

/**
 * The label and the amounts may both shrink, and the amounts can wrap, so long figures break onto
 * a second line instead of pushing past the card.
 */
const styles = StyleSheet.create({
  card: { padding: 16, marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flexShrink: 1, marginRight: 8 },
  amounts: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'flex-end', flexShrink: 1, minWidth: 0 },
  amount: { fontSize: 16 },
  divider: { height: 1, marginVertical: 10 },
  basis: { textAlign: 'right', marginTop: 6 },
});

import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../appTheme';
import { useTranslate } from '../locale/appLocalizations';
import { FitText } from '../platform/fitText';
import { appStore } from '../store/AppStore';
import { isCurrencyPositionLeft, isCurrencyPositionRight } from '../utils/currencyPosition';
import { formatAmount } from '../utils/numberFormat';

interface Props {
  price: number;
  /** The amount's colour; the brand colour by default. */
  color?: string;
  /** The colour of the "/hr" suffix; the secondary text colour by default. */
  hourlyTextColor?: string;
  isDiscountedPrice?: boolean;
  isFreeService?: boolean;
  isHourlyService?: boolean;
  /** Font size of the amount; only its whole part is used. */
  size?: number;
  /** Shrinks the amount to the room it is given (down to half its size) rather than letting it run out. */
  fit?: boolean;
  testID?: string;
}

/** The text of an amount in the store's currency, as `PriceWidget` shows it. */
export function priceText(price: number, symbol: string = appStore.currencySymbol): string {
  const left = isCurrencyPositionLeft() ? symbol : '';
  const right = isCurrencyPositionRight() ? symbol : '';
  return `${left}${formatAmount(price)}${right}`;
}

/**
 * Every amount of money in the app: two decimals with thousands separators and
 * the currency symbol on its side, or "Free"; optionally " -" before it for a
 * discount and "/hr" after it for an hourly service.
 */
export const PriceWidget = observer(function PriceWidget({
  price,
  color,
  hourlyTextColor,
  isDiscountedPrice = false,
  isFreeService = false,
  isHourlyService = false,
  size = 16,
  fit = false,
  testID,
}: Props) {
  const theme = useAppTheme();
  const texts = useTranslate();
  const amountStyle = {
    color: color ?? theme.colors.primary,
    fontSize: Math.trunc(size),
    fontFamily: theme.fontFamilyBold,
    fontWeight: 'bold' as const,
  };
  const amount = isFreeService ? texts.lblFree : priceText(price, appStore.currencySymbol);
  return (
    <View style={[styles.row, fit ? styles.fitRow : null]} testID={testID}>
      <Text style={amountStyle}>{isDiscountedPrice ? ' -' : ''}</Text>
      {fit ? (
        <FitText style={[amountStyle, styles.fitAmount]} minimumFontScale={0.5}>
          {amount}
        </FitText>
      ) : (
        <Text style={amountStyle}>{amount}</Text>
      )}
      {isHourlyService ? (
        <Text
          style={[
            styles.hourly,
            { color: hourlyTextColor ?? theme.colors.textSecondary, fontFamily: theme.fontFamily },
          ]}
        >{`/${texts.lblHr}`}</Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  fitRow: { flexShrink: 1, minWidth: 0 },
  fitAmount: { flexShrink: 1 },
  hourly: { fontSize: 14 },
});

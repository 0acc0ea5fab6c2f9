/*
 * Shows a booking's details in a dialog and accepts the booking when the provider confirms. The
 * opener at the end hands the dialog host a render function, and the host's close callback travels
 * down through it to the header's button and to the accept request. The price comes from a
 * separate exported function, so the same total can be worked out without drawing the dialog.
 * Everything else is read straight from the booking, with blanks or zeros for missing fields.
 */
import X from 'lucide-react-native/icons/x';
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../appTheme';
import { AppIconButton } from '../../components/AppIconButton';
import { AppButton } from '../../components/AppButton';
import { CachedImageWidget } from '../../components/CachedImageWidget';
import { showDialog } from '../../components/DialogHost';
import { LoaderWidget } from '../../components/LoaderWidget';
import { PriceWidget } from '../../components/PriceWidget';
import { textStyles } from '../../components/textStyles';
import { useTranslate } from '../../locale/appLocalizations';
import type { BookingData } from '../../models/bookingListResponse';
import { acceptBooking } from '../../store/actions/booking';
import { appStore } from '../../store/AppStore';
import { calculateTotalAmount } from '../../utils/bookingCalculations';
import { bookingDateText, bookingTimeText } from '../../utils/bookingTime';
import { colors } from '../../utils/colors';
import { useScreenSize } from '../../utils/screenSize';
import { useSingleFlight } from '../../utils/useSingleFlight';

/** The discount suffix's word and the quantity's prefix, the same in every language. */
const OFF = 'Off';
/**
 * Put straight before the number, so a quantity of 3 reads "*3".
 */
const TIMES = '*';

/** The total the summary shows: the booking's own price and quantity, its discount, coupon, taxes and extra charges. */
export function summaryTotal(b: BookingData): number {
  // The arguments go by position, and quantity, discount and price are all plain numbers, so
  // swapping two would still compile and give a wrong total. Missing numbers count as 0 and
  // missing taxes as an empty list, while the coupon and extra charges are passed on as they are.
  return calculateTotalAmount(b.coupon_data, b.extra_charges, b.quantity ?? 0, b.discount ?? 0, b.price ?? 0, b.taxes ?? []);
}

/**
 * The booking data only feeds the display; the request is sent with the separate id.
 */
interface Props {
  bookingData: BookingData;
  bookingId?: number;
  /**
   * Comes from the dialog host. The header's button calls it directly, and the accept action
   * receives it as an argument.
   */
  close: () => void;
}

/** The provider's acceptance of a new booking, after a summary of it. */
export const BookingSummaryDialog = observer(function BookingSummaryDialog({ bookingData: b, bookingId, close }: Props) {
  const theme = useAppTheme();
  const texts = useTranslate();
  const t = textStyles(theme);
  // The 32 taken off the picture's width is the body's padding of 16 on each side. A window 360
  // wide gives min(312, 420) - 32 = 280, and one 600 wide gives 420 - 32 = 388.
  const { height, width } = useScreenSize();
  // The dialog host's card: the window less its margins, at most 420 wide.
  const pictureWidth = Math.min(width - 48, 420) - 32;
  // One acceptance however often "Confirm" is tapped.
  const confirm = useSingleFlight(() => acceptBooking(bookingId ?? 0, close));
  // Undefined both when the list is missing and when it is empty; the picture block is then left
  // out altogether.
  const picture = b.service_attchments?.[0];
  // Decides two rows at once: without a date, the date and time rows each give way to a bare line,
  // so neither formatter is handed an empty string.
  const date = b.date ?? '';
  // Zero or missing hides the suffix beside the price; 10 shows "(10% Off)".
  const discount = b.discount ?? 0;

  // A plain function returning elements, not a component, so it holds no state and needs no key.
  // Leaving out lines puts no limit on the text; the address passes 3 so that a long one is cut
  // off.
  const row = (label: string, value: string, testID: string, lines?: number) => (
    <View style={[styles.row, { borderBottomColor: theme.colors.divider }]} testID={testID}>
      <Text style={t.secondary}>{label}</Text>
      <Text style={[t.primary, styles.value]} numberOfLines={lines}>
        {value}
      </Text>
    </View>
  );
  // Keeps a divider where a date or time row would have drawn its own bottom border.
  const line = () => <View style={[styles.line, { backgroundColor: theme.colors.divider }]} />;

  // The height is fixed at four fifths of the window, 640 of 800, so a long summary scrolls inside
  // the dialog while the header and the confirm button stay in place.
  return (
    <View style={{ height: height * 0.8 }} testID="booking-summary-dialog">
      <View style={[styles.header, { borderTopLeftRadius: theme.radius, borderTopRightRadius: theme.radius }]}>
        <Text style={[t.bold, styles.title]}>{texts.lblBookingSummary}</Text>
        <AppIconButton label={texts.a11yClose} iconSize={22} onPress={close}>
          <X size={22} color={colors.white} />
        </AppIconButton>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        {picture !== undefined ? (
          <View style={styles.picture}>
            <CachedImageWidget url={picture} height={150} width={pictureWidth} radius={theme.radius} />
          </View>
        ) : null}
        <Text style={t.bold}>{b.service_name ?? ''}</Text>
        <View style={styles.price}>
          <PriceWidget
            price={summaryTotal(b)}
            color={theme.colors.primary}
            size={18}
            isHourlyService={b.isHourlyService}
            isFreeService={b.isFreeService}
            testID="summary-total"
          />
          {discount !== 0 ? (
            <Text style={[styles.discount, { color: theme.colors.success, fontFamily: theme.fontFamilyBold }]}>
              {`(${b.discount}%`} {`${OFF})`}
            </Text>
          ) : null}
        </View>
        {date !== '' ? row(texts.lblDate, bookingDateText(date), 'summary-date') : line()}
        {date !== '' ? row(texts.lblTime, bookingTimeText(date, b.booking_slot), 'summary-time') : line()}
        {row(texts.lblAddress, b.address ?? '', 'summary-address', 3)}
        {row(texts.lblServiceStatus, b.status_label ?? '', 'summary-status')}
        {row(texts.lblQuantity, `${TIMES}${b.quantity ?? 0}`, 'summary-quantity')}
        {(b.payment_status ?? '') !== '' ? (
          <View style={styles.payment}>{row(texts.lblPaymentStatus, b.payment_status ?? '', 'summary-payment')}</View>
        ) : null}
      </ScrollView>
      <View style={styles.confirm}>
        <AppButton text={texts.lblConfirm} onTap={confirm.run} busy={confirm.busy} testID="summary-confirm" />
      </View>
      {appStore.isLoading ? <LoaderWidget overlay /> : null}
    </View>
  );
});

/** Opens the summary of a booking with its "Confirm"; a tap outside closes it without sending anything. */
export function showBookingSummaryDialog(bookingData: BookingData, bookingId?: number): void {
  // Zero padding lets the header's coloured band reach the card's edges; the body and the confirm
  // button bring their own 16.
  showDialog((close) => <BookingSummaryDialog bookingData={bookingData} bookingId={bookingId} close={close} />, {
    contentPadding: 0,
    // Given as a function of the texts, so the dialog's name is the same wording as its visible
    // title, in the language in use.
    label: (t) => t.lblBookingSummary,
  });
}

/**
 * The confirm button is laid over the scrolling body, and the body's bottom padding of 88 lets the
 * last row scroll clear of it.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: colors.primary,
  },
  title: { color: colors.white },
  body: { padding: 16, paddingBottom: 88 },
  picture: { marginBottom: 16, alignItems: 'stretch' },
  price: { flexDirection: 'row', alignItems: 'center', marginTop: 8, marginBottom: 8 },
  discount: { marginLeft: 4, fontWeight: 'bold', fontSize: 14 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  value: { flexShrink: 1, textAlign: 'right', marginLeft: 16 },
  line: { height: StyleSheet.hairlineWidth },
  payment: { marginBottom: 16 },
  confirm: { position: 'absolute', left: 16, right: 16, bottom: 16 },
});

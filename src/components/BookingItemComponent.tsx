/*
 * Draws one booking as a card: a pressable summary that leads to the booking's page, with the
 * accept, decline and assign buttons beside it. `cardActions` picks the buttons from the user type
 * and the booking, while helpers prepare the amount, date, time and payment texts. Accepting opens
 * a summary dialog, declining goes through a confirmation into a single-flight request, and
 * assigning waits for the answer of another screen. The decline request is handed `rebuild`, and a
 * successful assignment calls it, so that the card can be drawn again in place.
 */
import { observer } from 'mobx-react-lite';
import { useReducer } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../appTheme';
import { useTranslate } from '../locale/appLocalizations';
import type { BookingData } from '../models/bookingListResponse';
import { showBookingSummaryDialog } from '../provider/components/BookingSummaryDialog';
import { declineBookingFromCard, postBookingsChanged } from '../store/actions/booking';
import { appStore, isUserTypeProvider } from '../store/AppStore';
import { getPaymentStatusBackgroundColor } from '../utils/bookingStatus';
import { bookingDateText, bookingTimeText } from '../utils/bookingTime';
import { colors, withOpacity } from '../utils/colors';
import { push } from '../utils/navigation';
import { pushForResult } from '../utils/screenResults';
import { useSingleFlight } from '../utils/useSingleFlight';
import { AppButton } from './AppButton';
import { bookingCardAmount, cardActions, cardPaymentText, declineTarget } from './bookingCard';
import { CachedImageWidget } from './CachedImageWidget';
import { confirmAction } from './confirmAction';
import { PriceWidget } from './PriceWidget';
import { SidewaysText } from '../platform/sidewaysText';
import { textStyles } from './textStyles';

/** The badge of a booking made from a customer's job request, the same in every language. */
const POST_JOB = 'Post Job';
/**
 * The spaces belong to the text, since date and time are joined with nothing else between them.
 */
const AT = ' At ';

/** One row of the bookings tab: a summary of the booking, its first-step actions, and the way to its page. */
export const BookingItemComponent = observer(function BookingItemComponent({ bookingData: b }: { bookingData: BookingData }) {
  const theme = useAppTheme();
  const texts = useTranslate();
  const t = textStyles(theme);
  // The counter's value is never read. Raising it makes React draw the card again even when its
  // props are still the same object.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // 0 stands in for a missing id in the test ids, the shown number, the page opened and the
  // decline and assign calls. The summary dialog gets `b.id` as it is.
  const id = b.id ?? 0;
  // One colour serves the whole badge: at full strength for the text and at a tenth of it for the
  // background.
  const statusColor = getPaymentStatusBackgroundColor(b.status);
  // The result also chooses the form of the price: with `catalogue` set it is coloured, sized 18
  // and can show as free; otherwise the amount is drawn with the price widget's defaults.
  const amount = bookingCardAmount(b);
  // A missing discount counts as 0, which hides the discount text. A discount of 10 shows as
  // "(10%" followed by the translated word and a closing bracket.
  const discount = b.discount ?? 0;
  // Just the first handyman is named on the card, and just to a provider. A missing or empty list
  // gives undefined here, and the row is then left out.
  const firstHandyman = b.handyman?.[0]?.handyman;
  // Either 'accept' or 'decline' brings the button box under the rows, and Decline is drawn
  // whenever that box is; Accept needs its own entry. 'assign' is independent of both and adds a
  // button below.
  const actions = cardActions(appStore.userType, b);

  // One decline at a time, however often "Yes" is tapped.
  const decline = useSingleFlight((status: string) => declineBookingFromCard(id, status, rebuild));

  // Nothing is sent until the dialog calls back. The status comes from `declineTarget` for the
  // user type; 'rejected' gives the dialog a red accent, and any other status the primary colour.
  const confirmationRequestDialog = (status: string) => {
    confirmAction(texts, () => decline.run(status), status === 'rejected' ? colors.redAccent : colors.primary);
  };

  // Waits until the assign screen gives its answer. Only a strict `true` counts as an assignment;
  // any other result leaves the card as it was and posts nothing. A booking without an address id
  // passes 0.
  const assign = async () => {
    const assigned = await pushForResult('AssignHandyman', { bookingId: id, serviceAddressId: b.booking_address_id ?? 0 });
    if (assigned === true) {
      rebuild();
      postBookingsChanged();
    }
  };

  // An empty text means there is no date to show. The row then says "not available" and drops the
  // time as well, which would otherwise stand alone after " At ".
  const dateTime = bookingDateText(b.date);
  // Builds one label and value row. The address row is recognised by its test id and gets no line
  // above it, because it is the first in the box; changing that id would bring the line back.
  // Values are cut after one line unless `lines` says otherwise, as the date and time do with 2.
  // It is called as a plain function, so being created anew on each render does not remount the
  // rows.
  const infoRow = (label: string, value: string, testID: string, valueStyle?: object, lines = 1) => (
    <View
      style={[styles.infoRow, testID === 'booking-address' ? null : { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.colors.divider }]}
      testID={testID}
    >
      <Text style={[t.secondary, styles.infoLabel]}>{label}</Text>
      <Text style={[t.primary, styles.infoValue, valueStyle]} numberOfLines={lines}>
        {value}
      </Text>
    </View>
  );

  // Address and date rows are always present, while the others depend on the booking. The customer
  // row needs a name that is not empty. The payment row needs both a payment status and the
  // booking status 'complete'; it is drawn in the success colour for 'paid' and in the error
  // colour for anything else.
  return (
    <View
      testID={`booking-card-${id}`}
      style={[styles.card, { borderRadius: theme.radius, borderColor: theme.colors.divider, backgroundColor: theme.colors.scaffold }]}
    >
      {/* The card's content opens the booking; its buttons sit beside that control, not inside it. */}
      <Pressable role="button" testID={`booking-open-${id}`} onPress={() => push('BookingDetail', { bookingId: id })}>
        <View style={styles.head}>
          <CachedImageWidget url={b.service_attchments?.[0]} height={80} width={80} radius={theme.radius} />
          <View style={styles.headText}>
            <View style={styles.badges}>
              <View style={[styles.badge, { backgroundColor: withOpacity(statusColor, 0.1) }]}>
                <Text style={[styles.badgeText, { color: statusColor, fontFamily: theme.fontFamilyBold }]} testID="booking-status-badge">
                  {b.status_label ?? ''}
                </Text>
              </View>
              {b.isPostJob ? (
                <View style={[styles.badge, { backgroundColor: withOpacity(colors.primary, 0.1) }]}>
                  <Text style={[styles.badgeText, { color: theme.colors.primary, fontFamily: theme.fontFamilyBold }]}>{POST_JOB}</Text>
                </View>
              ) : null}
              <View style={styles.fill} />
              <Text style={[t.bold, { color: theme.colors.primary }]}>{`#${id}`}</Text>
            </View>
            <SidewaysText style={styles.name}>
              <Text style={t.bold} numberOfLines={1}>
                {b.service_name ?? ''}
              </Text>
            </SidewaysText>
            <View style={styles.amountRow} testID="booking-amount">
              {amount.catalogue ? (
                <PriceWidget price={amount.amount} color={colors.primary} size={18} isFreeService={amount.free} />
              ) : (
                <PriceWidget price={amount.amount} />
              )}
              {b.isHourlyService ? <Text style={[t.secondary, styles.hourly]}>{texts.lblHourly}</Text> : null}
              {discount !== 0 ? (
                <Text style={[styles.discount, { color: theme.colors.success, fontFamily: theme.fontFamilyBold }]}>
                  {`(${b.discount}% ${texts.lblOff})`}
                </Text>
              ) : null}
            </View>
          </View>
        </View>

        <View
          style={[
            styles.info,
            { backgroundColor: theme.colors.card, borderRadius: theme.radius },
            actions.includes('accept') || actions.includes('decline') ? styles.infoTop : null,
          ]}
        >
          {infoRow(texts.lblAddress, b.address ?? texts.lblNotAvailable, 'booking-address')}
          {infoRow(
            `${texts.lblDate} & ${texts.lblTime}`,
            dateTime === '' ? texts.lblNotAvailable : `${dateTime}${AT}${bookingTimeText(b.date, b.booking_slot)}`,
            'booking-date-time',
            undefined,
            2,
          )}
          {(b.customer_name ?? '') !== '' ? infoRow(texts.lblCustomer, b.customer_name ?? '', 'booking-customer') : null}
          {isUserTypeProvider() && firstHandyman !== undefined
            ? infoRow(texts.lblHandyman, firstHandyman.display_name ?? '', 'booking-handyman')
            : null}
          {b.payment_status != null && b.status === 'complete'
            ? infoRow(texts.lblPaymentStatus, cardPaymentText(b.payment_status, b.payment_method), 'booking-payment', {
                color: b.payment_status === 'paid' ? theme.colors.success : theme.colors.error,
              })
            : null}
        </View>
      </Pressable>
      {actions.includes('accept') || actions.includes('decline') ? (
        <View style={[styles.info, { backgroundColor: theme.colors.card, borderRadius: theme.radius }, styles.infoFoot]}>
          <View style={styles.buttons}>
            {actions.includes('accept') ? (
              <AppButton
                text={texts.lblAccept}
                testID="booking-accept"
                style={styles.button}
                onTap={() => showBookingSummaryDialog(b, b.id)}
              />
            ) : null}
            <AppButton
              text={texts.lblDecline}
              testID="booking-decline"
              busy={decline.busy}
              color={theme.dark ? theme.colors.scaffold : colors.white}
              textColor={theme.colors.textPrimary}
              style={{ ...styles.button, borderWidth: 1, borderColor: theme.colors.divider }}
              onTap={() => confirmationRequestDialog(declineTarget(appStore.userType))}
            />
          </View>
        </View>
      ) : null}
      {actions.includes('assign') ? (
        <AppButton text={texts.lblAssign} testID="booking-assign" style={styles.assign} onTap={() => void assign()} />
      ) : null}
    </View>
  );
});

/**
 * `fill` is the empty stretch that pushes the booking number to the far end of the badge line.
 * `infoFoot` must follow `info` in a style list, because its top margin of 0 replaces the 12 there
 * and closes the gap between rows and buttons. `button` has flex 1, so Accept and Decline share
 * the width equally, and Decline alone takes all of it.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, padding: 12, marginBottom: 16 },
  head: { flexDirection: 'row' },
  headText: { flex: 1, marginLeft: 12 },
  badges: { flexDirection: 'row', alignItems: 'center' },
  badge: { paddingHorizontal: 8, paddingVertical: 3, borderRadius: 6, marginRight: 6 },
  badgeText: { fontSize: 12, fontWeight: 'bold' },
  fill: { flex: 1 },
  name: { marginTop: 6, flexGrow: 0 },
  amountRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 4 },
  hourly: { marginLeft: 4, fontSize: 12 },
  discount: { marginLeft: 4, fontSize: 12, fontWeight: 'bold' },
  info: { marginTop: 12, paddingHorizontal: 8 },
  // The rows and the buttons under them read as one box.
  infoTop: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  infoFoot: { marginTop: 0, borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  infoRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  infoLabel: { marginRight: 12 },
  infoValue: { flexShrink: 1, textAlign: 'right', fontSize: 14 },
  buttons: { flexDirection: 'row', paddingVertical: 8 },
  button: { flex: 1, marginHorizontal: 4 },
  assign: { marginTop: 12 },
});

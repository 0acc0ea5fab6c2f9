/*
 * Turns one booking reply into the sections of the detail page. detailSections first reduces the
 * reply and the user's type to a set of flags, and BookingDetailBody then draws each flagged
 * section, handing the timer, handymen, customer, price and review parts to slot components.
 * Missing fields fall back to empty text, zero or empty lists, so a partial reply still renders.
 * The service card, the handymen and the reviews heading lead to other screens through push.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../appTheme';
import { CachedImageWidget } from '../../components/CachedImageWidget';
import { ReadMoreText } from '../../components/ReadMoreText';
import { PriceWidget } from '../../components/PriceWidget';
import { textStyles } from '../../components/textStyles';
import { ViewAllLabel } from '../../components/ViewAllLabel';
import { useTranslate } from '../../locale/appLocalizations';
import { currentLanguages } from '../../locale/currentLanguages';
import type { BookingDetailResponse } from '../../models/bookingDetailResponse';
import { type BookingData, type ExtraChargesModel, FREE_SERVICE_TYPE } from '../../models/bookingListResponse';
import { appStore } from '../../store/AppStore';
import { bookingDateText, bookingTimeText } from '../../utils/bookingTime';
import { colors, withOpacity } from '../../utils/colors';
import { USER_TYPE_HANDYMAN } from '../../utils/constant';
import { push } from '../../utils/navigation';
import { capitalizeFirstLetter } from '../../utils/text';
import { BookingStatusCode } from './bookingStatusActions';
import {
  AssignedHandymenSlot,
  CustomerCardSlot,
  PriceBreakdownSlot,
  ReviewListSlot,
  ServiceProofListSlot,
  ServiceTimerSlot,
} from './detailSlots';

/**
 * Statuses under which a reason may be shown. The string[] type lets includes() take whatever
 * status text the reply holds, which a narrower literal type would refuse.
 */
const REASON_STATUSES: readonly string[] = [
  BookingStatusCode.HOLD,
  BookingStatusCode.CANCELLED,
  BookingStatusCode.REJECTED,
  BookingStatusCode.FAILED,
];
/**
 * HOLD stands in both lists, so an hourly booking on hold that has a reason shows the reason and
 * the timer together.
 */
const TIMER_STATUSES: readonly string[] = [
  BookingStatusCode.IN_PROGRESS,
  BookingStatusCode.HOLD,
  BookingStatusCode.COMPLETE,
  BookingStatusCode.ON_GOING,
];

/** Which of the page's conditional sections a reply shows. */
export function detailSections(reply: BookingDetailResponse, userType: string) {
  // The empty object lets the reads below yield undefined instead of throwing when the reply has
  // no booking. That is why priceBreakdown tests booking_detail itself: an absent type also
  // differs from FREE_SERVICE_TYPE and would otherwise turn the section on.
  const b = reply.booking_detail ?? ({} as BookingData);
  // The loose != null tests reject both null and undefined but accept 0 and empty text. A
  // payment_id with an empty payment_status therefore still shows the payment section, and a
  // total_rating of 0 does not hide reviews that exist. Handymen need a non-empty list and a
  // viewer who is not a handyman. The timer flag may be undefined rather than false, so use it
  // only as a condition.
  return {
    reason: REASON_STATUSES.includes(b.status ?? '') && (b.reason ?? '') !== '',
    timer: b.isHourlyService && TIMER_STATUSES.includes(b.status ?? ''),
    description: (b.description ?? '') !== '',
    handymen: (reply.handyman_data ?? []).length > 0 && userType !== USER_TYPE_HANDYMAN,
    extraCharges: (b.extra_charges ?? []).length > 0,
    priceBreakdown: reply.booking_detail !== undefined && b.type !== FREE_SERVICE_TYPE,
    paymentDetail: b.payment_id != null && b.payment_status != null,
    reviews: (reply.rating_data ?? []).length > 0 && reply.service?.total_rating != null,
  };
}

interface Props {
  reply: BookingDetailResponse;
  /**
   * Passed through untouched to ServiceTimerSlot; the parent raises it when the timer should start
   * afresh.
   */
  timerKey: number;
  /**
   * Drawn directly above the customer card, so the parent decides what the heading holds.
   */
  customerHeading: ReactNode;
}

/** The scrolling content of the booking page, top to bottom; each section after the header only under its condition. */
export function BookingDetailBody({ reply, timerKey, customerHeading }: Props) {
  const theme = useAppTheme();
  const texts = useTranslate();
  const t = textStyles(theme);
  // Same fallback as in detailSections, so the markup can read booking fields without checking for
  // a missing booking each time.
  const b = reply.booking_detail ?? ({} as BookingData);
  const service = reply.service;
  // Worked out once per render, so every flagged section below is judged on the same reply and
  // user type.
  const show = detailSections(reply, appStore.userType);
  // An empty date hides both the date and the time line, since the time text is also made from it.
  const date = b.date ?? '';
  // The first attachment serves as the service picture; with no service or no attachments this is
  // undefined, and the image widget receives no url.
  const picture = service?.attchments_array?.[0]?.url;
  // These values come from the theme, so they cannot sit in the static StyleSheet; the cards add
  // them to styles.card.
  const card = { backgroundColor: theme.colors.card, borderRadius: theme.radius };
  // React elements are immutable, so this one can be placed several times in the tree below.
  const divider = <View style={[styles.divider, { backgroundColor: theme.colors.divider }]} />;

  // Service proof and customer have no flag and are rendered for every reply, with an empty list
  // when there is no proof. A booking with isPostJob set keeps its service card but cannot be
  // pressed. Each extra charge multiplies price by quantity, so 2 at 15 reads "2 * 15 = " followed
  // by 30, and a missing number counts as 0. Charge keys include the index, so two charges without
  // an id become x-0 and x-1 instead of clashing. An empty payment status is shown as pending.
  return (
    <View style={styles.body} testID="booking-detail-body">
      {show.reason ? (
        <View style={[styles.reason, { backgroundColor: withOpacity(colors.reasonRed, 0.05) }]} testID="booking-reason">
          <Text style={t.bold}>{texts.lblReason}</Text>
          <Text style={[t.primary, styles.reasonText]}>{b.reason}</Text>
        </View>
      ) : null}

      <View style={styles.section}>
        <View style={styles.idRow}>
          <Text style={t.bold}>{texts.lblBookingID}</Text>
          <Text style={[t.bold, { color: colors.primary }]} testID="booking-id">{`#${b.id ?? 0}`}</Text>
        </View>
        {divider}
        <Pressable
          accessibilityRole="button"
          testID="booking-service-card"
          disabled={b.isPostJob}
          onPress={() => push('ServiceDetail', { serviceId: b.service_id ?? 0 })}
          style={styles.serviceCard}
        >
          <View style={styles.serviceText}>
            <Text style={t.bold} numberOfLines={3}>
              {b.service_name ?? ''}
            </Text>
            {date !== '' ? (
              <Text style={[t.secondary, styles.serviceLine]} testID="booking-date">{`${texts.lblDate}: ${bookingDateText(date)}`}</Text>
            ) : null}
            {date !== '' ? (
              <Text style={[t.secondary, styles.serviceLine]} testID="booking-time">{`${texts.lblTime}: ${bookingTimeText(date, b.booking_slot)}`}</Text>
            ) : null}
          </View>
          <CachedImageWidget url={picture} height={90} width={90} radius={theme.radius} />
        </Pressable>
      </View>

      {show.timer ? <ServiceTimerSlot reply={reply} timerKey={timerKey} /> : null}

      {show.description ? (
        <View style={styles.section} testID="booking-description">
          <Text style={[t.bold, styles.heading]}>{currentLanguages().lblBookingDescription}</Text>
          <ReadMoreText text={b.description ?? ''} trimLength={240} style={t.secondary} />
        </View>
      ) : null}

      <ServiceProofListSlot serviceProof={reply.service_proof ?? []} />

      {show.handymen ? (
        <View style={styles.section} testID="booking-about-handyman">
          <Text style={[t.bold, styles.heading]}>{texts.lblAboutHandyman}</Text>
          <View style={[styles.card, card]}>
            <AssignedHandymenSlot handymen={reply.handyman_data ?? []} onOpen={(h) => push('HandymanInfo', { handymanId: h.id ?? 0 })} />
          </View>
        </View>
      ) : null}

      <View style={styles.section} testID="booking-customer">
        {customerHeading}
        <View style={[styles.card, card]}>
          <CustomerCardSlot customer={reply.customer} bookingDetail={b} />
        </View>
      </View>

      {show.extraCharges ? (
        <View style={styles.section} testID="booking-extra-charges">
          <Text style={[t.bold, styles.heading]}>{texts.lblExtraCharges}</Text>
          <View style={[styles.card, card]}>
            {(b.extra_charges ?? []).map((c: ExtraChargesModel, i: number) => (
              <View key={`${c.id ?? 'x'}-${i}`} style={styles.chargeRow}>
                <Text style={[t.primary, styles.chargeTitle]}>{c.title ?? ''}</Text>
                <View style={styles.chargeAmount}>
                  <Text style={t.secondary}>{`${c.qty ?? 0} * ${c.price ?? 0} = `}</Text>
                  <PriceWidget price={(c.price ?? 0) * (c.qty ?? 0)} size={14} fit />
                </View>
              </View>
            ))}
          </View>
        </View>
      ) : null}

      {show.priceBreakdown ? (
        <PriceBreakdownSlot bookingDetail={b} serviceDetail={service} taxes={b.taxes ?? []} couponData={reply.coupon_data} />
      ) : null}

      {show.paymentDetail ? (
        <View style={styles.section} testID="booking-payment-detail">
          <ViewAllLabel label={texts.lblPaymentDetail} list={[]} />
          <View style={[styles.card, card]}>
            <View style={styles.payRow}>
              <Text style={t.secondary}>{texts.lblId}</Text>
              <Text style={t.primary}>{`#${b.payment_id}`}</Text>
            </View>
            {divider}
            {(b.payment_method ?? '') !== '' ? (
              <View style={styles.payRow}>
                <Text style={t.secondary}>{texts.lblMethod}</Text>
                <Text style={t.primary}>{capitalizeFirstLetter(b.payment_method)}</Text>
              </View>
            ) : null}
            {b.payment_method != null ? divider : null}
            <View style={styles.payRow}>
              <Text style={t.secondary}>{texts.lblStatus}</Text>
              <Text style={t.primary}>{(b.payment_status ?? '') !== '' ? capitalizeFirstLetter(b.payment_status) : texts.lblPending}</Text>
            </View>
          </View>
        </View>
      ) : null}

      {show.reviews ? (
        <View style={styles.section} testID="booking-reviews">
          <ViewAllLabel
            label={texts.lblReviews}
            list={reply.rating_data}
            onTap={() => push('RatingViewAll', { serviceId: service?.id ?? 0 })}
          />
          <ReviewListSlot ratings={reply.rating_data ?? []} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * serviceText takes the width left beside the 90-point picture, so a long service name wraps
 * instead of pushing the picture out. chargeTitle may shrink for the same reason, leaving room for
 * the amount on its row.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: 16 },
  reason: { padding: 16 },
  reasonText: { color: colors.reasonRed, marginTop: 4 },
  section: { paddingHorizontal: 16, paddingTop: 16 },
  idRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingBottom: 12 },
  divider: { height: StyleSheet.hairlineWidth },
  serviceCard: { flexDirection: 'row', alignItems: 'flex-start', paddingTop: 12 },
  serviceText: { flex: 1, marginRight: 12 },
  serviceLine: { marginTop: 6 },
  heading: { marginBottom: 8 },
  card: { padding: 12, marginTop: 8 },
  chargeRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6 },
  chargeTitle: { flexShrink: 1, marginRight: 8 },
  // A long amount goes under its quantity and price, and shrinks when it is longer than the whole row.
  chargeAmount: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'flex-end', flexShrink: 1, minWidth: 0 },
  payRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
});

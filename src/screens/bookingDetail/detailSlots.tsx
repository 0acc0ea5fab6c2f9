/**
 * The booking page's sections that are components of their own: the service
 * timer, the proofs of service, the people cards of the assigned handymen and
 * of the customer, the price breakdown and the review list. The page decides
 * when each section shows and hands it its data; each slot draws it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../appTheme';

import { BasicInfoComponent, CUSTOMER_FORM, HANDYMAN_FORM } from '../../components/booking/BasicInfoComponent';
import { CountdownWidget } from '../../components/booking/CountdownWidget';
import { PriceCommonWidget } from '../../components/booking/PriceCommonWidget';
import { ServiceProofListWidget } from '../../components/booking/ServiceProofListWidget';
import { ReviewListViewComponent } from '../../components/review/ReviewListViewComponent';
import type { BookingDetailResponse, ServiceProof } from '../../models/bookingDetailResponse';
import type { BookingData, CouponData, TaxData } from '../../models/bookingListResponse';
import type { RatingData, ServiceData } from '../../models/serviceModel';
import type { UserData } from '../../models/userData';

/** The running time of an hourly booking; made anew whenever `timerKey` changes. */
export function ServiceTimerSlot({ reply, timerKey }: { reply: BookingDetailResponse; timerKey: number }) {
  return (
    <View style={styles.section}>
      <CountdownWidget key={timerKey} data={reply} />
    </View>
  );
}

/** The handymen's proofs of service; nothing without any. */
export function ServiceProofListSlot({ serviceProof }: { serviceProof: ServiceProof[] }) {
  if (serviceProof.length === 0) return null;
  return (
    <View style={styles.section}>
      <ServiceProofListWidget serviceProof={serviceProof} />
    </View>
  );
}

/**
 * The people card of each assigned handyman; a tap on one opens their profile.
 * A card looks its person up once, so each handyman keeps their own card.
 */
export function AssignedHandymenSlot({ handymen, onOpen }: { handymen: UserData[]; onOpen: (handyman: UserData) => void }) {
  const theme = useAppTheme();
  return handymen.map((h, i) => (
    <View key={`${h.id ?? 'x'}-${i}`}>
      {i > 0 ? <View style={[styles.divider, { backgroundColor: theme.colors.divider }]} /> : null}
      {/* A tap anywhere on the card opens the profile; for the keyboard and screen readers the name
          row is the button that does, since the card holds the call and chat buttons. */}
      <Pressable accessible={false} tabIndex={-1} onPress={() => onOpen(h)} testID={`assigned-handyman-${h.id ?? 0}`}>
        <BasicInfoComponent form={HANDYMAN_FORM} handyman={h} onOpen={() => onOpen(h)} />
      </Pressable>
    </View>
  ));
}

/** The people card of the booking's customer. */
export function CustomerCardSlot({ customer, bookingDetail }: { customer?: UserData; bookingDetail: BookingData }) {
  if (customer === undefined) return null;
  return <BasicInfoComponent key={customer.id ?? 'customer'} form={CUSTOMER_FORM} customer={customer} booking={bookingDetail} />;
}

/** The price rows and the total of a priced booking. */
export function PriceBreakdownSlot({
  bookingDetail,
  serviceDetail,
  taxes,
  couponData,
}: {
  bookingDetail: BookingData;
  serviceDetail?: ServiceData;
  taxes: TaxData[];
  couponData?: CouponData;
}) {
  return (
    <View style={styles.section}>
      <PriceCommonWidget booking={bookingDetail} service={serviceDetail} taxes={taxes} coupon={couponData} />
    </View>
  );
}

const REVIEW_LIST_PADDING = { paddingTop: 6, paddingBottom: 6 };

/** The service's reviews, not scrolling by themselves. */
export function ReviewListSlot({ ratings }: { ratings: RatingData[] }) {
  return <ReviewListViewComponent list={ratings} padding={REVIEW_LIST_PADDING} scrollable={false} />;
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 16 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 12 },
});

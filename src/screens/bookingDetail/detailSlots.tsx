/**
 * SLOTS of the booking page for sections that are their own components: the
 * service timer, the proofs of service, the people cards of the assigned
 * handymen and of the customer, the price breakdown and the review list.
 *
 * The page decides when each section shows and hands it its data; each slot
 * below is the one place that draws it. Until a section's component exists,
 * its slot stands in with the least that keeps the page usable (the names of
 * the people, nothing for the rest). Replace a slot's body with the component
 * and keep its props.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../appTheme';
import { textStyles } from '../../components/textStyles';
import type { BookingDetailResponse, ServiceProof } from '../../models/bookingDetailResponse';
import type { BookingData, CouponData, TaxData } from '../../models/bookingListResponse';
import type { RatingData, ServiceData } from '../../models/serviceModel';
import type { UserData } from '../../models/userData';

/** SLOT: the running time of an hourly booking; made anew whenever `timerKey` changes. */
export function ServiceTimerSlot(_props: { reply: BookingDetailResponse; timerKey: number }) {
  return null;
}

/** SLOT: the handymen's proofs of service. */
export function ServiceProofListSlot(_props: { serviceProof: ServiceProof[] }) {
  return null;
}

/** SLOT: the people card of each assigned handyman; a tap on one opens their profile. */
export function AssignedHandymenSlot({ handymen, onOpen }: { handymen: UserData[]; onOpen: (handyman: UserData) => void }) {
  const theme = useAppTheme();
  const t = textStyles(theme);
  return (
    <View testID="slot-handymen">
      {handymen.map((h, i) => (
        <Pressable key={`${h.id ?? 'x'}-${i}`} accessibilityRole="button" onPress={() => onOpen(h)} style={styles.person}>
          <Text style={t.primary}>{h.display_name ?? ''}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** SLOT: the people card of the booking's customer. */
export function CustomerCardSlot({ customer }: { customer?: UserData; bookingDetail: BookingData }) {
  const theme = useAppTheme();
  const t = textStyles(theme);
  return (
    <View testID="slot-customer" style={styles.person}>
      <Text style={t.primary}>{customer?.display_name ?? ''}</Text>
    </View>
  );
}

/** SLOT: the price rows and the total of a priced booking. */
export function PriceBreakdownSlot(_props: { bookingDetail: BookingData; serviceDetail?: ServiceData; taxes: TaxData[]; couponData?: CouponData }) {
  return null;
}

/** SLOT: the service's reviews, not scrolling by themselves. */
export function ReviewListSlot(_props: { ratings: RatingData[] }) {
  return null;
}

const styles = StyleSheet.create({
  person: { paddingVertical: 8 },
});

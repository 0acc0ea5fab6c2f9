import { StyleSheet, View } from 'react-native';

import { useTranslate } from '../../locale/appLocalizations';
import type { BookingDetailResponse } from '../../models/bookingDetailResponse';
import { push } from '../../utils/navigation';
import { ReviewListViewComponent } from '../review/ReviewListViewComponent';
import { ViewAllLabel } from '../ViewAllLabel';

const LIST_PADDING = { paddingTop: 6, paddingBottom: 6 };

/**
 * The booking page's "Reviews": the booking's reviews, shown when it has any
 * and its service has a rating; "View all" (four reviews or more) opens every
 * review of the service.
 */
export function BookingReviewsSection({ reply }: { reply: BookingDetailResponse }) {
  const texts = useTranslate();
  const reviews = reply.rating_data ?? [];
  const rating = reply.service?.total_rating;
  if (reviews.length === 0 || rating === undefined || rating === null) return null;
  return (
    <View style={styles.section} testID="booking-reviews">
      <ViewAllLabel
        label={texts.reviewsHeading}
        list={reviews}
        onTap={() => push('RatingViewAll', { serviceId: reply.service?.id ?? 0 })}
      />
      <ReviewListViewComponent list={reviews} padding={LIST_PADDING} scrollable={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 16 },
});

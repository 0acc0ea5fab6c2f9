import Star from 'lucide-react-native/icons/star';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../appTheme';
import { fixedTexts } from '../../locale/fixedTexts';
import type { RatingData } from '../../models/serviceModel';
import { formatDate } from '../../utils/formatDate';
import { push } from '../../utils/navigation';
import { getRatingBarColor } from '../../utils/ratingColors';
import { ImageBorder } from '../ImageBorder';
import { InlineLink } from '../InlineLink';
import { ReadMoreText } from '../ReadMoreText';
import { textStyles } from '../textStyles';

export interface ReviewCardFlags {
  /** The fallback picture is the customer's (otherwise the handyman's). */
  isCustomer?: boolean;
  /** Shows the reviewed service and opens it on a tap. */
  showService?: boolean;
}

/** The picture of a review: its own, else the customer's or the handyman's by the flag. */
export function reviewPicture(review: RatingData, isCustomer: boolean): string {
  if (review.profile_image) return review.profile_image;
  return (isCustomer ? review.customer_profile_image : review.handyman_profile_image) ?? '';
}

/** One customer's review: picture, name, rating, date, optionally the service, and the text. */
export const ReviewWidget = observer(function ReviewWidget({
  review,
  isCustomer = false,
  showService = false,
}: { review: RatingData } & ReviewCardFlags) {
  const theme = useAppTheme();
  const t = textStyles(theme);
  const rating = review.rating ?? 0;
  const ratingColour = getRatingBarColor(Math.trunc(rating));
  const created = review.created_at ?? '';
  const openService = () => push('ServiceDetail', { serviceId: review.service_id ?? 0 });

  const card = (
    <View style={[styles.card, { backgroundColor: theme.colors.card, borderRadius: theme.radius }]} testID="review-card">
      <ImageBorder src={reviewPicture(review, isCustomer)} height={50} testID="review-picture" />
      <View style={styles.body}>
        <View style={styles.nameRow}>
          <Text numberOfLines={1} style={[t.bold, styles.name]}>
            {review.customer_name ?? ''}
          </Text>
          <View style={styles.rating} testID="review-rating">
            <Star size={16} color={ratingColour} fill={ratingColour} />
            <Text style={[styles.ratingText, { color: ratingColour, fontFamily: theme.fontFamilyBold }]}>{rating.toFixed(1)}</Text>
          </View>
        </View>
        {created !== '' ? (
          <Text testID="review-date" style={[t.secondary, styles.date]}>
            {formatDate(created, { format: 'dd MMM' })}
          </Text>
        ) : null}
        {showService ? (
          // For the keyboard and screen readers the service line is the link to the service.
          <Text numberOfLines={1} style={[t.secondary, styles.gap]}>
            <InlineLink onPress={openService}>{`${fixedTexts.serviceLabel}: ${review.service_name ?? ''}`}</InlineLink>
          </Text>
        ) : null}
        {review.review !== undefined && review.review !== null ? (
          <ReadMoreText text={review.review} trimLength={100} style={[t.secondary, styles.gap]} testID="review-text" />
        ) : null}
      </View>
    </View>
  );

  if (!showService) return card;
  return (
    // A tap anywhere on the card opens the service; the card holds the picture and "read more" buttons,
    // so it is no control of its own.
    <Pressable accessible={false} tabIndex={-1} onPress={openService}>
      {card}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignSelf: 'stretch', padding: 16, marginBottom: 8 },
  body: { flex: 1, marginLeft: 16 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: 14 },
  rating: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  ratingText: { fontSize: 14, fontWeight: 'bold', marginLeft: 4 },
  date: { fontSize: 12, marginTop: 4 },
  gap: { marginTop: 8 },
});

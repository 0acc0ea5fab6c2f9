import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../appTheme';
import { CachedImageWidget } from '../../components/CachedImageWidget';
import { DisabledRatingBarWidget } from '../../components/DisabledRatingBarWidget';
import { ViewAllLabel } from '../../components/ViewAllLabel';
import { useTranslate } from '../../locale/appLocalizations';
import type { RatingData } from '../../models/serviceModel';
import { appStore } from '../../store/AppStore';
import { formatDate } from '../../utils/formatDate';
import { push } from '../../utils/navigation';

function ReviewCard({ review }: { review: RatingData }) {
  const theme = useAppTheme();
  const picture = review.profile_image || review.customer_profile_image || '';
  return (
    <View style={[styles.card, { backgroundColor: theme.colors.card, borderRadius: theme.radius }]}>
      <CachedImageWidget url={picture} height={40} width={40} circle />
      <View style={styles.body}>
        <View style={styles.row}>
          <Text numberOfLines={1} style={[styles.name, { color: theme.colors.textPrimary, fontFamily: theme.fontFamilyBold }]}>
            {review.customer_name ?? ''}
          </Text>
          <Text testID="review-date" style={[styles.date, { color: theme.colors.textSecondary, fontFamily: theme.fontFamily }]}>
            {formatDate(review.created_at, { format: 'd MMM, yyyy' })}
          </Text>
        </View>
        <DisabledRatingBarWidget rating={review.rating ?? 0} size={14} />
        {review.review ? (
          <Text style={[styles.text, { color: theme.colors.textSecondary, fontFamily: theme.fontFamily }]}>{review.review}</Text>
        ) : null}
      </View>
    </View>
  );
}

/** The handyman home's reviews; "View all" opens every review of the signed-in handyman. */
export function HandymanReviewComponent({ list }: { list: readonly RatingData[] }) {
  const theme = useAppTheme();
  const translate = useTranslate();
  return (
    <View style={styles.block} testID="home-reviews">
      <ViewAllLabel
        label={translate.reviewsHeading}
        list={list}
        onTap={() => push('RatingViewAll', { title: translate.reviewsHeading, handymanId: appStore.userId ?? 0 })}
      />
      {list.length === 0 ? (
        <Text style={[styles.empty, { color: theme.colors.textSecondary, fontFamily: theme.fontFamily }]}>
          {translate.noReviewYet}
        </Text>
      ) : (
        list.map((r, i) => <ReviewCard key={r.id ?? `review-${i}`} review={r} />)
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 16 },
  card: { flexDirection: 'row', padding: 12, marginTop: 8 },
  body: { flex: 1, marginLeft: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, fontWeight: 'bold' },
  date: { fontSize: 12, marginLeft: 8 },
  text: { marginTop: 4 },
  empty: { textAlign: 'center', marginTop: 16 },
});

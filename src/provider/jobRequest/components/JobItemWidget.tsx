import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../../appTheme';
import { CachedImageWidget } from '../../../components/CachedImageWidget';
import { PriceWidget } from '../../../components/PriceWidget';
import { formatDate } from '../../../utils/formatDate';
import { getJobStatusColor } from '../../../utils/bookingStatus';
import { withOpacity } from '../../../utils/colors';
import { push } from '../../../utils/navigation';
import { capitalised } from '../../../utils/textCase';
import type { PostJobData } from '../models/postJobResponse';

const PICTURE = 60;

/**
 * The card of one job request, shared by the home tab, the job list and the
 * bid list: its first service's first picture, the title, the customer's
 * estimate, the date and the status in its colour. A tap opens the request's
 * page with this record. Nothing shows without a job request.
 */
export function JobItemWidget({ data }: { data?: PostJobData | null }) {
  const theme = useAppTheme();
  if (!data) return null;
  const status = data.status ?? '';
  const statusColor = getJobStatusColor(status);
  return (
    <Pressable
      accessibilityRole="button"
      testID={`job-card-${data.id ?? 0}`}
      onPress={() => push('JobPostDetail', { postJob: data.toJson() })}
      style={[styles.card, { backgroundColor: theme.colors.card, borderRadius: theme.radius }]}
    >
      <CachedImageWidget url={data.service?.[0]?.attchments?.[0] ?? ''} height={PICTURE} width={PICTURE} radius={theme.radius} />
      <View style={styles.middle}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.title, { color: theme.colors.textPrimary, fontFamily: theme.fontFamilyBold }]}>
          {data.title ?? ''}
        </Text>
        <PriceWidget price={data.price ?? 0} size={18} color={theme.colors.textPrimary} testID="job-price" />
        <Text numberOfLines={2} testID="job-date" style={[styles.date, { color: theme.colors.textSecondary, fontFamily: theme.fontFamily }]}>
          {formatDate(data.created_at)}
        </Text>
      </View>
      <View style={[styles.chip, { backgroundColor: withOpacity(statusColor, 0.1) }]} testID="job-status">
        <Text style={[styles.status, { color: statusColor, fontFamily: theme.fontFamilyBold }]}>{capitalised(status)}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: 12, marginTop: 8, alignSelf: 'stretch' },
  middle: { flex: 1, marginHorizontal: 12 },
  title: { fontSize: 14, fontWeight: 'bold', marginBottom: 2 },
  date: { fontSize: 12, marginTop: 2 },
  chip: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 4 },
  status: { fontSize: 12, fontWeight: 'bold' },
});

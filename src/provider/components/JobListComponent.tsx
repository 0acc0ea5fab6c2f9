import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../appTheme';
import { CachedImageWidget } from '../../components/CachedImageWidget';
import { PriceWidget } from '../../components/PriceWidget';
import { ViewAllLabel } from '../../components/ViewAllLabel';
import { useTranslate } from '../../locale/appLocalizations';
import { formatDate } from '../../utils/formatDate';
import { push } from '../../utils/navigation';
import type { PostJobData } from '../jobRequest/models/postJobResponse';

function capitalised(text: string): string {
  return text === '' ? '' : text[0].toUpperCase() + text.slice(1);
}

/** One job request: its first service's picture, title, estimated price, date and status. */
function JobCard({ job }: { job: PostJobData }) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => push('JobPostDetail', { postJobId: job.id ?? 0 })}
      style={[styles.card, { backgroundColor: theme.colors.card, borderRadius: theme.radius }]}
    >
      <CachedImageWidget url={job.service?.[0]?.attchments?.[0] ?? ''} height={60} width={60} radius={theme.radius} />
      <View style={styles.middle}>
        <Text numberOfLines={1} style={{ color: theme.colors.textPrimary, fontFamily: theme.fontFamilyBold }}>
          {job.title ?? ''}
        </Text>
        <PriceWidget price={job.price ?? 0} size={18} color={theme.colors.textPrimary} />
        <Text numberOfLines={2} testID="job-date" style={[styles.date, { color: theme.colors.textSecondary, fontFamily: theme.fontFamily }]}>
          {formatDate(job.created_at)}
        </Text>
      </View>
      <Text style={[styles.status, { color: theme.colors.primary, backgroundColor: theme.primarySwatch[1], fontFamily: theme.fontFamilyBold }]}>
        {capitalised(job.status ?? '')}
      </Text>
    </Pressable>
  );
}

/** The provider home's customer job requests, each as a card; "View all" opens the full list. */
export function JobListComponent({ list }: { list: readonly PostJobData[] }) {
  const translate = useTranslate();
  if (list.length === 0) return null;
  return (
    <View style={styles.block} testID="home-job-requests">
      <ViewAllLabel label={translate.jobRequestList} list={list} onTap={() => push('JobList')} />
      {list.map((job, i) => (
        <JobCard key={job.id ?? `job-${i}`} job={job} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 16 },
  card: { flexDirection: 'row', alignItems: 'center', padding: 12, marginTop: 8 },
  middle: { flex: 1, marginHorizontal: 12 },
  date: { fontSize: 12, marginTop: 2 },
  status: { fontSize: 12, fontWeight: 'bold', paddingHorizontal: 8, paddingVertical: 4, borderRadius: 8, overflow: 'hidden' },
});

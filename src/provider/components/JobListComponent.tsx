import { StyleSheet, View } from 'react-native';

import { ViewAllLabel } from '../../components/ViewAllLabel';
import { useTranslate } from '../../locale/appLocalizations';
import { push } from '../../utils/navigation';
import { JobItemWidget } from '../jobRequest/components/JobItemWidget';
import type { PostJobData } from '../jobRequest/models/postJobResponse';

/** The provider home's customer job requests, each as a card; "View all" (from four on) opens the full list. */
export function JobListComponent({ list }: { list: readonly PostJobData[] }) {
  const translate = useTranslate();
  if (list.length === 0) return null;
  return (
    <View style={styles.block} testID="home-job-requests">
      <ViewAllLabel label={translate.jobRequestList} list={list} onTap={() => push('JobList')} />
      {list.map((job, i) => (
        <JobItemWidget key={`${job.id ?? 'job'}-${i}`} data={job} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 16 },
});

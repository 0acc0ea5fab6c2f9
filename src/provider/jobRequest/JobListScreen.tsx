import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../appTheme';
import { AppBar } from '../../components/AppBar';
import { BackgroundComponent } from '../../components/BackgroundComponent';
import { CentredLoader } from '../../components/CentredLoader';
import { LoaderWidget } from '../../components/LoaderWidget';
import { PagedFlatList } from '../../components/PagedFlatList';
import { useTranslate } from '../../locale/appLocalizations';
import { failureText } from '../../networks/appError';
import { RefreshControl } from '../../platform/refreshControl';
import { getPostJobList } from '../../store/actions/jobRequest';
import { appStore } from '../../store/AppStore';
import { fullPagesRule, usePagedList } from '../../utils/usePagedList';
import { usePullHold } from '../../utils/usePullHold';
import { FailureView } from './components/FailureView';
import { JobItemWidget } from './components/JobItemWidget';
import type { PostJobData } from './models/postJobResponse';

/** How long a pull holds the refresh indicator, whether or not the reply is in. */
export const JOB_LIST_REFRESH_HOLD_MS = 2000;

// The action merges into the list it is given: a fresh one gives the page's own requests.
const loadPage = (page: number) => getPostJobList(page, undefined, []);
const rule = fullPagesRule<PostJobData>();

/**
 * Customers' job requests, 25 a page as the list is scrolled to its end; a
 * page of other than 25 is the last. A pull starts again from page 1. A
 * failed load shows its text in place of the list, and a pull tries again.
 */
export const JobListScreen = observer(function JobListScreen() {
  const theme = useAppTheme();
  const languages = useTranslate();
  const list = usePagedList(loadPage, rule);
  const pull = usePullHold(list.refresh, JOB_LIST_REFRESH_HOLD_MS);
  const refreshControl = (
    <RefreshControl refreshing={pull.refreshing} onRefresh={pull.onRefresh} colors={[theme.colors.primary]} tintColor={theme.colors.primary} />
  );

  let body;
  if (!list.loaded) {
    body = <CentredLoader />;
  } else if (list.error !== undefined) {
    body = <FailureView text={failureText(list.error)} refreshControl={refreshControl} />;
  } else if (list.rows.length === 0) {
    body = (
      <ScrollView contentContainerStyle={styles.grow} refreshControl={refreshControl} alwaysBounceVertical>
        <BackgroundComponent text={languages.noDataFound} />
      </ScrollView>
    );
  } else {
    body = (
      <PagedFlatList
        testID="job-list"
        list={list}
        keyExtractor={(job, i) => `${job.id ?? 'job'}-${i}`}
        renderItem={({ item }) => <JobItemWidget data={item} />}
        refreshControl={refreshControl}
        contentContainerStyle={styles.content}
      />
    );
  }

  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.scaffold }]} testID="job-list-screen">
      <AppBar title={languages.jobRequestList} />
      {body}
      {appStore.isLoading && list.loaded && !list.refreshing ? <LoaderWidget overlay /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  content: { padding: 16, paddingTop: 8 },
});

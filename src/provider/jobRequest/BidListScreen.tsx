import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../appTheme';
import { AppBar } from '../../components/AppBar';
import { BackgroundComponent } from '../../components/BackgroundComponent';
import { CentredLoader } from '../../components/CentredLoader';
import { LoaderWidget } from '../../components/LoaderWidget';
import { PagedFlatList } from '../../components/PagedFlatList';
import { useTranslate } from '../../locale/appLocalizations';
import { failureText } from '../../networks/appError';
import { getBidList } from '../../store/actions/jobRequest';
import { appStore } from '../../store/AppStore';
import { fullPagesRule, usePagedList } from '../../utils/usePagedList';
import { FailureView } from './components/FailureView';
import { JobItemWidget } from './components/JobItemWidget';
import type { BidderData } from './models/postJobDetailResponse';

// The action merges into the list it is given: a fresh one gives the page's own bids.
const loadPage = (page: number) => getBidList([], undefined, page);
const rule = fullPagesRule<BidderData>();

/**
 * Each bid once, in the order first received: a bid placed while the list is
 * open pushes the older ones down a page, so a later page can repeat one.
 */
export function distinctBids(bids: readonly BidderData[]): BidderData[] {
  const seen = new Set<number>();
  return bids.filter((b) => {
    if (b.id === undefined) return true;
    if (seen.has(b.id)) return false;
    seen.add(b.id);
    return true;
  });
}

/**
 * The job requests the signed-in provider has bid on, newest bid first, 25
 * a page as the list is scrolled to its end, each as the request's card.
 * It has no pull-to-refresh: a bid saved meanwhile shows at the next opening.
 */
export const BidListScreen = observer(function BidListScreen() {
  const theme = useAppTheme();
  const languages = useTranslate();
  const list = usePagedList(loadPage, rule);
  const bids = useMemo(() => distinctBids(list.rows), [list.rows]);

  let body;
  if (!list.loaded) {
    body = <CentredLoader />;
  } else if (list.error !== undefined) {
    body = <FailureView text={failureText(list.error)} />;
  } else if (bids.length === 0) {
    body = <BackgroundComponent text={languages.noDataFound} />;
  } else {
    body = (
      <PagedFlatList
        testID="bid-list"
        list={list}
        data={bids}
        keyExtractor={(b, i) => `${b.id ?? 'bid'}-${i}`}
        // A bid without its request takes an empty row.
        renderItem={({ item }) => (item.post_detail ? <JobItemWidget data={item.post_detail} /> : <View style={styles.emptyRow} />)}
        contentContainerStyle={styles.content}
      />
    );
  }

  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.scaffold }]} testID="bid-list-screen">
      <AppBar title={languages.bidList} />
      {body}
      {appStore.isLoading && list.loaded ? <LoaderWidget overlay /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, paddingTop: 8 },
  emptyRow: { height: 8 },
});

/*
 * Shows one job request, starting from the record carried in the route and filling the body from a
 * detail fetched by that record's id. The route's record gives the bar its title and the bid
 * dialog its job, while everything in the body comes from the reply. Opening, pulling down and a
 * placed bid all go through the same `refetch`, whose result replaces what was shown before. The
 * bid button depends on the reply too, so it can appear or go after any fetch.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../../appTheme';
import { AppBar } from '../../components/AppBar';
import { AppButton } from '../../components/AppButton';
import { CachedImageWidget } from '../../components/CachedImageWidget';
import { CentredLoader } from '../../components/CentredLoader';
import { PriceWidget } from '../../components/PriceWidget';
import { ReadMoreText } from '../../components/ReadMoreText';
import { textStyles } from '../../components/textStyles';
import { useTranslate } from '../../locale/appLocalizations';
import { failureText } from '../../networks/appError';
import { getPostJobDetail } from '../../networks/restApis/jobRequest';
import { RefreshControl } from '../../platform/refreshControl';
import { appStore } from '../../store/AppStore';
import type { RootStackParamList } from '../../utils/navigation';
import { usePullHold } from '../../utils/usePullHold';
import { useSingleFlight } from '../../utils/useSingleFlight';
import { openBidPriceDialog } from './components/BidPriceDialog';
import { FailureView } from './components/FailureView';
import type { BidderData, PostJobDetailResponse } from './models/postJobDetailResponse';
import { JOB_REQUEST_STATUS_ACCEPTED, PostJobData } from './models/postJobResponse';

type Props = NativeStackScreenProps<RootStackParamList, 'JobPostDetail'>;

/** How long a pull holds the refresh indicator, whether or not the reply is in. */
export const JOB_DETAIL_REFRESH_HOLD_MS = 2000;
/** How many characters of the description show until "read more". */
export const DESCRIPTION_TRIM_LENGTH = 240;

/** The signed-in provider's own bid: the first in the reply's order, and only with its bidder. */
export function myBid(bids: readonly BidderData[] | undefined, userId: number | null): BidderData | undefined {
  const mine = bids?.find((b) => b.provider_id === userId);
  // Only the first match counts: if it has no bidder the result is undefined, even when a later
  // bid of the same provider has one.
  return mine?.provider === undefined ? undefined : mine;
}

/**
 * Both fields absent means no fetch has ended yet. Each outcome replaces the whole object, so a
 * reply and an error are never held together.
 */
interface DetailState {
  reply?: PostJobDetailResponse;
  error?: string;
}

/** The request's detail, fetched on opening and by `refetch`; only the newest fetch is shown. */
function useJobDetail(jobId: number) {
  const [state, setState] = useState<DetailState>({});
  // The number of the newest fetch. As a ref it is shared by the callbacks of older fetches, and
  // raising it draws nothing.
  const latest = useRef(0);
  const live = useRef(true);
  // The function keeps its identity while `jobId` is the same. The effect below depends on it, so
  // a new one per render would start another fetch after each state change.
  const refetch = useCallback((): Promise<void> => {
    // If opening started fetch 1 and a pull started fetch 2, a late answer to 1 finds `latest` at
    // 2 and is dropped.
    const id = ++latest.current;
    // A rejected request is turned into state here, so callers can wait for the promise without
    // catching. The state is not cleared first: the present detail stays on screen until the new
    // outcome is in.
    return getPostJobDetail({ post_request_id: jobId }).then(
      (reply) => {
        if (live.current && id === latest.current) setState({ reply });
      },
      (e: unknown) => {
        // A failed refetch also takes away the detail shown before it, as the new state has no
        // `reply`.
        if (live.current && id === latest.current) setState({ error: failureText(e) });
      },
    );
  }, [jobId]);
  useEffect(() => {
    // Set again on each run, because the cleanup of an earlier run, such as for another `jobId`,
    // has left it false and all replies would be ignored.
    live.current = true;
    void refetch();
    return () => {
      // A reply that comes after the screen has gone no longer sets state.
      live.current = false;
    };
  }, [refetch]);
  return { ...state, refetch };
}

/**
 * One customer's job request: its title, description, the price shown for
 * its status, the signed-in provider's bid and the services wanted, and
 * "Bid" while the backend lets the provider bid.
 */
export const JobPostDetailScreen = observer(function JobPostDetailScreen({ route }: Props) {
  const theme = useAppTheme();
  const languages = useTranslate();
  const t = textStyles(theme);
  const insets = useSafeAreaInsets();
  // The route holds the record in its JSON form, so it is rebuilt as a `PostJobData` here, and
  // only when the parameter changes.
  const job = useMemo(() => PostJobData.fromJson(route.params.postJob), [route.params.postJob]);
  const { reply, error, refetch } = useJobDetail(job.id ?? 0);
  // The promise is dropped on purpose: the indicator follows the fixed hold, not the reply.
  const pull = usePullHold(() => void refetch(), JOB_DETAIL_REFRESH_HOLD_MS);
  const refreshControl = (
    <RefreshControl refreshing={pull.refreshing} onRefresh={pull.onRefresh} colors={[theme.colors.primary]} tintColor={theme.colors.primary} />
  );

  // One dialog at a time: a second tap while it is open does nothing.
  const bid = useSingleFlight(async () => {
    // A falsy result from the dialog leaves the page as it is. Otherwise the run ends only when
    // the refetch has settled, which brings in the new bid and the current `canBid`.
    if (await openBidPriceDialog(job)) await refetch();
  });

  let body;
  // The error is tested first because a failed state has no reply either; in the other order a
  // failure would show the loader without end.
  if (error !== undefined) {
    body = <FailureView text={error} refreshControl={refreshControl} />;
  } else if (reply === undefined) {
    body = <CentredLoader />;
  } else {
    // A reply without a detail gives an empty record, so the code below needs no further checks:
    // title, description and services are left out, and the price row is still drawn.
    const detail = reply.post_request_detail ?? new PostJobData();
    const mine = myBid(reply.bider_data, appStore.userId);
    const services = detail.service ?? [];
    // Any other status, an absent one included, labels the price as an estimate.
    const accepted = detail.status === JOB_REQUEST_STATUS_ACCEPTED;
    // The bottom padding makes room for the bid button, which lies over the scrolled content: with
    // an inset of 34 it is 122 while bidding is open and 50 otherwise.
    body = (
      <ScrollView
        testID="job-detail-scroll"
        refreshControl={refreshControl}
        alwaysBounceVertical
        contentContainerStyle={[styles.content, { paddingBottom: (detail.canBid ? 88 : 16) + insets.bottom }]}
      >
        <View style={[styles.card, { backgroundColor: theme.colors.card, borderRadius: theme.radius }]} testID="job-detail-card">
          {detail.title ? (
            <>
              <Text style={t.secondary}>{languages.lblPostJobTitle}</Text>
              <Text style={[t.bold, styles.value]}>{detail.title}</Text>
            </>
          ) : null}
          {detail.description ? (
            <>
              <Text style={t.secondary}>{languages.lblPostJobDescription}</Text>
              <ReadMoreText testID="job-description" text={detail.description} trimLength={DESCRIPTION_TRIM_LENGTH} style={[t.primary, styles.value]} />
            </>
          ) : null}
          <Text style={t.secondary}>{accepted ? languages.lblJobPrice : languages.lblEstimatedPrice}</Text>
          <PriceWidget price={detail.shownPrice} size={18} testID="job-detail-price" />
        </View>

        {mine !== undefined ? (
          <View style={styles.section} testID="job-my-bid">
            <Text style={[t.bold, styles.heading]}>{languages.lblMyBid}</Text>
            <View style={[styles.row, styles.card, { backgroundColor: theme.colors.card, borderRadius: theme.radius }]}>
              <CachedImageWidget url={mine.provider?.profile_image ?? ''} height={48} circle />
              <View style={styles.middle}>
                <Text numberOfLines={1} style={t.bold}>
                  {mine.provider?.display_name ?? ''}
                </Text>
                <PriceWidget price={mine.price ?? 0} testID="job-my-bid-price" />
              </View>
            </View>
          </View>
        ) : null}

        {services.length > 0 ? (
          <View style={styles.section} testID="job-services">
            <Text style={[t.bold, styles.heading]}>{languages.services}</Text>
            {services.map((s, i) => (
              <View key={`${s.id ?? 's'}-${i}`} style={[styles.row, styles.card, styles.service, { backgroundColor: theme.colors.card, borderRadius: theme.radius }]}>
                <CachedImageWidget url={s.attchments?.[0] ?? ''} height={60} radius={theme.radius} />
                <Text numberOfLines={2} style={[t.primary, styles.middle]}>
                  {s.name ?? ''}
                </Text>
              </View>
            ))}
          </View>
        ) : null}
      </ScrollView>
    );
  }

  // The bar's title comes from the route, so it shows while the detail loads or has failed. The
  // button's wrapper uses "box-none" so that touches beside the button still reach the list under
  // it.
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.scaffold }]} testID="job-detail-screen">
      <AppBar title={job.title ?? ''} />
      {body}
      {error === undefined && reply?.post_request_detail?.canBid ? (
        <View style={[styles.bidBar, { paddingBottom: 16 + insets.bottom }]} pointerEvents="box-none">
          <AppButton testID="job-bid" text={languages.lblBid} onTap={bid.run} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * `bidBar` is taken out of the layout and pinned to the bottom, its sides at 16 to line up with
 * the padding of `content`. A change to its height calls for a change to the 88 in the scroll
 * padding.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16 },
  card: { padding: 16 },
  value: { marginTop: 4, marginBottom: 12 },
  section: { marginTop: 16 },
  heading: { marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  middle: { flex: 1, marginLeft: 12 },
  service: { marginBottom: 8, padding: 8 },
  bidBar: { position: 'absolute', left: 16, right: 16, bottom: 0 },
});

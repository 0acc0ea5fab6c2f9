import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../appTheme';
import { AppBar } from '../components/AppBar';
import { BackgroundComponent } from '../components/BackgroundComponent';
import { FailureOverlay } from '../components/FailureOverlay';
import { LoaderWidget } from '../components/LoaderWidget';
import { TotalEarningWidget } from '../components/money/TotalEarningWidget';
import { PagedFlatList } from '../components/PagedFlatList';
import { useTranslate } from '../locale/appLocalizations';
import { fixedTexts } from '../locale/fixedTexts';
import type { TotalData } from '../models/totalEarningResponse';
import { appStore } from '../store/AppStore';
import { setBusyFlag } from '../store/actions/busy';
import { getTotalEarningList } from '../store/actions/money';
import { errorSomethingWentWrong } from '../utils/constant';
import { useFailureToast } from '../utils/useFailureToast';
import { totalPagesRule, usePagedList } from '../utils/usePagedList';

const rule = totalPagesRule<TotalData>();

/**
 * The payouts to the signed-in provider or handyman, 25 at a time as the
 * list is scrolled to its end, paged by the reply's page counts. The busy
 * flag is set while a page loads. A failure shows its text as a toast and
 * "Something Went Wrong" over the list; the failed page is asked for again at
 * the next end.
 */
export const TotalEarningScreen = observer(function TotalEarningScreen() {
  const theme = useAppTheme();
  const texts = useTranslate();
  const list = usePagedList(getTotalEarningList, rule, { onBusy: setBusyFlag });
  const busy = appStore.isLoading;
  const failed = list.error !== undefined;

  useFailureToast(list.error, 'Earning list');

  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.scaffold }]}>
      <AppBar title={texts.lblEarningList} />
      <View style={styles.fill}>
        <PagedFlatList
          testID="earning-list"
          list={list}
          keyExtractor={(e, i) => `${e.id ?? 'e'}-${i}`}
          renderItem={({ item }) => <TotalEarningWidget data={item} />}
          contentContainerStyle={styles.content}
        />
        {!busy && list.loaded && !failed && list.rows.length === 0 ? (
          <View style={styles.over}>
            <BackgroundComponent text={fixedTexts.noEarningAmount} />
          </View>
        ) : null}
        {failed ? <FailureOverlay text={errorSomethingWentWrong} testID="earning-failure" /> : null}
        {busy ? <LoaderWidget overlay /> : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, paddingBottom: 24 },
  over: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});

import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../appTheme';
import { AppBar } from '../../components/AppBar';
import { BackgroundComponent } from '../../components/BackgroundComponent';
import { LoaderWidget } from '../../components/LoaderWidget';
import { PagedFlatList } from '../../components/PagedFlatList';
import { SlideInView } from '../../components/SlideInView';
import { useTranslate } from '../../locale/appLocalizations';
import type { WalletHistory } from '../../models/walletHistoryListResponse';
import { getWalletHistory } from '../../networks/restApis/payments';
import { appStore } from '../../store/AppStore';
import { setBusyFlag } from '../../store/actions/busy';
import { useFirstDrawn } from '../../utils/firstDrawn';
import { useFailureToast } from '../../utils/useFailureToast';
import { totalPagesRule, usePagedList } from '../../utils/usePagedList';
import { WalletWidget } from './WalletWidget';

const rule = totalPagesRule<WalletHistory>();
const keyOfMovement = (w: WalletHistory, i: number) => `${w.id ?? 'w'}-${i}`;

/**
 * The movements of the provider's wallet, newest first, 25 at a time as the
 * list is scrolled to its end, paged by the reply's page counts. The busy
 * flag is set while a page loads; a failed page shows its text as a toast,
 * keeps the movements shown, and is asked for again at the next end.
 */
export const WalletHistoryScreen = observer(function WalletHistoryScreen() {
  const theme = useAppTheme();
  const texts = useTranslate();
  const list = usePagedList(getWalletHistory, rule, { onBusy: setBusyFlag });
  const busy = appStore.isLoading;
  // Each card slides in as it is first drawn.
  const cards = useFirstDrawn({ delay: 50 }, list.rows.length > 0);

  useFailureToast(list.error);

  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.scaffold }]}>
      <AppBar title={texts.walletHistory} />
      <View style={styles.fill}>
        {list.rows.length > 0 ? (
          <PagedFlatList
            testID="wallet-list"
            list={list}
            // Its rows hold no control: the list itself takes the focus, so the keyboard can scroll it.
            tabIndex={0}
            keyExtractor={keyOfMovement}
            renderItem={({ item, index }) => (
              <SlideInView card={{ cards, id: keyOfMovement(item, index) }}>
                <WalletWidget data={item} />
              </SlideInView>
            )}
            contentContainerStyle={styles.content}
          />
        ) : null}
        {!busy && list.loaded && list.rows.length === 0 ? (
          <BackgroundComponent text={texts.lblNoWalletHistoryFound} subTitle={texts.lblNoWalletHistorySubTitle} />
        ) : null}
        {busy ? <LoaderWidget overlay /> : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, paddingBottom: 24 },
});

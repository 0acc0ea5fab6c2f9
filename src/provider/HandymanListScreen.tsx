import Plus from 'lucide-react-native/icons/plus';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../appTheme';
import { AppBar } from '../components/AppBar';
import { AppIconButton } from '../components/AppIconButton';
import { BackgroundComponent } from '../components/BackgroundComponent';
import { LoaderWidget } from '../components/LoaderWidget';
import { ScaleInWrap } from '../components/ScaleInWrap';
import { useTranslate } from '../locale/appLocalizations';
import type { UserData } from '../models/userData';
import { RefreshControl } from '../platform/refreshControl';
import { setStatusBarColor } from '../platform/statusBar';
import { appStore } from '../store/AppStore';
import { setBusyFlag } from '../store/actions/busy';
import { getHandymanPage } from '../store/actions/handymen';
import { push } from '../utils/navigation';
import { useScreenSize } from '../utils/screenSize';
import { useFailureToast } from '../utils/useFailureToast';
import { totalPagesRule, usePagedList } from '../utils/usePagedList';
import { HandymanWidget } from './components/HandymanWidget';

const rule = totalPagesRule<UserData>();

/**
 * The signed-in provider's handymen as cards, two to a row, 25 more each time
 * the list is scrolled to its end. Paging follows the reply's page counts, so
 * one request goes past the last page. The busy indicator shows only until
 * the first reply; a failed page shows its text as a toast and is asked for
 * again at the next end. The add button opens the empty handyman form.
 */
export const HandymanListScreen = observer(function HandymanListScreen() {
  const theme = useAppTheme();
  const texts = useTranslate();
  const { width } = useScreenSize();
  const list = usePagedList(getHandymanPage, rule, { onBusy: setBusyFlag });
  // Set by the first reply read without failure, and kept.
  const [fetched, setFetched] = useState(false);

  useEffect(() => {
    setStatusBarColor(theme.colors.primary, true);
  }, [theme.colors.primary]);

  useEffect(() => {
    if (list.loaded && !list.loading && list.error === undefined) setFetched(true);
  }, [list.loaded, list.loading, list.error]);

  useFailureToast(list.error, 'Handyman list');

  const cardWidth = width / 2 - 26;
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.scaffold }]}>
      <AppBar
        title={texts.handymanList}
        actions={
          <AppIconButton
            label={texts.lblAddHandyman}
            testID="handyman-add"
            iconSize={24}
            onPress={() => push('HandymanAddUpdate', {})}
            style={styles.action}
          >
            <Plus size={24} color={theme.colors.onPrimary} />
          </AppIconButton>
        }
      />
      <View style={styles.fill}>
        <ScrollView
          testID="handyman-list"
          onScroll={list.onScroll}
          scrollEventThrottle={100}
          alwaysBounceVertical
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={list.refresh} colors={[theme.colors.primary]} />}
        >
          {list.rows.length > 0 ? (
            <ScaleInWrap spacing={16} runSpacing={16}>
              {list.rows.map((h, i) => (
                <HandymanWidget key={`${h.id ?? 'h'}-${i}`} width={cardWidth} handyman={h} />
              ))}
            </ScaleInWrap>
          ) : null}
        </ScrollView>
        {list.rows.length === 0 && fetched ? (
          <View style={styles.over} pointerEvents="none">
            <BackgroundComponent text={texts.lblNoHandymanYet} />
          </View>
        ) : null}
        {appStore.isLoading && !fetched ? <LoaderWidget overlay /> : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, paddingBottom: 24, flexGrow: 1 },
  action: { paddingHorizontal: 10, paddingVertical: 8 },
  over: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});

import Plus from 'lucide-react-native/icons/plus';
import { observer } from 'mobx-react-lite';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, type ListRenderItemInfo, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../appTheme';
import { AppBar } from '../components/AppBar';
import { AppIconButton } from '../components/AppIconButton';
import { BackgroundComponent } from '../components/BackgroundComponent';
import { LoaderWidget } from '../components/LoaderWidget';
import { gridListWindow } from '../components/longList';
import { ScaleInView } from '../components/ScaleInView';
import { useTranslate } from '../locale/appLocalizations';
import type { UserData } from '../models/userData';
import { RefreshControl } from '../platform/refreshControl';
import { setStatusBarColor } from '../platform/statusBar';
import { appStore } from '../store/AppStore';
import { setBusyFlag } from '../store/actions/busy';
import { getHandymanPage } from '../store/actions/handymen';
import { type FirstDrawn, useFirstDrawn } from '../utils/firstDrawn';
import { type GridRow, gridRows } from '../utils/gridRows';
import { push } from '../utils/navigation';
import { useScreenSize } from '../utils/screenSize';
import { useFailureToast } from '../utils/useFailureToast';
import { totalPagesRule, usePagedList } from '../utils/usePagedList';
import { HandymanWidget } from './components/HandymanWidget';

const rule = totalPagesRule<UserData>();

/** Cards to a row, and the space between cards and between rows. */
const PER_ROW = 2;
const SPACING = 16;

const keyOfHandyman = (h: UserData, i: number) => `${h.id ?? 'h'}-${i}`;

function RowGap() {
  return <View style={styles.rowGap} />;
}

interface RowProps {
  row: GridRow<UserData>;
  width: number;
  cards: FirstDrawn;
}

/** One row of cards, drawn again only when its cards or their width change (the list redraws its rows at each step). */
const HandymanRow = memo(function HandymanRow({ row, width, cards }: RowProps) {
  return (
    <View style={styles.row}>
      {row.cells.map((cell) => (
        <ScaleInView key={cell.key} card={{ cards, id: cell.key }}>
          <HandymanWidget width={width} handyman={cell.item} />
        </ScaleInView>
      ))}
    </View>
  );
});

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
  // Each card scales in as it is first drawn, 50 ms after the one before it.
  const cards = useFirstDrawn({ gap: 50 });
  const rows = useMemo(() => gridRows(list.rows, PER_ROW, keyOfHandyman), [list.rows]);
  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<GridRow<UserData>>) => <HandymanRow row={item} width={cardWidth} cards={cards} />,
    [cards, cardWidth],
  );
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
        <FlatList
          testID="handyman-list"
          data={rows}
          keyExtractor={(row) => row.key}
          renderItem={renderRow}
          ItemSeparatorComponent={RowGap}
          {...gridListWindow(PER_ROW)}
          onScroll={list.onScroll}
          scrollEventThrottle={100}
          alwaysBounceVertical
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={list.refresh} colors={[theme.colors.primary]} />}
        />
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
  row: { flexDirection: 'row', gap: SPACING },
  rowGap: { height: SPACING },
  action: { paddingHorizontal: 10, paddingVertical: 8 },
  over: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});

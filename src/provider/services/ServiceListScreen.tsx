import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import LayoutGrid from 'lucide-react-native/icons/layout-grid';
import List from 'lucide-react-native/icons/list';
import Plus from 'lucide-react-native/icons/plus';
import Search from 'lucide-react-native/icons/search';
import { observer } from 'mobx-react-lite';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';

import { useAppTheme } from '../../appTheme';
import { AppBar } from '../../components/AppBar';
import { AppIconButton } from '../../components/AppIconButton';
import { AppTextField } from '../../components/AppTextField';
import { BackgroundComponent } from '../../components/BackgroundComponent';
import { LoaderWidget } from '../../components/LoaderWidget';
import { gridListWindow } from '../../components/longList';
import { useTranslate } from '../../locale/appLocalizations';
import type { ServiceData } from '../../models/serviceModel';
import { AppError } from '../../networks/appError';
import { getSearchList } from '../../networks/restApis/catalogue';
import { RefreshControl } from '../../platform/refreshControl';
import { appStore } from '../../store/AppStore';
import { setBusyFlag } from '../../store/actions/busy';
import { colors } from '../../utils/colors';
import { type GridRow, gridRows } from '../../utils/gridRows';
import type { RootStackParamList } from '../../utils/navigation';
import { push } from '../../utils/navigation';
import { useScreenSize } from '../../utils/screenSize';
import { useFailureToast } from '../../utils/useFailureToast';
import { fullPagesRule, isAtEnd, usePagedList } from '../../utils/usePagedList';
import { SERVICE_WIDTH_CHANGE_MS, ServiceComponent } from './components/ServiceComponent';

type Props = NativeStackScreenProps<RootStackParamList, 'ServiceList'>;

const rule = fullPagesRule<ServiceData>();

/** How far from the very end still counts as the end: a browser's scroll position can stop a fraction short. */
const END_ROUNDING = 1;

/** The width of one card: half the screen less 24 at two to a row, the page's width at one. */
export function serviceCardWidth(screenWidth: number, oneColumn: boolean): number {
  return oneColumn ? screenWidth - 32 : screenWidth / 2 - 24;
}

const keyOfService = (service: ServiceData, i: number) => `${service.id ?? 'service'}-${i}`;

interface RowProps {
  row: GridRow<ServiceData>;
  width: number;
  animatedWidth: Animated.Value;
}

/** One row of cards, drawn again only when its cards or their width change (the list redraws its rows at each step). */
const ServiceRow = memo(function ServiceRow({ row, width, animatedWidth }: RowProps) {
  return (
    <View style={styles.row}>
      {row.cells.map((cell) => (
        <ServiceComponent key={cell.key} data={cell.item} width={width} animatedWidth={animatedWidth} />
      ))}
    </View>
  );
});

/**
 * The cards' width as the layout switch (or a new screen width) changes it,
 * over 400 ms, and how many cards go to a row meanwhile. As in a wrap of
 * cards changing width, two go to a row only while two fit: growing, the
 * rows hold one card from the start; shrinking, the cards pair up once they
 * have reached half the page.
 */
function useCardWidth(screenWidth: number, oneColumn: boolean): { target: number; width: Animated.Value; perRow: number } {
  const target = serviceCardWidth(screenWidth, oneColumn);
  const pairWidth = serviceCardWidth(screenWidth, false);
  const [width] = useState(() => new Animated.Value(target));
  const animatedTo = useRef(target);
  const [twoFit, setTwoFit] = useState(() => target <= pairWidth + 0.5);
  useEffect(() => {
    const listener = width.addListener(({ value }) => setTwoFit(value <= pairWidth + 0.5));
    return () => width.removeListener(listener);
  }, [width, pairWidth]);
  useEffect(() => {
    if (animatedTo.current === target) return undefined;
    animatedTo.current = target;
    const change = Animated.timing(width, { toValue: target, duration: SERVICE_WIDTH_CHANGE_MS, useNativeDriver: false });
    change.start();
    return () => change.stop();
  }, [width, target]);
  return { target, width, perRow: !oneColumn && twoFit ? 2 : 1 };
}

/**
 * The signed-in provider's services, 25 at a time: the next page is asked
 * for when the list is scrolled to its very end, until a page holds other
 * than 25. Submitting the search field starts again from page 1 with its
 * text (typing alone sends nothing); a pull does the same and waits for page 1.
 * One page request runs at a time; a new search or a pull drops the reply of
 * the load it supersedes. A failure shows its text as a toast and keeps the
 * cards. The busy flag's loader lies over the list while a page loads.
 *
 * The opener's text parameter is not used.
 */
export const ServiceListScreen = observer(function ServiceListScreen(_props: Props) {
  const theme = useAppTheme();
  const texts = useTranslate();
  const screen = useScreenSize();
  const [search, setSearch] = useState('');
  const [oneColumn, setOneColumn] = useState(false);
  // Each request takes the field's text as it stands when the request is made.
  const searchText = useRef('');
  const typed = (text: string) => {
    searchText.current = text;
    setSearch(text);
  };

  const list = usePagedList(
    async (page: number) => {
      const reply = await getSearchList(page, appStore.userId ?? 0, searchText.current);
      if (reply.data === undefined) throw AppError.unreadable('a service list without "data"');
      return reply.data;
    },
    rule,
    { onBusy: setBusyFlag },
  );

  useFailureToast(list.error);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (isAtEnd(event.nativeEvent, END_ROUNDING)) list.loadMore();
  };

  const busy = appStore.isLoading;
  const { target: cardWidth, width: animatedWidth, perRow } = useCardWidth(screen.width, oneColumn);
  const rows = useMemo(() => gridRows(list.rows, perRow, keyOfService), [list.rows, perRow]);
  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<GridRow<ServiceData>>) => <ServiceRow row={item} width={cardWidth} animatedWidth={animatedWidth} />,
    [cardWidth, animatedWidth],
  );
  const LayoutIcon = oneColumn ? List : LayoutGrid;
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.scaffold }]}>
      <AppBar
        title={texts.allService}
        actions={
          <>
            <AppIconButton label={texts.switchLayout} testID="service-layout" iconSize={20} style={styles.action} onPress={() => setOneColumn(!oneColumn)}>
              <LayoutIcon size={20} color={colors.white} />
            </AppIconButton>
            <AppIconButton label={texts.addService} testID="add-service" iconSize={22} style={styles.action} onPress={() => push('AddServices', { fade: true })}>
              <Plus size={22} color={colors.white} />
            </AppIconButton>
          </>
        }
      />
      <View style={styles.fill}>
        <FlatList
          testID="service-list"
          data={rows}
          keyExtractor={(row) => row.key}
          renderItem={renderRow}
          {...gridListWindow(perRow)}
          onScroll={onScroll}
          scrollEventThrottle={100}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={list.refresh} />}
          ListHeaderComponent={
            <AppTextField
              textFieldType="optional"
              testID="service-search"
              value={search}
              onChangeText={typed}
              hint={texts.searchHere}
              returnKeyType="done"
              onSubmitEditing={list.reload}
              prefix={
                <View style={styles.searchIcon}>
                  <Search size={18} color={theme.colors.icon} />
                </View>
              }
            />
          }
        />
        {!busy && list.rows.length === 0 && list.loaded ? (
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            <BackgroundComponent text={texts.noServiceFound} subTitle={texts.hurryUpAddServices} />
          </View>
        ) : null}
        {busy ? <LoaderWidget overlay /> : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  action: { padding: 8 },
  content: { padding: 16, paddingBottom: 24 },
  searchIcon: { marginRight: 8 },
  // Rows as the runs of a wrap: 16 below the search field and between them, cards 16 apart, from the start.
  row: { flexDirection: 'row', gap: 16, marginTop: 16, justifyContent: 'flex-start' },
});

import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import LayoutGrid from 'lucide-react-native/icons/layout-grid';
import List from 'lucide-react-native/icons/list';
import Plus from 'lucide-react-native/icons/plus';
import Search from 'lucide-react-native/icons/search';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { useAppTheme } from '../../appTheme';
import { AppBar } from '../../components/AppBar';
import { AppIconButton } from '../../components/AppIconButton';
import { AppTextField } from '../../components/AppTextField';
import { BackgroundComponent } from '../../components/BackgroundComponent';
import { LoaderWidget } from '../../components/LoaderWidget';
import { useTranslate } from '../../locale/appLocalizations';
import type { ServiceData } from '../../models/serviceModel';
import { AppError } from '../../networks/appError';
import { getSearchList } from '../../networks/restApis/catalogue';
import { RefreshControl } from '../../platform/refreshControl';
import { appStore } from '../../store/AppStore';
import { setBusyFlag } from '../../store/actions/busy';
import { colors } from '../../utils/colors';
import type { RootStackParamList } from '../../utils/navigation';
import { push } from '../../utils/navigation';
import { useScreenSize } from '../../utils/screenSize';
import { useFailureToast } from '../../utils/useFailureToast';
import { fullPagesRule, isAtEnd, usePagedList } from '../../utils/usePagedList';
import { ServiceComponent } from './components/ServiceComponent';

type Props = NativeStackScreenProps<RootStackParamList, 'ServiceList'>;

const rule = fullPagesRule<ServiceData>();

/** How far from the very end still counts as the end: a browser's scroll position can stop a fraction short. */
const END_ROUNDING = 1;

/** The width of one card: half the screen less 24 at two to a row, the page's width at one. */
export function serviceCardWidth(screenWidth: number, oneColumn: boolean): number {
  return oneColumn ? screenWidth - 32 : screenWidth / 2 - 24;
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
  const cardWidth = serviceCardWidth(screen.width, oneColumn);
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
        <ScrollView
          testID="service-list"
          onScroll={onScroll}
          scrollEventThrottle={100}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={list.refresh} />}
        >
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
          {list.rows.length > 0 ? (
            <View style={styles.wrap}>
              {list.rows.map((service, i) => (
                <ServiceComponent key={`${service.id ?? 'service'}-${i}`} data={service} width={cardWidth} />
              ))}
            </View>
          ) : null}
        </ScrollView>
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
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, marginTop: 16, justifyContent: 'flex-start' },
});

import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../appTheme';
import { AppBar } from '../../components/AppBar';
import { BackgroundComponent } from '../../components/BackgroundComponent';
import { CentredLoader } from '../../components/CentredLoader';
import { CentredMessage } from '../../components/CentredMessage';
import { LoaderWidget } from '../../components/LoaderWidget';
import { PagedFlatList } from '../../components/PagedFlatList';
import { SlideInView } from '../../components/SlideInView';
import { textStyles } from '../../components/textStyles';
import { useTranslate } from '../../locale/appLocalizations';
import type { ProviderSubscriptionModel } from '../../models/providerSubscriptionModel';
import { failureText } from '../../networks/appError';
import { appStore } from '../../store/AppStore';
import { getSubscriptionHistory } from '../../store/actions/subscription';
import { useFirstDrawn } from '../../utils/firstDrawn';
import type { RootStackParamList } from '../../utils/navigation';
import { useScreenResultOnClose } from '../../utils/screenResults';
import { fullPagesRule, usePagedList } from '../../utils/usePagedList';
import { SubscriptionWidget } from './SubscriptionWidget';

type Props = NativeStackScreenProps<RootStackParamList, 'SubscriptionHistory'>;

// The action merges into the list it is given: a fresh one gives the page's own entries.
const loadPage = (page: number) => getSubscriptionHistory(undefined, page, []);
const rule = fullPagesRule<ProviderSubscriptionModel>();
const keyOfSubscription = (s: ProviderSubscriptionModel, i: number) => `${s.id ?? 's'}-${i}`;

/**
 * The provider's subscriptions, newest first, 25 at a time as the list is
 * scrolled to its end; a page of other than 25 is the last. The busy flag's
 * loader lies over the list while a page loads. A failed first page shows its
 * text in place of the list; a failed later page keeps the cards and shows its
 * text under them, and reaching the end again asks for that page once more.
 * The opener hears when the screen closes.
 */
export const SubscriptionHistoryScreen = observer(function SubscriptionHistoryScreen({ route }: Props) {
  const theme = useAppTheme();
  const texts = useTranslate();
  const t = textStyles(theme);
  useScreenResultOnClose(route.params?.resultKey);
  const list = usePagedList(loadPage, rule);
  const busy = appStore.isLoading;
  // Each card slides in as it is first drawn.
  const cards = useFirstDrawn({ delay: 50 }, list.rows.length > 0);

  let body;
  if (!list.loaded && list.rows.length === 0) {
    body = <CentredLoader covered={busy} />;
  } else if (list.error !== undefined && list.rows.length === 0) {
    body = <CentredMessage text={failureText(list.error)} testID="history-failure" />;
  } else if (list.rows.length === 0) {
    body = <BackgroundComponent text={texts.lblNoSubscriptionFound} subTitle={texts.lblNoSubscriptionSubTitle} />;
  } else {
    body = (
      <PagedFlatList
        testID="subscription-list"
        list={list}
        keyExtractor={keyOfSubscription}
        renderItem={({ item, index }) => (
          <SlideInView card={{ cards, id: keyOfSubscription(item, index) }}>
            <SubscriptionWidget data={item} />
          </SlideInView>
        )}
        contentContainerStyle={styles.content}
        ListFooterComponent={
          // Always the same height, so a failure under the cards does not change the list's length.
          <View style={styles.footer}>
            {list.error !== undefined ? (
              <Text testID="history-failure" numberOfLines={2} style={[t.primary, styles.failure]}>
                {failureText(list.error)}
              </Text>
            ) : null}
          </View>
        }
      />
    );
  }

  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.scaffold }]}>
      <AppBar title={texts.subscriptionHistory} />
      {body}
      {busy ? <LoaderWidget overlay /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  failure: { textAlign: 'center' },
  content: { padding: 16, paddingBottom: 8 },
  footer: { height: 48, justifyContent: 'center' },
});

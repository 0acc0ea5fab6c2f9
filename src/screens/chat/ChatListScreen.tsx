import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../appTheme';
import { AppBar } from '../../components/AppBar';
import { BackgroundComponent } from '../../components/BackgroundComponent';
import { LoaderWidget } from '../../components/LoaderWidget';
import { useTranslate } from '../../locale/appLocalizations';
import { currentLanguages } from '../../locale/currentLanguages';
import { chatServices } from '../../networks/firebaseServices/chatMessagesService';
import type { QueryDocumentSnapshot } from '../../platform/documentStore';
import { RefreshControl } from '../../platform/refreshControl';
import { appStore } from '../../store/AppStore';
import { useLiveQueryPages } from '../../utils/useLiveQueryPages';
import { usePullHold } from '../../utils/usePullHold';
import { UserItemWidget } from './components/UserItemWidget';

/** How long a pull shows the refresh indicator; the list is live, so nothing is fetched. */
const PULL_INDICATOR_MS = 2000;
const reloadNothing = () => {};

/** The partner's uid of a contact entry: its "uid", empty when it has none. */
function partnerOf(doc: QueryDocumentSnapshot): string {
  const uid = doc.data().uid;
  return typeof uid === 'string' ? uid : '';
}

/**
 * The signed-in user's conversations, the one with the latest message first,
 * ten more each time the list reaches its end. Live: a new conversation, a
 * new message or a changed unread count shows as it happens.
 */
export const ChatListScreen = observer(function ChatListScreen() {
  const theme = useAppTheme();
  const texts = useTranslate();
  const navigation = useNavigation();
  const me = appStore.uId ?? '';
  const list = useLiveQueryPages(me === '' ? null : `contacts/${me}`, () => chatServices.fetchChatListQuery(me));
  const pull = usePullHold(reloadNothing, PULL_INDICATOR_MS);

  // Without a chat identity there is no conversation to list.
  const empty = me === '' || (list.loaded && list.docs.length === 0);
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.scaffold }]}>
      <AppBar title={currentLanguages().lblChat} showBack={navigation.canGoBack()} />
      <View style={styles.fill}>
        {empty ? (
          <BackgroundComponent text={texts.lblNoConversation} />
        ) : !list.loaded ? (
          <View style={styles.centre}>
            <LoaderWidget />
          </View>
        ) : (
          <FlatList
            testID="chat-list"
            data={list.docs}
            keyExtractor={(d) => d.id}
            renderItem={({ item }) => <UserItemWidget uid={partnerOf(item)} />}
            ItemSeparatorComponent={() => <View style={[styles.divider, { backgroundColor: theme.colors.divider }]} />}
            onEndReached={list.hasMore ? list.loadMore : undefined}
            onEndReachedThreshold={0.3}
            refreshControl={<RefreshControl refreshing={pull.refreshing} onRefresh={pull.onRefresh} colors={[theme.colors.primary]} tintColor={theme.colors.primary} />}
            contentContainerStyle={styles.content}
          />
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: 16 },
  divider: { height: StyleSheet.hairlineWidth, marginStart: 82 },
});

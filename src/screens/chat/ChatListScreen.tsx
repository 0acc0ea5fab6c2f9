import { PlaceholderScreen } from '../../components/PlaceholderScreen';

/** The conversation list. */
export function ChatListScreen() {
  return <PlaceholderScreen title="Chats" />;
}

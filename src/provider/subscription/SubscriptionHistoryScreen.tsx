import { PlaceholderScreen } from '../../components/PlaceholderScreen';

/** The provider's subscriptions, newest first. */
export function SubscriptionHistoryScreen() {
  return <PlaceholderScreen title="Subscription History" />;
}

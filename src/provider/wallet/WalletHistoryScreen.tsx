import { PlaceholderScreen } from '../../components/PlaceholderScreen';

/** The provider's wallet movements, newest first. */
export function WalletHistoryScreen() {
  return <PlaceholderScreen title="Wallet History" />;
}

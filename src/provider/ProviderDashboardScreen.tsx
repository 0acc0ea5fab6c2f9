import { PlaceholderScreen } from '../components/PlaceholderScreen';

export function ProviderDashboardScreen() {
  return <PlaceholderScreen title="Dashboard" showBack={false} />;
}

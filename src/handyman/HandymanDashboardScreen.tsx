import { PlaceholderScreen } from '../components/PlaceholderScreen';

export function HandymanDashboardScreen() {
  return <PlaceholderScreen title="Dashboard" showBack={false} />;
}

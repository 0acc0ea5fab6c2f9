import { PlaceholderScreen } from '../components/PlaceholderScreen';

export function MaintenanceModeScreen() {
  return <PlaceholderScreen title="Maintenance" showBack={false} />;
}

import { PlaceholderScreen } from '../../components/PlaceholderScreen';

/** The provider's weekly time slots by day. */
export function MyTimeSlotsScreen() {
  return <PlaceholderScreen title="Mes Disponibilités" />;
}

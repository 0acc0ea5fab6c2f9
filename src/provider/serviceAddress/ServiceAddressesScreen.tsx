import { PlaceholderScreen } from '../../components/PlaceholderScreen';

/** The provider's service addresses. */
export function ServiceAddressesScreen() {
  return <PlaceholderScreen title="Service Addresses" />;
}

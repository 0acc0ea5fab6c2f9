import { PlaceholderTab } from '../../components/PlaceholderTab';

/** The provider's profile tab: the settings list that opens the other screens. */
export function ProviderProfileFragment() {
  return <PlaceholderTab title="Profile" />;
}

import { PlaceholderTab } from '../../components/PlaceholderTab';

/** The handyman's profile tab: availability and the settings list. */
export function HandymanProfileFragment() {
  return <PlaceholderTab title="Profile" />;
}

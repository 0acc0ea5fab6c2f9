import { PlaceholderScreen } from '../components/PlaceholderScreen';

/** A handyman's profile with services and reviews. */
export function HandymanInfoScreen() {
  return <PlaceholderScreen title="Handyman" />;
}

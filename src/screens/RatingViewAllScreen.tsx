import { PlaceholderScreen } from '../components/PlaceholderScreen';

/** Every review of a service or a handyman. */
export function RatingViewAllScreen() {
  return <PlaceholderScreen title="Reviews" />;
}

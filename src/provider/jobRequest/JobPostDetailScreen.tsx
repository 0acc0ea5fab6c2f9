import { PlaceholderScreen } from '../../components/PlaceholderScreen';

/** One job request with the provider's bid. */
export function JobPostDetailScreen() {
  return <PlaceholderScreen title="Job Request" />;
}

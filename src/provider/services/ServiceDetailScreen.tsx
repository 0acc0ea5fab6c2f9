import { PlaceholderScreen } from '../../components/PlaceholderScreen';

/** One service with its FAQs and reviews. */
export function ServiceDetailScreen() {
  return <PlaceholderScreen title="Service Detail" />;
}

import { PlaceholderScreen } from '../../components/PlaceholderScreen';

/** Customers' job requests, page by page. */
export function JobListScreen() {
  return <PlaceholderScreen title="Job Request List" />;
}

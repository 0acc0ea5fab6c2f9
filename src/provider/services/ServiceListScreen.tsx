import { PlaceholderScreen } from '../../components/PlaceholderScreen';

/** The provider's services, searchable, page by page. */
export function ServiceListScreen() {
  return <PlaceholderScreen title="All Service" />;
}

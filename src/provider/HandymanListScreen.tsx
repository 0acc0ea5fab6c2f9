import { PlaceholderScreen } from '../components/PlaceholderScreen';

/** The provider's handymen, page by page. */
export function HandymanListScreen() {
  return <PlaceholderScreen title="Handyman List" />;
}

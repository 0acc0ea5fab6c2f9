import { PlaceholderScreen } from '../../components/PlaceholderScreen';

/** The provider's own bids on job requests. */
export function BidListScreen() {
  return <PlaceholderScreen title="Bid List" />;
}

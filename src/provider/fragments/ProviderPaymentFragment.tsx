import { PlaceholderTab } from '../../components/PlaceholderTab';

/** The provider's payments tab: customers' payments, page by page. */
export function ProviderPaymentFragment() {
  return <PlaceholderTab title="Payments" />;
}

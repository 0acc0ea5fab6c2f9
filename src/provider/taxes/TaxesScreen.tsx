import { PlaceholderScreen } from '../../components/PlaceholderScreen';

/** The taxes that apply to the provider. */
export function TaxesScreen() {
  return <PlaceholderScreen title="Taxes" />;
}

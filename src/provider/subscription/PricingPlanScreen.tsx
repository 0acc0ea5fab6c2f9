import { PlaceholderScreen } from '../../components/PlaceholderScreen';

/** The plans a provider can buy. */
export function PricingPlanScreen() {
  return <PlaceholderScreen title="Pricing Plan" />;
}

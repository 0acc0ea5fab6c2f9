import { PlaceholderScreen } from '../components/PlaceholderScreen';

/** The payouts of the signed-in provider or handyman. */
export function TotalEarningScreen() {
  return <PlaceholderScreen title="Total Earning" />;
}

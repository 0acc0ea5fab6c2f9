/*
 * Fills in the handyman's variant of the shared CommissionCard: the commission passes through
 * unchanged, while the translated type label, the empty percent separator and the background,
 * picked from the theme's dark flag, are settled here.
 */
import { useAppTheme } from '../../appTheme';
import { useTranslate } from '../../locale/appLocalizations';
import { CommissionCard } from '../../provider/components/CommissionComponent';
import { colors } from '../../utils/colors';
import type { CommissionTerms } from '../../utils/dashboardFormat';

/** The handyman's commission card: dark card colour in dark mode, a light grey otherwise. */
export function HandymanCommissionComponent({ commission }: { commission: CommissionTerms & { name?: string } }) {
  const theme = useAppTheme();
  const translate = useTranslate();
  return (
    <CommissionCard
      commission={commission}
      typeLabel={translate.handymanType}
      percentSeparator=""
      background={theme.dark ? colors.cardDark : colors.greyTint}
    />
  );
}

/*
 * Writes a small hint made of three runs in one outer Text, so they wrap together as a single
 * paragraph: the translated request, two sample codes and a link that opens the help page.
 */
import { Text } from 'react-native';

import { useAppTheme } from '../appTheme';
import { useTranslate } from '../locale/appLocalizations';
import { settings } from '../utils/configs';
import { launchUrlCustomTab } from '../utils/launchers';
import { InlineLink } from './InlineLink';
import { textStyles } from './textStyles';

/** The hint under a phone-number field, with a link to the list of calling codes. */
export function MobileNumberInfoWidget() {
  const theme = useAppTheme();
  const languages = useTranslate();
  const t = textStyles(theme);
  // The const assertion keeps the literal type 'bold'; widened to string it would not fit a text
  // style.
  const bold = { fontFamily: theme.fontFamilyBold, fontWeight: 'bold' as const, fontSize: 12 };
  return (
    <Text style={[t.secondary, { fontSize: 12 }]}>
      {languages.addYourCountryCode}
      <Text style={[bold, { color: theme.colors.textPrimary }]}>{' "91-", "236-" '}</Text>
      <InlineLink style={[bold, { color: theme.colors.primary }]} onPress={() => void launchUrlCustomTab(settings.countryCodeHelpUrl)}>
        {` (${languages.help})`}
      </InlineLink>
    </Text>
  );
}

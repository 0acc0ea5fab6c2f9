/*
 * Fetches the handyman's provider and shows a spinner, the failure text or the contact card under
 * a title that stays in place. The request hook is given a memoised object made of theme and
 * texts, and its outcome picks one of the three blocks. The card is drawn only from a loaded
 * provider and passes a tapped value to the matching launcher.
 */
import Mail from 'lucide-react-native/icons/mail';
import MapPin from 'lucide-react-native/icons/map-pin';
import Phone from 'lucide-react-native/icons/phone';
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../appTheme';
import { useTranslate } from '../locale/appLocalizations';
import type { UserData } from '../models/userData';
import { getMyProvider } from '../store/actions/handymen';
import { colors } from '../utils/colors';
import { launchCall, launchMail, launchMap } from '../utils/launchers';
import { useDrawingRequest } from '../utils/useDrawingRequest';
import { DisabledRatingBarWidget } from './DisabledRatingBarWidget';
import type { AppIcon } from './icons';
import { ImageBorder } from './ImageBorder';
import { LoaderWidget } from './LoaderWidget';
import { textStyles } from './textStyles';

/**
 * The provider the signed-in handyman works for, in the handyman dashboard's
 * sheet: photo, name and rating, then e-mail, address (when there is one) and
 * phone, each opening mail, the map or the dialler. The provider is fetched
 * each time the sheet is drawn anew: when it opens and when the theme or the
 * language changes.
 */
export function MyProviderWidget() {
  const theme = useAppTheme();
  const texts = useTranslate();
  const t = textStyles(theme);
  // The identity of this object marks one drawing. Without useMemo each render would build a new
  // one, and identity could no longer tell a mere redraw from a change of theme or language.
  const drawing = useMemo(() => ({ theme, texts }), [theme, texts]);
  const outcome = useDrawingRequest(drawing, getMyProvider);

  let block;
  if (outcome.state === 'loading') {
    block = (
      <View style={styles.centre}>
        <LoaderWidget />
      </View>
    );
  } else if (outcome.state === 'failed') {
    block = (
      <View style={styles.centre} testID="my-provider-failure">
        <Text style={[t.primary, styles.centred]}>{outcome.text}</Text>
      </View>
    );
  } else {
    // Neither loading nor failed remains, which narrows the outcome to the case that carries a
    // value.
    block = <ProviderBlock provider={outcome.value} />;
  }
  return (
    <View style={[styles.sheet, { backgroundColor: theme.colors.card }]} testID="my-provider">
      <Text accessibilityRole="header" style={[t.bold, styles.title]}>
        {texts.lblMyProvider}
      </Text>
      {block}
      <View style={styles.bottomGap} />
    </View>
  );
}

/**
 * Turns the provider's optional fields into plain values before drawing: a missing text becomes an
 * empty string and a missing rating 0, so the rows and the rating bar need no null checks.
 */
function ProviderBlock({ provider }: { provider: UserData }) {
  const theme = useAppTheme();
  const t = textStyles(theme);
  const iconColour = theme.dark ? colors.white : colors.black;
  const email = provider.email ?? '';
  const address = provider.address ?? '';
  const phone = provider.contact_number ?? '';
  // A plain function called during render, not a component, so React sees no new component type
  // each time the block renders. The parameter Icon is capitalised because JSX would read a
  // lower-case name as a built-in tag.
  const row = (Icon: AppIcon, value: string, onPress: () => void, testID: string) => (
    <Pressable accessibilityRole="link" onPress={onPress} style={styles.row} testID={testID}>
      <Icon size={20} color={iconColour} />
      <Text style={[t.primary, styles.rowText]}>{value}</Text>
    </Pressable>
  );
  return (
    <View style={[styles.block, { backgroundColor: theme.colors.scaffold, borderRadius: theme.radius }]} testID="my-provider-block">
      <View style={styles.top}>
        <ImageBorder src={provider.profile_image} height={70} testID="my-provider-photo" />
        <View style={styles.nameColumn}>
          <Text style={[t.bold, styles.name]}>{provider.display_name ?? ''}</Text>
          <View style={styles.rating}>
            <DisabledRatingBarWidget rating={provider.providers_service_rating ?? 0} />
          </View>
        </View>
      </View>
      {row(Mail, email, () => void launchMail(email), 'my-provider-email')}
      {address !== '' ? row(MapPin, address, () => void launchMap(address), 'my-provider-address') : null}
      {row(Phone, phone, () => void launchCall(phone), 'my-provider-phone')}
    </View>
  );
}

/**
 * The minimum height keeps room around the spinner and the failure text, and flexShrink lets a
 * long address wrap beside its icon.
 */
const styles = StyleSheet.create({
  sheet: { padding: 16 },
  title: { fontSize: 20, marginBottom: 32 },
  centre: { minHeight: 120, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  block: { padding: 16 },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  nameColumn: { flex: 1, marginLeft: 16 },
  name: { fontSize: 16 },
  rating: { marginTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  rowText: { marginLeft: 12, flexShrink: 1 },
  bottomGap: { height: 90 },
});

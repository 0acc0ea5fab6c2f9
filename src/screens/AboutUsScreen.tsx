/*
 * Builds the About page as a grid of pressable cards, each made from a title and an icon name.
 * What a card opens is decided by its position alone: the entry list, the lookup of store values
 * and the press handler share one index order and have to change together. The first four
 * positions pass a value from the app store to the link helper, and the last works out a store
 * page address asynchronously and then launches it. Addresses and store values are read at the
 * press, not at render.
 */
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIconButton } from '../components/AppIconButton';
import { useAppTheme } from '../appTheme';
import { ProfileIcon, type ProfileIconName } from '../components/ProfileIcon';
import { ScaleInWrap } from '../components/ScaleInWrap';
import { useTranslate } from '../locale/appLocalizations';
import type { Languages } from '../locale/baseLanguage';
import { AboutModel } from '../models/aboutModel';
import { deviceInfoPort } from '../platform/device';
import { preferences } from '../platform/preferences';
import { appStore } from '../store/AppStore';
import { colors } from '../utils/colors';
import { settings } from '../utils/configs';
import { PROVIDER_APPSTORE_URL, PROVIDER_PLAY_STORE_URL } from '../utils/constant';
import { storePageUrl } from '../utils/forceUpdate';
import { checkIfLink, commonLaunchUrl } from '../utils/launchers';
import { finish } from '../utils/navigation';
import { useScreenSize } from '../utils/screenSize';

/** The five entries of the About screen, in order; the last is "Rate us". */
export function getAboutDataModel(languages: Languages): AboutModel[] {
  // Order matters here: index 2, for example, is paired with the inquiry email in valueOf, and
  // index 4 falls through to the store page in the press handler. The titles also serve as React
  // keys, so they need to differ from each other in every language.
  return [
    new AboutModel(languages.termsAndConditions, 'termCondition'),
    new AboutModel(languages.privacyPolicyTitle, 'privacyPolicy'),
    new AboutModel(languages.helpAndSupport, 'termCondition'),
    new AboutModel(languages.helplineNumber, 'calling'),
    new AboutModel(languages.rateUs, 'rateUs'),
  ];
}

/**
 * The app's page in the platform's store: the saved store links when both are
 * known, else the store page of the package on Android and the operator's
 * site elsewhere.
 */
export async function storePageAddress(): Promise<string> {
  const device = deviceInfoPort.get();
  const android = device.os === 'android';
  // Only Android's fallback address uses the package name, so other platforms skip the lookup; a
  // null name becomes an empty string.
  const packageName = android ? ((await device.packageName()) ?? '') : '';
  const play = preferences.getString(PROVIDER_PLAY_STORE_URL);
  const appStoreUrl = preferences.getString(PROVIDER_APPSTORE_URL);
  // One saved link is not enough: with only the Play link stored, Android too goes on to the
  // fallback below.
  if (play !== '' && appStoreUrl !== '') return android ? play : appStoreUrl;
  return android ? storePageUrl('android', packageName) : settings.operatorWebsite;
}

/** The store value that each of the first four entries opens. */
function valueOf(index: number): string {
  // An unset value, or an index past 3, gives an empty string.
  return [appStore.termConditions, appStore.privacyPolicy, appStore.inquiryEmail, appStore.helplineNumber][index] ?? '';
}

/** The About screen: policy pages, support contacts and the store page, as cards that scale in. */
export function AboutUsScreen() {
  const theme = useAppTheme();
  const languages = useTranslate();
  const insets = useSafeAreaInsets();
  // Sets the card width for two columns: at 360, each card is 360 / 2 - 26 = 154, so a pair takes
  // 308 of the 328 left inside the body's padding, and 20 remains for spacing.
  const { width } = useScreenSize();
  const entries = getAboutDataModel(languages);

  const open = (index: number) => {
    // The entry's title goes along with its value; neither branch is awaited, so the press handler
    // returns at once.
    if (index < 4) void checkIfLink(valueOf(index), entries[index].title);
    else void storePageAddress().then(commonLaunchUrl);
  };

  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.scaffold }]}>
      <View style={[styles.bar, { backgroundColor: theme.colors.primary, paddingTop: insets.top }]}>
        <AppIconButton label={languages.a11yBack} onPress={finish} iconSize={32} style={styles.back}>
          <ChevronLeft size={32} color={colors.white} />
        </AppIconButton>
        <Text accessibilityRole="header" style={[styles.title, { fontFamily: theme.fontFamilyBold }]}>
          {languages.about}
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <ScaleInWrap>
          {entries.map((entry, i) => (
            <Pressable
              key={entry.title}
              accessibilityRole="button"
              testID={`about-entry-${i}`}
              onPress={() => open(i)}
              android_ripple={{ color: theme.colors.divider, borderless: false }}
              style={[styles.card, { backgroundColor: theme.colors.card, borderRadius: theme.radius, width: width / 2 - 26 }]}
            >
              <ProfileIcon name={entry.image as ProfileIconName} size={28} color={theme.colors.icon} />
              <View style={{ height: 16 }} />
              <Text style={[styles.entry, { color: theme.colors.textPrimary, fontFamily: theme.fontFamilyBold }]}>
                {entry.title}
              </Text>
            </Pressable>
          ))}
        </ScaleInWrap>
      </ScrollView>
    </View>
  );
}

/**
 * Created once at module load, so colours, radius and fonts that follow the theme are added inline
 * at render.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  back: { paddingHorizontal: 8 },
  title: { color: colors.white, fontSize: 18, fontWeight: 'bold' },
  body: { padding: 16 },
  card: { padding: 16, justifyContent: 'center', alignItems: 'flex-start' },
  entry: { fontSize: 18, fontWeight: 'bold' },
});

/*
 * Draws the handyman's profile as one scrolling page whose personal data is read from `appStore`
 * during render. The availability row is an observer of its own: the page around it doesn't read
 * the availability, so a toggle needs to redraw only that row. A toggle goes from the switch to
 * `updateHandymanAvailability`, whose result or failure ends in a toast, while the position shown
 * comes back through the store. The row keeps no copy of the state except the animated value
 * behind its two tints.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Animated, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { useAppTheme } from '../../appTheme';
import { CachedImageWidget } from '../../components/CachedImageWidget';
import {
  AboutRow,
  AppLanguageRow,
  AppThemeRow,
  ChangePasswordRow,
  DangerZone,
  EditProfileBadge,
  OptionalUpdateRow,
  ProfileFooter,
  SisterServiceRow,
} from '../../components/profile/ProfileSections';
import { RowDivider } from '../../components/SettingItemWidget';
import { useTranslate } from '../../locale/appLocalizations';
import { fixedTexts } from '../../locale/fixedTexts';
import { USE_NATIVE_DRIVER } from '../../platform/nativeDriver';
import { setStatusBarColor } from '../../platform/statusBar';
import { appStore, isUserTypeHandyman } from '../../store/AppStore';
import { updateHandymanAvailability } from '../../store/actions/dashboard';
import { failureText } from '../../networks/appError';
import { colors } from '../../utils/colors';
import { useScreenSize } from '../../utils/screenSize';
import { toast } from '../../utils/toast';
import { isOstrelProduct } from '../../utils/packageName';
import { HandymanExperienceWidget } from '../components/HandymanExperienceWidget';

/** The handyman's profile tab: picture, delivered bookings, experience, availability and the settings rows. */
export const HandymanProfileFragment = observer(function HandymanProfileFragment() {
  const theme = useAppTheme();
  const languages = useTranslate();
  const { width } = useScreenSize();
  // Picks the summary card's background only; the other themed colours on the page come straight
  // from `theme`.
  const dark = theme.dark;

  // The dashboard mounts only the selected tab, so this runs each time the profile is opened. It
  // has no cleanup: the colour stays as set here when the tab is left.
  useEffect(() => {
    setStatusBarColor(colors.primary, true);
  }, []);

  // The picture and the edit badge share one condition, so they appear together or not at all. The
  // language code as `key` makes React remount `HandymanExperienceWidget` on a language change;
  // the widget computes its figure only on mount, so it is briefly empty and then counted afresh.
  // The availability row needs both a signed-in user and the handyman type.
  return (
    <ScrollView style={{ backgroundColor: theme.colors.scaffold }} testID="handyman-profile">
      <View style={[styles.header, { backgroundColor: theme.colors.primary, width }]}>
        {appStore.userProfileImage !== '' ? (
          <View>
            <View style={[styles.rim, { borderColor: theme.colors.primary }]}>
              <CachedImageWidget url={appStore.userProfileImage} height={90} width={90} circle />
            </View>
            <EditProfileBadge style={styles.badge} />
          </View>
        ) : null}
        <Text style={[styles.name, { fontFamily: theme.fontFamilyBold }]}>{appStore.userFullName}</Text>
        <Text style={[styles.email, { fontFamily: theme.fontFamily }]}>{appStore.userEmail}</Text>
      </View>

      <View style={[styles.summary, { backgroundColor: dark ? colors.cardDark : colors.cardLight, borderRadius: theme.radius }]}>
        <View style={styles.summaryPart}>
          <Text testID="completed-booking" style={[styles.delivered, { color: theme.colors.primary, fontFamily: theme.fontFamilyBold }]}>
            {appStore.completedBooking}
          </Text>
          <Text style={[styles.summaryText, { color: theme.colors.textSecondary, fontFamily: theme.fontFamily }]}>
            {`${languages.services} \n${languages.delivered}`}
          </Text>
        </View>
        <View style={[styles.summaryLine, { backgroundColor: theme.colors.divider }]} />
        <View style={styles.summaryPart}>
          <HandymanExperienceWidget key={appStore.selectedLanguageCode} />
        </View>
      </View>

      {appStore.isLoggedIn && isUserTypeHandyman() ? <AvailabilityRow /> : null}

      <AppLanguageRow />
      <RowDivider />
      <AppThemeRow />
      <RowDivider />
      <ChangePasswordRow />
      {appStore.isLoggedIn ? <RowDivider /> : null}
      <AboutRow />
      {isOstrelProduct() ? (
        <>
          {appStore.isLoggedIn ? <RowDivider /> : null}
          <SisterServiceRow />
        </>
      ) : null}
      <RowDivider indent={0} />
      <OptionalUpdateRow />
      <DangerZone />
      <ProfileFooter />
    </ScrollView>
  );
});

/** Online or offline for the backend: green or red, fading between them, with the switch. */
const AvailabilityRow = observer(function AvailabilityRow() {
  const theme = useAppTheme();
  const languages = useTranslate();
  // Only the exact value 1 counts as online; any other value shows as offline. The switch, the
  // subtitle, its colour and the fade target all derive from this one constant, so they can't
  // disagree.
  const online = appStore.handymanAvailability === 1;
  // Each toggle is one request; quick toggles wait in the action's queue and go
  // out one after another, and the switch ends where the backend confirmed last.
  const switchTo = (on: boolean) =>
    void updateHandymanAvailability(on).then(toast, (e: unknown) => toast(failureText(e)));
  // The lazy initialiser creates one animated value per mount; a new one on each render would lose
  // a fade in progress. It starts at the current state, so opening the tab shows the right tint at
  // once: when online it starts at 1 and the first run goes from 1 to 1.
  const [fade] = useState(() => new Animated.Value(online ? 1 : 0));
  // `fade` never changes identity, so after the mount this runs again only when `online` flips.
  useEffect(() => {
    // Runs to 1 for online and to 0 for offline. The native driver handles opacity but not layout
    // properties such as height, so keep `fade` on styles it supports.
    const run = Animated.timing(fade, { toValue: online ? 1 : 0, duration: 300, useNativeDriver: USE_NATIVE_DRIVER });
    run.start();
    // Stops the running fade before the next one starts, and on unmount. After a quick second
    // toggle the new fade sets out from the opacity reached so far, not from the far end.
    return () => run.stop();
  }, [online, fade]);
  // The subtitle's colour changes at once, while the tints behind it take 300 ms.
  const tone = online ? theme.colors.success : theme.colors.error;
  // The red and the green tint cross-fade, so the fade can run on the native thread.
  const redOpacity = fade.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  // The tints come first so that the text and the switch are painted over them, and they ignore
  // touches. Their opacities add up to 1: at a `fade` of 0.25 the green is at 0.25 and the red at
  // 0.75. The switch is controlled by `value`, so it settles where the store says, not where the
  // finger left it.
  return (
    <View testID="availability-row" style={[styles.availability, { borderRadius: theme.radius }]}>
      <Animated.View
        pointerEvents="none"
        style={[styles.tint, { backgroundColor: colors.redTint, borderRadius: theme.radius, opacity: redOpacity }]}
      />
      <Animated.View
        pointerEvents="none"
        style={[styles.tint, { backgroundColor: colors.greenTint, borderRadius: theme.radius, opacity: fade }]}
      />
      <View style={styles.flex}>
        <Text style={[styles.availabilityTitle, { color: theme.colors.textPrimary, fontFamily: theme.fontFamilyBold }]}>
          {languages.availableStatus}
        </Text>
        <Text testID="availability-subtitle" style={[styles.availabilitySub, { color: tone, fontFamily: theme.fontFamily }]}>
          {`${languages.youAre} ${online ? fixedTexts.online : fixedTexts.offline}`}
        </Text>
      </View>
      <Switch
        testID="availability-switch"
        accessibilityLabel={languages.availableStatus}
        value={online}
        accessibilityState={{ checked: online }}
        onValueChange={switchTo}
        trackColor={{ true: colors.green, false: theme.colors.divider }}
      />
    </View>
  );
});

/**
 * Several numbers depend on each other. The 90-point picture plus a 2-point border on both sides
 * is 94 wide, hence the rim's radius of 47; the badge is 26 wide with a radius of 13. The summary
 * card's top margin of -50 pulls it over the 300-point header, so it starts at 250, and the
 * header's bottom padding of 40 moves the centred picture and name up to make room.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  header: { height: 300, alignItems: 'center', justifyContent: 'center', paddingBottom: 40 },
  rim: { borderWidth: 2, borderRadius: 47, borderColor: colors.white },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 2,
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { color: colors.white, fontSize: 18, fontWeight: 'bold', marginTop: 12 },
  email: { color: colors.whiteSoft, fontSize: 16, marginTop: 4 },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: -50,
    marginBottom: 16,
    paddingVertical: 16,
  },
  summaryPart: { flex: 1, alignItems: 'center' },
  summaryLine: { width: 1, height: 45 },
  delivered: { fontSize: 22, fontWeight: 'bold' },
  summaryText: { textAlign: 'center', marginTop: 4 },
  availability: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginBottom: 8, padding: 16 },
  tint: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  availabilityTitle: { fontSize: 16, fontWeight: 'bold' },
  availabilitySub: { fontSize: 14, marginTop: 4 },
});

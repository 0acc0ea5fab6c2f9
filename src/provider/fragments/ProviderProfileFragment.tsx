/*
 * Builds the provider's profile tab from appStore, whose values are read while drawing, so the
 * observer draws again when they change. A table of rows is made first, with a flag on each row
 * that depends on the earning type, and the rows whose flag is set are drawn ahead of the shared
 * settings sections. Most rows just push a screen, while the subscription history is awaited and
 * then forces a new draw. capitalizeFirstLetter and planValidTill prepare the two values on the
 * plan card.
 */
import { observer } from 'mobx-react-lite';
import { Fragment, type ReactNode, useReducer } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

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
import { RowDivider, SettingItemWidget } from '../../components/SettingItemWidget';
import { useTranslate } from '../../locale/appLocalizations';
import { fixedTexts } from '../../locale/fixedTexts';
import { appStore } from '../../store/AppStore';
import { colors } from '../../utils/colors';
import { formatDate } from '../../utils/formatDate';
import { push } from '../../utils/navigation';
import { isOstrelProduct } from '../../utils/packageName';
import { pushForResult } from '../../utils/screenResults';

/** A plan title with its first letter in capitals. */
export const capitalizeFirstLetter = (text: string): string => (text === '' ? '' : text[0].toUpperCase() + text.slice(1));

/** The plan card's end date; an empty or unreadable date reads as an empty text. */
export const planValidTill = (endDate: string): string => formatDate(endDate, { format: 'd MMM, yyyy' });

/**
 * The provider's profile tab: who is signed in, the current plan, and the
 * settings list that opens the provider's other screens.
 */
export const ProviderProfileFragment = observer(function ProviderProfileFragment() {
  const theme = useAppTheme();
  // Most row titles follow the chosen language through this object; the time slots title comes
  // from fixedTexts and stays the same in every language.
  const languages = useTranslate();
  // Picks the card backgrounds and the plan card's label colour, which are taken from colors
  // directly and so do not change with the theme by themselves.
  const dark = theme.dark;
  // The subscription history is waited for: the tab draws again once it closes.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // The order here is the order on screen. The subscription row and the five plain rows carry a
  // divider below, taxes carries none and the wallet row brings its own above, so the divider
  // after the list closes it whether or not the wallet is shown. Moving or adding a row means
  // checking these dividers. In the inner table the key also makes the test id: "time-slots"
  // becomes "row-time-slots". The "as const" keeps each entry a tuple, so the icon names and
  // handlers keep their exact types.
  const rows: { key: string; show: boolean; node: ReactNode }[] = [
    {
      key: 'subscription',
      show: appStore.earningTypeSubscription,
      node: (
        <>
          <SettingItemWidget
            title={languages.subscriptionHistory}
            icon="services"
            testID="row-subscription-history"
            onTap={() => void pushForResult('SubscriptionHistory', {}).then(redraw)}
          />
          <RowDivider />
        </>
      ),
    },
    ...(
      [
        ['services', languages.services, 'services', () => push('ServiceList', { text: '' })],
        ['handyman-list', languages.handymanList, 'handyman', () => push('HandymanList')],
        ['time-slots', fixedTexts.mesDisponibilites, 'timeSlots', () => push('MyTimeSlots', { isFromService: false })],
        ['service-addresses', languages.serviceAddresses, 'serviceAddress', () => push('ServiceAddresses')],
        ['bid-list', languages.bidList, 'services', () => push('BidList')],
      ] as const
    ).map(([key, title, icon, onTap]) => ({
      key,
      show: true,
      node: (
        <>
          <SettingItemWidget title={title} icon={icon} testID={`row-${key}`} onTap={onTap} />
          <RowDivider />
        </>
      ),
    })),
    {
      key: 'taxes',
      show: true,
      node: <SettingItemWidget title={languages.taxes} icon="percent" testID="row-taxes" onTap={() => push('Taxes')} />,
    },
    {
      key: 'wallet',
      show: appStore.earningTypeCommission,
      node: (
        <>
          <RowDivider />
          <SettingItemWidget
            title={languages.walletHistory}
            icon="percent"
            testID="row-wallet-history"
            onTap={() => push('WalletHistory')}
          />
        </>
      ),
    },
  ];

  // The header needs a signed-in user, and an empty picture address removes the edit badge along
  // with the picture. The plan card needs both the subscription earning type and the plan flag; an
  // end date of "2027-03-05 10:00:00" then reads "5 Mar, 2027". The rows are wrapped in keyed
  // fragments because a node can hold a row and a divider side by side, and React needs one key
  // for the pair. Signed out, the indented divider above the About row goes too.
  return (
    <ScrollView style={{ backgroundColor: theme.colors.scaffold }} testID="provider-profile">
      {appStore.isLoggedIn ? (
        <View style={styles.header}>
          {appStore.userProfileImage !== '' ? (
            <View>
              <View style={[styles.outerRim, { borderColor: theme.colors.primary }]}>
                <View style={[styles.innerRim, { borderColor: theme.colors.scaffold }]}>
                  <CachedImageWidget url={appStore.userProfileImage} height={90} width={90} circle />
                </View>
              </View>
              <EditProfileBadge style={styles.badge} />
            </View>
          ) : null}
          <Text style={[styles.name, { color: theme.colors.primary, fontFamily: theme.fontFamilyBold }]}>
            {appStore.userFullName}
          </Text>
          <Text style={[styles.email, { color: theme.colors.textSecondary, fontFamily: theme.fontFamily }]}>
            {appStore.userEmail}
          </Text>
        </View>
      ) : null}

      {appStore.earningTypeSubscription && appStore.isPlanSubscribe ? (
        <View testID="plan-card" style={[styles.plan, { backgroundColor: dark ? colors.cardDark : colors.primaryTint }]}>
          <View style={styles.planRow}>
            <Text style={[styles.planLabel, { color: dark ? colors.white : colors.grey, fontFamily: theme.fontFamilyBold }]}>
              {languages.currentPlan}
            </Text>
            <Text style={[styles.planLabel, { color: dark ? colors.white : colors.grey, fontFamily: theme.fontFamilyBold }]}>
              {languages.validTill}
            </Text>
          </View>
          <View style={styles.planRow}>
            <Text style={[styles.planValue, { color: theme.colors.primary, fontFamily: theme.fontFamilyBold }]}>
              {capitalizeFirstLetter(appStore.planTitle)}
            </Text>
            <Text testID="plan-valid-till" style={[styles.planValue, { color: theme.colors.primary, fontFamily: theme.fontFamilyBold }]}>
              {planValidTill(appStore.planEndDate)}
            </Text>
          </View>
        </View>
      ) : null}

      <View style={[styles.settings, { backgroundColor: dark ? colors.cardDark : colors.cardLight }]}>
        {rows.filter((r) => r.show).map((r) => (
          <Fragment key={r.key}>{r.node}</Fragment>
        ))}
        <RowDivider />
        <AppThemeRow />
        <RowDivider />
        <AppLanguageRow />
        <RowDivider />
        <ChangePasswordRow />
        {appStore.isLoggedIn ? <RowDivider indent={16} color={colors.greyDivider} /> : null}
        <AboutRow />
        <RowDivider />
        {isOstrelProduct() ? <SisterServiceRow /> : null}
        <RowDivider />
        <OptionalUpdateRow />
        <DangerZone />
      </View>
      <ProfileFooter />
    </ScrollView>
  );
});

/**
 * The picture is 90 wide; the inner rim adds 3 on each side and the outer rim 2, which makes 100.
 * The radii of 58 and 60 are more than half of that, so both rims stay round; a larger picture
 * would need larger radii. The badge is placed absolutely within the view around the picture, so
 * it has to remain a child of that view, and its radius of 14 is half its size of 28.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingTop: 24, paddingBottom: 16 },
  outerRim: { borderWidth: 2, borderRadius: 60, padding: 0 },
  innerRim: { borderWidth: 3, borderRadius: 58 },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 4,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { fontSize: 18, fontWeight: 'bold', marginTop: 16 },
  email: { fontSize: 14, marginTop: 4 },
  plan: { marginHorizontal: 16, marginBottom: 16, padding: 16, borderRadius: 16 },
  planRow: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 4 },
  planLabel: { fontSize: 14, fontWeight: 'bold' },
  planValue: { fontSize: 16, fontWeight: 'bold' },
  settings: { borderTopLeftRadius: 32, borderTopRightRadius: 32, paddingTop: 16, marginTop: 8 },
});

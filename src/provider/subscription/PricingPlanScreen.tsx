/*
 * Shows the subscription plans as cards, lets one be selected and sends it on to activation or
 * payment. The screen loads the plans into its own state and works out the selected plan on each
 * render; the cards hold no selection but report taps back, and the button at the bottom acts on
 * the plan so derived. Small pure functions turn a plan into its price text and a limit into the
 * state of its row, so cards, rows and button share one test for a free plan and one for an
 * exhausted limit. A reload replaces the list but leaves the selection state alone.
 */
import Check from 'lucide-react-native/icons/check';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import CircleX from 'lucide-react-native/icons/circle-x';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../appTheme';
import { AppBar } from '../../components/AppBar';
import { AppButton } from '../../components/AppButton';
import { BackgroundComponent } from '../../components/BackgroundComponent';
import { FailureOverlay } from '../../components/FailureOverlay';
import { LoaderWidget } from '../../components/LoaderWidget';
import { textStyles } from '../../components/textStyles';
import { useTranslate } from '../../locale/appLocalizations';
import type { Languages } from '../../locale/baseLanguage';
import { paymentFixedTexts as fixed } from '../../locale/paymentFixedTexts';
import type { LimitData, ProviderSubscriptionModel } from '../../models/providerSubscriptionModel';
import { failureText } from '../../networks/appError';
import { getPricingPlanList } from '../../networks/restApis/plans';
import { RefreshControl } from '../../platform/refreshControl';
import { withBusyFlag } from '../../store/actions/busy';
import { activateFreePlan } from '../../store/actions/subscription';
import { USE_NATIVE_DRIVER } from '../../platform/nativeDriver';
import { appStore } from '../../store/AppStore';
import { colors } from '../../utils/colors';
import { push } from '../../utils/navigation';
import { formatAmount } from '../../utils/numberFormat';
import { toast } from '../../utils/toast';
import { usePullHold } from '../../utils/usePullHold';
import { useSingleFlight } from '../../utils/useSingleFlight';
import { keyActivationProps } from '../../platform/keyActivation';

/** A pull-to-refresh indicator is held this long. */
export const PLAN_REFRESH_HOLD_MS = 1000;

/**
 * Matched exactly, small letters included: an identifier "Free" would count as a paid plan,
 * although its heading looks the same once capitalised.
 */
const FREE = 'free';

/** First letter in capitals, the rest in small letters. */
const capitalised = (text: string | undefined) => {
  const t = text ?? '';
  // Works on the whole text, not word by word: "PREMIUM PLAN" becomes "Premium plan". An absent
  // text gives an empty one.
  return t === '' ? '' : t.charAt(0).toUpperCase() + t.slice(1).toLowerCase();
};

/**
 * The one test for a free plan: it settles the price chip, the trial note, the button's label and
 * whether a purchase activates the plan or opens payment.
 */
export const isFreePlan = (plan: ProviderSubscriptionModel) => plan.identifier === FREE;

/** The price chip: "Free Trial" for the free plan, else symbol, amount with two decimals, "/" and the type. */
export function planPrice(plan: ProviderSubscriptionModel, symbol: string, texts: Pick<Languages, 'lblFreeTrial'>): string {
  if (isFreePlan(plan)) return texts.lblFreeTrial;
  // With symbol "$", amount 49 and type "monthly" the chip reads "$49.00/monthly". An absent
  // amount counts as 0, and an absent type leaves the text ending in "/".
  return `${symbol}${formatAmount(plan.amount ?? 0)}/${plan.type ?? ''}`;
}

/** One limit row: its text, whether the limit is shown as struck through (no allowance at all), and its icon. */
export interface PlanStatus {
  /**
   * When true, the row has a wording of its own without a number, and limit is empty.
   */
  unlimited: boolean;
  /** The number after " upto ", in bold brand colour. */
  limit: string;
  struck: boolean;
  /**
   * Picks the icon and its colour. It is the opposite of struck in each result of getPlanStatus.
   */
  accepted: boolean;
}

/**
 * Sorts a limit into one of three cases: unlimited, none, or a stated number. The order matters,
 * as the later cases rely on is_checked being present.
 */
export function getPlanStatus(limit: LimitData | undefined): PlanStatus {
  const checked = limit?.is_checked;
  // A limit that is absent altogether and one without is_checked are treated alike: no
  // restriction.
  if (checked === undefined) return { unlimited: true, limit: '', struck: false, accepted: true };
  // Switched on but with no number, or with the text "0", means no allowance. The limit is
  // compared as text, so { is_checked: 'on', limit: '0' } gives a struck row with a red icon.
  if (checked === 'on' && (limit?.limit === undefined || limit.limit === '0')) {
    return { unlimited: false, limit: '0', struck: true, accepted: false };
  }
  // The remaining limits keep their number as it came: { is_checked: 'on', limit: '5' } gives "5"
  // in an unstruck row with the accepting icon.
  return { unlimited: false, limit: limit?.limit ?? '', struck: false, accepted: true };
}

/** The icon of a limit row: accepted, or rejected for a limit of none. */
export function getPlanStatusImage(limit: LimitData | undefined): 'accept' | 'reject' {
  // Derived from getPlanStatus rather than tested again, so the icon cannot disagree with the
  // strike-through.
  return getPlanStatus(limit).accepted ? 'accept' : 'reject';
}

function LimitRow({ limit, label, testID }: { limit: LimitData | undefined; label: string; testID: string }) {
  const theme = useAppTheme();
  const t = textStyles(theme);
  const status = getPlanStatus(limit);
  const Icon = getPlanStatusImage(limit) === 'accept' ? CircleCheck : CircleX;
  return (
    <View style={styles.limitRow} testID={testID}>
      <Icon size={14} color={status.accepted ? colors.green : colors.red} testID={`${testID}-${getPlanStatusImage(limit)}`} />
      {status.unlimited ? (
        <Text style={[t.secondary, styles.limitText]}>{`${fixed.unlimited}${label}`}</Text>
      ) : (
        <Text style={[t.secondary, styles.limitText, status.struck ? styles.struck : null]}>
          {`${fixed.add}${label}${fixed.upto}`}
          <Text style={{ color: theme.colors.primary, fontFamily: theme.fontFamilyBold, fontWeight: 'bold' }}>{status.limit}</Text>
        </Text>
      )}
    </View>
  );
}

interface CardProps {
  plan: ProviderSubscriptionModel;
  /**
   * Used only in the card's test ids; the selection reaches the card through selected.
   */
  index: number;
  selected: boolean;
  /**
   * Called for a press and also handed to the key handling, so both ways of choosing do the same.
   */
  onSelect: () => void;
}

/**
 * An observer of its own because it reads the currency symbol from the store while rendering; the
 * screen's observer does not track what a child component reads.
 */
const PlanCard = observer(function PlanCard({ plan, index, selected, onSelect }: CardProps) {
  const theme = useAppTheme();
  const texts = useTranslate();
  const t = textStyles(theme);
  // Kept in a ref so that the same animated value survives re-renders. It starts at its end
  // position, so a card first drawn as selected shows its frame without a fade.
  const progress = useRef(new Animated.Value(selected ? 1 : 0)).current;
  useEffect(() => {
    const animation = Animated.timing(progress, { toValue: selected ? 1 : 0, duration: 500, useNativeDriver: USE_NATIVE_DRIVER });
    animation.start();
    // Stops a fade still running when the selection changes again or the card goes; the next fade
    // then starts from the opacity reached so far.
    return () => animation.stop();
  }, [progress, selected]);
  // The trial note needs both a free plan and a period other than 0; an absent period counts as 0.
  const trial = isFreePlan(plan) && (plan.trial_period ?? 0) !== 0;
  // Without this object the card has no limits section at all, whereas a single limit missing
  // inside it shows as unlimited.
  const limits = plan.plan_limitation;
  return (
    <View style={[styles.card, { borderColor: theme.colors.divider, backgroundColor: theme.colors.card, borderRadius: theme.radius }]}>
      {/* The brand-coloured frame fades in over the divider-coloured one. */}
      <Animated.View
        pointerEvents="none"
        style={[styles.selectedFrame, { borderColor: colors.primary, borderRadius: theme.radius, opacity: progress }]}
      />
      <Pressable
        role="radio"
        aria-checked={selected}
        testID={`plan-card-${index}`}
        onPress={onSelect}
        {...keyActivationProps('radio', onSelect)}
        style={styles.cardBody}
      >
        <View style={styles.cardTop}>
          <View
            testID={selected ? 'plan-mark-selected' : undefined}
            style={[
              styles.mark,
              selected
                ? { backgroundColor: theme.colors.primary, borderColor: theme.colors.primary }
                : { backgroundColor: colors.transparent, borderColor: colors.greyLine },
            ]}
          >
            {selected ? <Check size={14} color={colors.white} strokeWidth={3} /> : null}
          </View>
          <View style={styles.cardTitles}>
            <Text style={t.bold} testID={`plan-heading-${index}`}>
              {capitalised(plan.identifier)}
              {trial ? (
                <Text style={t.secondary}>
                  {` ( ${texts.lblTrialFor} `}
                  <Text style={styles.bold}>{String(plan.trial_period)}</Text>
                  {`  ${texts.lblDays} )`}
                </Text>
              ) : null}
            </Text>
            <Text style={[t.secondary, styles.subTitle]}>{capitalised(plan.title)}</Text>
          </View>
          <View style={[styles.chip, { backgroundColor: theme.colors.primary, borderRadius: theme.radius }]}>
            <Text style={[styles.chipText, { fontFamily: theme.fontFamilyBold }]} testID={`plan-price-${index}`}>
              {planPrice(plan, appStore.currencySymbol, texts)}
            </Text>
          </View>
        </View>
        {limits !== undefined ? (
          <View style={[styles.limits, { borderColor: theme.colors.divider }]} testID={`plan-limits-${index}`}>
            <LimitRow limit={limits.service} label={fixed.services} testID={`plan-${index}-service`} />
            <LimitRow limit={limits.handyman} label={fixed.handyman} testID={`plan-${index}-handyman`} />
            <LimitRow limit={limits.featured_service} label={fixed.featuredServices} testID={`plan-${index}-featured`} />
          </View>
        ) : null}
      </Pressable>
    </View>
  );
});

/**
 * The plans on offer to providers. A tapped plan is selected; its button
 * activates a free plan at once or opens the payment screen with a paid one.
 * The selection follows the selected plan's id across reloads, so the button
 * always buys the plan shown as selected.
 */
export const PricingPlanScreen = observer(function PricingPlanScreen() {
  const theme = useAppTheme();
  const texts = useTranslate();
  const t = textStyles(theme);
  const [plans, setPlans] = useState<ProviderSubscriptionModel[]>([]);
  // Stays undefined until a plan is tapped, and also when the tapped plan has no id.
  const [selectedId, setSelectedId] = useState<number | undefined>(undefined);
  // Stands in for the id only when the selected plan has none; -1 means nothing is selected.
  const [selectedIndex, setSelectedIndex] = useState(-1);
  const [failed, setFailed] = useState(false);
  const [answered, setAnswered] = useState(false);
  // False once the screen is gone, so that a late reply neither sets state nor shows a toast.
  const live = useRef(true);

  // Catches its own failures, which is why callers can drop the promise. The empty dependency list
  // keeps the function the same across renders, so the effect that calls it does not run again on
  // each one.
  const load = useCallback(async () => {
    try {
      const reply = await withBusyFlag(() => getPricingPlanList());
      if (!live.current) return;
      setFailed(false);
      setAnswered(true);
      setPlans(reply.data ?? []);
    } catch (e) {
      if (!live.current) return;
      // The plans are not cleared here: those of an earlier successful load stay in the list under
      // the failure overlay.
      setFailed(true);
      setAnswered(true);
      toast(failureText(e));
    }
  }, []);

  useEffect(() => {
    // Set again on each run, because the cleanup clears it and React's strict mode runs effects
    // twice in development.
    live.current = true;
    void load();
    return () => {
      live.current = false;
    };
  }, [load]);

  const pull = usePullHold(() => void load(), PLAN_REFRESH_HOLD_MS);

  // The selection is the selected plan's id: after a reload it is wherever that plan now is, or gone.
  const byId = selectedId === undefined ? -1 : plans.findIndex((p) => p.id === selectedId);
  // If plan 7 is selected at position 2 and a reload moves it to position 0, this gives 0; if the
  // reload drops it, this gives -1 and the button disappears. Only a selected plan without an id
  // falls back to the tapped position.
  const shownIndex = selectedId === undefined ? selectedIndex : byId;
  // A remembered position beyond the end of a shorter list also gives undefined, so no button is
  // shown for it.
  const selectedPlan = shownIndex >= 0 ? plans[shownIndex] : undefined;

  // A failure is caught inside the guarded call and shown as a toast; the selection stays, so the
  // button can be pressed again.
  const activate = useSingleFlight(async (plan: ProviderSubscriptionModel) => {
    try {
      await activateFreePlan(plan);
    } catch (e) {
      toast(failureText(e));
    }
  });

  const purchase = () => {
    if (selectedPlan === undefined) return;
    // Only activation goes through the single-flight guard, whose busy state the button shows; a
    // paid plan is passed whole to the payment screen.
    if (isFreePlan(selectedPlan)) activate.run(selectedPlan);
    else push('Payment', { plan: selectedPlan });
  };

  // Not before the first answer, so the empty state does not flash up while the first load starts.
  const showEmpty = answered && !appStore.isLoading && plans.length === 0 && !failed;
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.scaffold }]}>
      <AppBar title={texts.lblPricingPlan} />
      <ScrollView
        testID="plan-list"
        contentContainerStyle={styles.page}
        refreshControl={<RefreshControl refreshing={pull.refreshing} onRefresh={pull.onRefresh} />}
      >
        <Text style={[t.bold, styles.heading]}>{texts.lblGetChooseYourBestPlan}</Text>
        <View role="radiogroup" aria-label={texts.lblGetChooseYourBestPlan}>
          {plans.map((plan, index) => (
            <PlanCard
            key={`${plan.id ?? 'p'}-${index}`}
            plan={plan}
            index={index}
            selected={index === shownIndex}
              onSelect={() => {
                // Both are set on each tap: tapping a plan without an id clears the earlier id,
                // which lets the position take over.
                setSelectedId(plan.id);
                setSelectedIndex(index);
              }}
            />
          ))}
        </View>
      </ScrollView>
      {selectedPlan !== undefined ? (
        <View style={styles.button}>
          <AppButton
            testID="plan-purchase"
            text={(isFreePlan(selectedPlan) ? texts.lblProceed : texts.lblMakePayment).toUpperCase()}
            busy={activate.busy}
            onTap={purchase}
          />
        </View>
      ) : null}
      {showEmpty ? (
        <View style={styles.over} pointerEvents="box-none">
          <BackgroundComponent text={texts.lblNoSubscriptionPlan} />
        </View>
      ) : null}
      {failed ? <FailureOverlay text={fixed.somethingWentWrong} testID="plan-failure" style={styles.over} /> : null}
      {appStore.isLoading ? <LoaderWidget overlay /> : null}
    </View>
  );
});

/**
 * The selected frame's offsets of -1.5 equal the card's border width, so it lies exactly over that
 * border; change them together. The page's bottom padding of 120 lets the last card scroll clear
 * of the button, which floats over the list.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { padding: 16, paddingBottom: 120 },
  heading: { fontSize: 18, marginBottom: 16 },
  card: { borderWidth: 1.5, marginBottom: 16 },
  selectedFrame: { position: 'absolute', top: -1.5, left: -1.5, right: -1.5, bottom: -1.5, borderWidth: 1.5 },
  cardBody: { padding: 16 },
  cardTop: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: 22, height: 22, borderRadius: 11, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  cardTitles: { flex: 1, marginHorizontal: 12 },
  subTitle: { marginTop: 4 },
  bold: { fontWeight: 'bold' },
  chip: { paddingHorizontal: 10, paddingVertical: 6 },
  chipText: { color: colors.white, fontWeight: 'bold' },
  limits: { marginTop: 16, paddingTop: 12, borderTopWidth: 1 },
  limitRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  limitText: { marginLeft: 8, flexShrink: 1 },
  struck: { textDecorationLine: 'line-through' },
  button: { position: 'absolute', left: 16, right: 16, bottom: 32 },
  over: { position: 'absolute', top: 56, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});

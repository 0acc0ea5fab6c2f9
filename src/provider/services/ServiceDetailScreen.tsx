import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import Award from 'lucide-react-native/icons/award';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../../appTheme';
import { BackWidget } from '../../components/BackWidget';
import { LoaderWidget } from '../../components/LoaderWidget';
import { ReadMoreText } from '../../components/ReadMoreText';
import { ReviewListViewComponent } from '../../components/review/ReviewListViewComponent';
import { textStyles } from '../../components/textStyles';
import { ViewAllLabel } from '../../components/ViewAllLabel';
import { useTranslate } from '../../locale/appLocalizations';
import type { ServiceDetailResponse } from '../../models/serviceDetailResponse';
import type { ServiceData } from '../../models/serviceModel';
import { AppError, failureText } from '../../networks/appError';
import { getServiceDetail } from '../../networks/restApis/catalogue';
import { setStatusBarTransparent } from '../../platform/statusBar';
import { colors } from '../../utils/colors';
import type { RootStackParamList } from '../../utils/navigation';
import { push } from '../../utils/navigation';
import { toast } from '../../utils/toast';
import { ServiceDetailHeaderComponent } from './components/ServiceDetailHeaderComponent';
import { ServiceFaqWidget } from './components/ServiceFaqWidget';
import { serviceTexts } from './serviceTexts';

type Props = NativeStackScreenProps<RootStackParamList, 'ServiceDetail'>;

/** How long after the page shows the status bar is made transparent over the picture. */
const STATUS_BAR_DELAY_MS = 1000;
/** The description's length before " ...read more". */
const DESCRIPTION_TRIM = 240;

type Outcome = { reply: ServiceDetailResponse; service: ServiceData } | { failure: string };

/** The address texts of a service's links; a link without its address record shows no chip. */
export function addressChips(service: ServiceData): string[] {
  return (service.service_address_mapping ?? [])
    .filter((m) => m.provider_address_mapping !== undefined)
    .map((m) => m.provider_address_mapping?.address ?? '');
}

/**
 * One service of the catalogue, fetched by its id: the header with its
 * pictures, price, duration and rating, the description, where it is
 * offered, its questions and its reviews, and a featured mark. The page asks
 * for the service when it opens and again when the theme or the language
 * changes; meanwhile it keeps showing what it has, and only the newest
 * request's outcome is shown. A failure shows its text in place of the page.
 */
export function ServiceDetailScreen({ route, navigation }: Props) {
  const { serviceId } = route.params;
  const theme = useAppTheme();
  const languages = useTranslate();
  const t = textStyles(theme);
  const insets = useSafeAreaInsets();
  const [outcome, setOutcome] = useState<Outcome | null>(null);
  // The page is drawn anew, and asks again, when the theme or the language changes.
  const drawing = useMemo(() => ({ theme, languages }), [theme, languages]);

  useEffect(() => {
    let current = true;
    getServiceDetail({ service_id: serviceId }).then(
      (reply) => {
        if (!current) return;
        const service = reply.service_detail;
        setOutcome(service === undefined ? { failure: failureText(AppError.unreadable('a service detail without "service_detail"')) } : { reply, service });
      },
      (e: unknown) => current && setOutcome({ failure: failureText(e) }),
    );
    return () => {
      current = false;
    };
  }, [serviceId, drawing]);

  // The picture runs up under the status bar: transparent a moment after the page shows, and again on each return to it.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const later = () => {
      clearTimeout(timer);
      timer = setTimeout(() => setStatusBarTransparent(true), STATUS_BAR_DELAY_MS);
    };
    later();
    const unsubscribe = navigation?.addListener?.('focus', later);
    return () => {
      clearTimeout(timer);
      unsubscribe?.();
    };
  }, [navigation]);

  if (outcome === null) {
    return (
      <View style={[styles.fill, styles.centre, { backgroundColor: theme.colors.scaffold }]}>
        <LoaderWidget />
      </View>
    );
  }
  if ('failure' in outcome) {
    return (
      <View style={[styles.fill, { backgroundColor: theme.colors.scaffold, paddingTop: insets.top }]}>
        <View style={styles.failureBar}>
          <BackWidget color={theme.colors.textPrimary} />
        </View>
        <View style={[styles.fill, styles.centre]} testID="service-detail-failure">
          <Text style={[t.primary, styles.failure]}>{outcome.failure}</Text>
        </View>
      </View>
    );
  }

  const { reply, service } = outcome;
  const faqs = reply.service_faq ?? [];
  const reviews = reply.rating_data ?? [];
  const chips = addressChips(service);
  const description = service.description ?? '';
  const heading = [t.bold, styles.heading];
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.scaffold }]}>
      <ScrollView contentContainerStyle={styles.content} testID="service-detail-body">
        <ServiceDetailHeaderComponent service={service} />
        <View style={styles.section}>
          <Text style={heading}>{languages.lblDescription}</Text>
          {description !== '' ? (
            <ReadMoreText text={description} trimLength={DESCRIPTION_TRIM} style={[t.secondary, styles.text]} testID="service-description" />
          ) : (
            <Text style={[t.secondary, styles.text]} testID="service-description">
              {languages.noDescriptionAvailable}
            </Text>
          )}
        </View>
        {chips.length > 0 ? (
          <View style={styles.section} testID="service-available-at">
            <Text style={heading}>{serviceTexts.availableAt}</Text>
            <View style={styles.chips}>
              {chips.map((address, i) => (
                <View key={i} style={[styles.chip, { backgroundColor: theme.colors.card, borderRadius: theme.radius }]}>
                  <Text style={[t.secondary, styles.chipText]}>{address}</Text>
                </View>
              ))}
            </View>
          </View>
        ) : null}
        {faqs.length > 0 ? (
          <View style={styles.section} testID="service-faqs">
            {/* Every question is on the page already: the header offers no "View all". */}
            <ViewAllLabel label={languages.lblFaqs} />
            {faqs.map((faq, i) => (
              <ServiceFaqWidget key={`${faq.id ?? 'faq'}-${i}`} faq={faq} />
            ))}
          </View>
        ) : null}
        <View style={styles.section} testID="service-reviews">
          <ViewAllLabel
            label={languages.lblReviews}
            list={reviews}
            onTap={() => push('RatingViewAll', { serviceId: service.id ?? 0, showService: false })}
          />
          {reviews.length > 0 ? (
            <ReviewListViewComponent
              list={reviews}
              scrollable={false}
              isCustomer={false}
              showService={false}
              padding={{ paddingTop: 8, paddingBottom: 0, paddingLeft: 0, paddingRight: 0 }}
            />
          ) : (
            <Text style={[t.secondary, styles.text]}>{languages.noReviewYet}</Text>
          )}
        </View>
      </ScrollView>
      {service.is_featured === 1 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={languages.thisIsFeaturedProduct}
          testID="service-featured"
          onPress={() => toast(languages.thisIsFeaturedProduct)}
          style={[styles.featured, { bottom: 16 + insets.bottom }]}
        >
          <Award size={26} color={colors.white} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center', padding: 16 },
  failureBar: { height: 56, justifyContent: 'center', paddingHorizontal: 8 },
  failure: { textAlign: 'center' },
  content: { paddingBottom: 96 },
  section: { paddingHorizontal: 16, marginTop: 16 },
  heading: { fontSize: 16, marginBottom: 8 },
  text: { lineHeight: 20 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { paddingHorizontal: 12, paddingVertical: 6 },
  chipText: { fontSize: 12 },
  featured: {
    position: 'absolute',
    right: 16,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

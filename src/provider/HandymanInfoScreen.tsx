import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { parseISO } from 'date-fns/parseISO';
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../appTheme';
import { AppBar } from '../components/AppBar';
import { DisabledRatingBarWidget } from '../components/DisabledRatingBarWidget';
import { ImageBorder } from '../components/ImageBorder';
import { CentredLoader } from '../components/CentredLoader';
import { CentredMessage } from '../components/CentredMessage';
import { ReviewListViewComponent } from '../components/review/ReviewListViewComponent';
import { textStyles } from '../components/textStyles';
import { ViewAllLabel } from '../components/ViewAllLabel';
import { useTranslate } from '../locale/appLocalizations';
import type { HandymanInfoResponse } from '../models/handymanInfoResponse';
import type { UserData } from '../models/userData';
import { getHandymanProfile } from '../store/actions/handymen';
import { launchCall, launchMail } from '../utils/launchers';
import { push, type RootStackParamList } from '../utils/navigation';
import { useDrawingRequest } from '../utils/useDrawingRequest';

type Props = NativeStackScreenProps<RootStackParamList, 'HandymanInfo'>;

/** The calendar year an account was made, or empty text when "created_at" is absent or no date. */
export function memberSinceYear(createdAt: string | null | undefined): string {
  const date = parseISO((createdAt ?? '').trim());
  return Number.isNaN(date.getTime()) ? '' : String(date.getFullYear());
}

const fetchProfile = ({ handymanId }: { handymanId: number | undefined }) => getHandymanProfile(handymanId);

const REVIEW_PADDING = { paddingTop: 6, paddingBottom: 6 };

/**
 * The profile page of one handyman, opened from a booking: photo, name,
 * title and rating, the description, e-mail and phone with their shortcuts,
 * the year the account was made, and the reviews with a way to all of them.
 * The profile is fetched anew each time the page is drawn anew: when it opens
 * and when the theme or the language changes.
 */
export function HandymanInfoScreen({ route }: Props) {
  const theme = useAppTheme();
  const texts = useTranslate();
  const handymanId = route.params?.handymanId;
  // A new drawing of the page, by what draws it anew; each one fetches the profile.
  const drawing = useMemo(() => ({ handymanId, theme, texts }), [handymanId, theme, texts]);
  const outcome = useDrawingRequest(drawing, fetchProfile);

  let body;
  if (outcome.state === 'loading') {
    body = <CentredLoader />;
  } else if (outcome.state === 'failed') {
    body = <CentredMessage text={outcome.text} testID="handyman-info-failure" />;
  } else {
    body = <HandymanInfoBody reply={outcome.value} />;
  }
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.scaffold }]}>
      <AppBar title={texts.lblAboutHandyman} />
      {body}
    </View>
  );
}

function HandymanInfoBody({ reply }: { reply: HandymanInfoResponse }) {
  const theme = useAppTheme();
  const texts = useTranslate();
  const t = textStyles(theme);
  const handyman = reply.data as UserData;
  const reviews = reply.handyman_rating_review ?? [];
  const description = handyman.description ?? '';
  return (
    <ScrollView testID="handyman-info" contentContainerStyle={styles.scroll}>
      <HeaderCard handyman={handyman} />
      <View style={styles.about}>
        <Text style={[t.bold, styles.heading]}>{texts.about}</Text>
        {description !== '' ? <Text style={[t.bold, styles.description]}>{description}</Text> : null}
      </View>
      <ContactBlock handyman={handyman} />
      <View style={styles.reviewsHeader}>
        <ViewAllLabel
          label={texts.reviewsHeading}
          list={reviews}
          onTap={() => push('RatingViewAll', { handymanId: handyman.id ?? 0 })}
        />
      </View>
      {reviews.length > 0 ? (
        <ReviewListViewComponent list={reviews} padding={REVIEW_PADDING} scrollable={false} isCustomer showService={false} />
      ) : (
        <Text style={[t.secondary, styles.noReview]}>{texts.noReviewYet}</Text>
      )}
    </ScrollView>
  );
}

/** Photo (when there is one), name, title and rating on a card with rounded lower corners. */
function HeaderCard({ handyman }: { handyman: UserData }) {
  const theme = useAppTheme();
  const t = textStyles(theme);
  const photo = handyman.profile_image ?? '';
  const designation = handyman.designation ?? '';
  return (
    <View
      testID="handyman-info-header"
      style={[
        styles.header,
        {
          backgroundColor: theme.colors.card,
          borderColor: theme.colors.divider,
          borderBottomLeftRadius: theme.radius,
          borderBottomRightRadius: theme.radius,
        },
      ]}
    >
      {photo !== '' ? (
        <View style={styles.headerPhoto}>
          <ImageBorder src={photo} height={90} testID="handyman-info-photo" />
        </View>
      ) : null}
      <View style={styles.headerText}>
        <Text style={[t.bold, styles.name]}>{handyman.display_name ?? ''}</Text>
        {designation !== '' ? <Text style={[t.secondary, styles.line]}>{designation}</Text> : null}
        <View style={styles.line}>
          <DisabledRatingBarWidget rating={handyman.handyman_rating ?? 0} size={14} />
        </View>
      </View>
    </View>
  );
}

/** E-mail, phone and the year joined, each shown even when empty; a tap on the first two opens mail or the dialler. */
function ContactBlock({ handyman }: { handyman: UserData }) {
  const theme = useAppTheme();
  const texts = useTranslate();
  const t = textStyles(theme);
  const entry = (label: string, value: string, onPress: (() => void) | undefined, testID: string) => (
    <Pressable
      accessibilityRole={onPress ? 'link' : undefined}
      disabled={!onPress}
      onPress={onPress}
      style={styles.entry}
      testID={testID}
    >
      <Text style={t.secondary}>{label}</Text>
      <Text style={[t.bold, styles.value]}>{value}</Text>
    </Pressable>
  );
  const email = handyman.email ?? '';
  const phone = handyman.contact_number ?? '';
  return (
    <View style={[styles.contact, { backgroundColor: theme.colors.card }]} testID="handyman-info-contact">
      {entry(texts.lblEmail, email, () => void launchMail(email), 'handyman-info-email')}
      {entry(texts.labelContactNumber, phone, () => void launchCall(phone), 'handyman-info-phone')}
      {entry(texts.lblMemberSince, memberSinceYear(handyman.created_at), undefined, 'handyman-info-since')}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { paddingBottom: 24 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16, borderWidth: 1, borderTopWidth: 0 },
  headerPhoto: { marginRight: 16 },
  headerText: { flex: 1 },
  name: { fontSize: 18 },
  line: { marginTop: 4 },
  about: { padding: 16 },
  heading: { fontSize: 18 },
  description: { marginTop: 8 },
  contact: { paddingHorizontal: 16, paddingVertical: 8 },
  entry: { paddingVertical: 8 },
  value: { marginTop: 4 },
  reviewsHeader: { paddingHorizontal: 16, paddingTop: 16 },
  noReview: { textAlign: 'center', marginTop: 16 },
});

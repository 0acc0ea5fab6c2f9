/*
 * Loads reviews on opening and shows one of four bodies: failure, loader, empty state or list. The
 * route parameters decide both the source of the reviews and the title, and loadReviews picks the
 * endpoint from the ids. Its outcome lands in a single state object, from which the body is
 * chosen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../appTheme';
import { AppBar } from '../components/AppBar';
import { BackgroundComponent } from '../components/BackgroundComponent';
import { LoaderWidget } from '../components/LoaderWidget';
import { ReviewListViewComponent } from '../components/review/ReviewListViewComponent';
import { textStyles } from '../components/textStyles';
import { useTranslate } from '../locale/appLocalizations';
import type { RatingData } from '../models/serviceModel';
import { failureText } from '../networks/appError';
import { handymanReviews, serviceReviews } from '../networks/restApis';
import type { RootStackParamList } from '../utils/navigation';

type Props = NativeStackScreenProps<RootStackParamList, 'RatingViewAll'>;

/** Every review of a service, or of a handyman when no service is given. */
export function loadReviews({ serviceId, handymanId }: { serviceId?: number; handymanId?: number }): Promise<RatingData[]> {
  // Only a missing id is passed over, so 0 would still count as a service. With serviceId 1 and
  // handymanId 5, the request is for service 1 and the handyman is ignored.
  if (serviceId !== undefined && serviceId !== null) return serviceReviews({ service_id: serviceId });
  // When neither id is given, the request goes out for handyman 0.
  return handymanReviews({ handyman_id: handymanId ?? 0 });
}

/** Every review of one service or one handyman, loaded when the page opens. */
export function RatingViewAllScreen({ route }: Props) {
  // The fallback to an empty object lets the page open without parameters.
  const { title, serviceId, handymanId, showService = false } = route.params ?? {};
  const theme = useAppTheme();
  const texts = useTranslate();
  // An empty object means still loading. Each outcome replaces the whole object, so a list and an
  // error are never held together.
  const [state, setState] = useState<{ list?: RatingData[]; error?: string }>({});

  useEffect(() => {
    // Each run of the effect has its own flag, shared by its two handlers and its cleanup.
    let live = true;
    loadReviews({ serviceId, handymanId }).then(
      (list) => live && setState({ list }),
      (e: unknown) => live && setState({ error: failureText(e) }),
    );
    // Runs on unmount and before a load for other ids. A late answer to the old ids is then
    // dropped and cannot overwrite the newer one.
    return () => {
      live = false;
    };
  }, [serviceId, handymanId]);

  let body;
  if (state.error !== undefined) {
    body = (
      <View style={styles.centre}>
        <Text style={[textStyles(theme).primary, styles.failure]}>{state.error}</Text>
      </View>
    );
  } else if (state.list === undefined) {
    body = (
      <View style={styles.centre}>
        <LoaderWidget />
      </View>
    );
  } else if (state.list.length === 0) {
    // An empty list is a finished load, which is why undefined is tested before the length.
    body = <BackgroundComponent text={texts.lblGetYourFirstReview} subTitle={texts.lblCaptureReviews} />;
  } else {
    body = <ReviewListViewComponent list={state.list} isCustomer showService={showService} />;
  }

  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.scaffold }]}>
      <AppBar title={title ?? texts.lblServiceRatings} />
      {body}
    </View>
  );
}

/**
 * The flex of centre fills the space below the app bar, so the loader or failure text sits in the
 * middle of it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  failure: { textAlign: 'center' },
});

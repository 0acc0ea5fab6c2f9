/*
 * Draws a heading with a view-all label, the reviews handed in by the parent and, below them,
 * either the empty text or a loading overlay. The reviews arrive as a prop, but the loading flag
 * comes from appStore, and the observer wrapper redraws the block when that flag changes. The two
 * lower branches exclude each other, because the empty text also requires isLoading to be false.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../appTheme';
import { LoaderWidget } from '../../components/LoaderWidget';
import { ReviewListViewComponent } from '../../components/review/ReviewListViewComponent';
import { textStyles } from '../../components/textStyles';
import { ViewAllLabel } from '../../components/ViewAllLabel';
import { useTranslate } from '../../locale/appLocalizations';
import type { RatingData } from '../../models/serviceModel';
import { appStore } from '../../store/AppStore';
import { push } from '../../utils/navigation';

/**
 * Defined once outside the component, so each render hands the list the same object.
 */
const LIST_PADDING = { paddingLeft: 16, paddingTop: 16, paddingRight: 16, paddingBottom: 8 };

/**
 * The signed-in handyman's reviews on the home tab, each with its service;
 * "View all" opens every review of the handyman.
 */
export const HandymanReviewComponent = observer(function HandymanReviewComponent({ list }: { list: readonly RatingData[] }) {
  const theme = useAppTheme();
  const texts = useTranslate();
  // The user id is read when the label is tapped, not when the block is drawn; a missing id goes
  // into the route as 0.
  return (
    <View style={styles.block} testID="home-reviews">
      <View style={styles.header}>
        <ViewAllLabel
          label={texts.reviewsHeading}
          list={list}
          onTap={() => push('RatingViewAll', { title: texts.reviewsHeading, handymanId: appStore.userId ?? 0, showService: true })}
        />
      </View>
      <ReviewListViewComponent list={list} padding={LIST_PADDING} scrollable={false} isCustomer showService />
      {!appStore.isLoading && list.length === 0 ? (
        <Text style={[textStyles(theme).secondary, styles.empty]}>{texts.noReviewYet}</Text>
      ) : null}
      {appStore.isLoading ? <LoaderWidget overlay /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginTop: 16 },
  header: { paddingHorizontal: 16 },
  empty: { textAlign: 'center', marginTop: 8 },
});

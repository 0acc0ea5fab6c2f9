/*
 * Draws the top of a service's page from one `ServiceData` and gives providers a menu to act on
 * it. Everything shown is worked out from the service during render; no state is kept here. The
 * menu button leads through `openMenu` to a dialog holding `MenuItems`, and each choice closes
 * that dialog before it goes on to the form or to the delete question. Pictures lead to the
 * gallery screens instead, and how many there are decides the layout above the info card.
 */
import EllipsisVertical from 'lucide-react-native/icons/ellipsis-vertical';
import Star from 'lucide-react-native/icons/star';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../../../appTheme';
import { BackWidget } from '../../../components/BackWidget';
import { CachedImageWidget } from '../../../components/CachedImageWidget';
import { confirmAction } from '../../../components/confirmAction';
import { showDialog } from '../../../components/DialogHost';
import { GalleryComponent } from '../../../components/GalleryComponent';
import { PriceWidget } from '../../../components/PriceWidget';
import { SidewaysText } from '../../../platform/sidewaysText';
import { textStyles } from '../../../components/textStyles';
import { useTranslate } from '../../../locale/appLocalizations';
import type { Languages } from '../../../locale/baseLanguage';
import { HOURLY_SERVICE_TYPE } from '../../../models/bookingListResponse';
import type { ServiceData } from '../../../models/serviceModel';
import { isUserTypeProvider } from '../../../store/AppStore';
import { colors } from '../../../utils/colors';
import { ifNotTester } from '../../../utils/common';
import { push } from '../../../utils/navigation';
import { getRatingBarColor } from '../../../utils/ratingColors';
import { useScreenSize } from '../../../utils/screenSize';

/**
 * Fixed height of the top picture; its width follows the screen.
 */
const PICTURE_HEIGHT = 300;
/**
 * Side of a thumbnail's picture. The frame size and the overlap in the styles are derived from it,
 * so changing it here keeps them in step.
 */
const THUMB = 64;

/** The text after a discounted price: "(10% Off)"; empty without a discount. */
export function discountText(discount: number | undefined, languages: Languages): string {
  // A missing discount and 0 both give the empty string, which the header tests to leave the
  // discount text out altogether.
  const value = discount ?? 0;
  return value === 0 ? '' : `(${value}% ${languages.lblOff})`;
}

/** The sub-category's name as the header writes it: its first letter in upper case. */
const capitalised = (text: string) => (text === '' ? '' : text[0].toUpperCase() + text.slice(1));

/** Asks before a delete; "Yes" only shows the demo notice. */
function confirmDelete(languages: Languages) {
  // The notice is handed over as a callback, so it waits for the user's confirmation.
  confirmAction(languages, () => ifNotTester(languages));
}

/** The provider's menu of the page: "Edit" opens the form with the service, "Delete" asks first. */
function openMenu(service: ServiceData, languages: Languages) {
  // The dialog passes in its own `close`, which both handlers need. The service and the texts are
  // those of the moment the menu was opened.
  showDialog((close) => (
    <MenuItems
      languages={languages}
      onEdit={() => {
        // Closed before the push, so that the menu does not stay open over the form.
        close();
        // Route parameters should be plain serialisable data, so the form gets the service's JSON
        // and not the model object.
        push('AddServices', { serviceData: service.toJson() });
      }}
      onDelete={() => {
        // The menu goes first, so that the question does not open on top of it.
        close();
        confirmDelete(languages);
      }}
    />
  ));
}

/**
 * A component of its own because the theme comes from a hook, which `openMenu`, run from a press
 * handler, could not call.
 */
function MenuItems({ languages, onEdit, onDelete }: { languages: Languages; onEdit: () => void; onDelete: () => void }) {
  const theme = useAppTheme();
  const t = textStyles(theme);
  // The entries are drawn in the order of this table: label, handler, test id. TypeScript infers
  // one union type for all three columns, hence the casts. The test id doubles as the key since,
  // unlike the label, it does not change with the language.
  return (
    <View testID="service-menu">
      {[
        [languages.lblEdit, onEdit, 'service-menu-edit'],
        [languages.lblDelete, onDelete, 'service-menu-delete'],
      ].map(([label, onPress, testID]) => (
        <Pressable
          key={testID as string}
          accessibilityRole="button"
          testID={testID as string}
          onPress={onPress as () => void}
          style={[styles.menuItem, { borderBottomColor: theme.colors.divider }]}
        >
          <Text style={t.primary}>{label as string}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The top of the service page: the first picture across the screen with the
 * back button and, for providers, the menu over it; the first two pictures as
 * thumbnails (each opens the zoom screen) and a "+N" tile for the others
 * (the gallery); then the card with the category, name, price and discount,
 * duration and rating.
 */
export const ServiceDetailHeaderComponent = observer(function ServiceDetailHeaderComponent({ service }: { service: ServiceData }) {
  const theme = useAppTheme();
  const languages = useTranslate();
  const t = textStyles(theme);
  const insets = useSafeAreaInsets();
  const screen = useScreenSize();
  // An entry without a url becomes an empty string and is not dropped, so positions still match
  // the index given to the gallery and the "+N" count includes it. Without attachments the list is
  // empty, and the picture, the thumbnails and the tile all fall away.
  const pictures = (service.attchments_array ?? []).map((a) => a.url ?? '');
  const category = service.category_name ?? '';
  // An empty sub-category selects the short form, the category alone in the primary colour.
  // Otherwise both are written: "Plomberie" with "pose" reads "Plomberie  >  Pose", and only the
  // last part is coloured.
  const sub = service.subcategory_name ?? '';
  // A missing price counts as 0, and 0 is what the price widget is told to treat as free.
  const price = service.price ?? 0;
  // The text keeps one decimal while the star's colour goes by the whole number below: 4.7 is
  // written "4.7" with the colour for 4. No rating reads "0.0".
  const rating = service.total_rating ?? 0;
  const discount = discountText(service.discount, languages);

  // The top bar is positioned absolutely and takes no room itself. With a picture it lies over it;
  // without one, a spacer of the top inset plus 56 keeps the card clear of the buttons, which
  // start at the inset plus 8 and are at least 36 high. At most two thumbnails are drawn; from
  // three pictures on, the tile shows the third one shaded, with the count beyond two: 3 pictures
  // give "+1", 5 give "+3".
  return (
    <View testID="service-header">
      {pictures.length > 0 ? (
        <View testID="service-picture">
          <CachedImageWidget url={pictures[0]} height={PICTURE_HEIGHT} width={screen.width} />
        </View>
      ) : (
        <View style={{ height: insets.top + 56 }} />
      )}
      <View style={[styles.topBar, { top: insets.top + 8 }]}>
        <View style={styles.roundButton}>
          <BackWidget />
        </View>
        {isUserTypeProvider() ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={languages.serviceMoreOptions}
            testID="service-menu-button"
            hitSlop={8}
            onPress={() => openMenu(service, languages)}
            style={[styles.roundButton, styles.menuButton]}
          >
            <EllipsisVertical size={20} color={colors.white} />
          </Pressable>
        ) : null}
      </View>

      <View style={[styles.below, pictures.length > 0 ? styles.overlap : null]}>
        {pictures.length > 0 ? (
          <View style={styles.thumbs} testID="service-thumbnails">
            {pictures.slice(0, 2).map((_, i) => (
              <View key={i} style={[styles.thumb, { borderColor: theme.colors.scaffold, borderRadius: theme.radius }]}>
                <GalleryComponent galleryImages={pictures} index={i} height={THUMB} width={THUMB} />
              </View>
            ))}
            {pictures.length > 2 ? (
              <Pressable
                accessibilityRole="button"
                testID="service-more-pictures"
                onPress={() => push('GalleryList', { galleryImages: pictures, serviceName: service.name, fade: true })}
                style={[styles.thumb, { borderColor: theme.colors.scaffold, borderRadius: theme.radius }]}
              >
                <CachedImageWidget url={pictures[2]} height={THUMB} width={THUMB} radius={theme.radius} />
                <View style={[StyleSheet.absoluteFill, styles.moreShade, { borderRadius: theme.radius }]}>
                  <Text style={[styles.moreText, { fontFamily: theme.fontFamilyBold }]}>{`+${pictures.length - 2}`}</Text>
                </View>
              </Pressable>
            ) : null}
          </View>
        ) : null}

        <View style={[styles.card, { backgroundColor: theme.colors.card, borderRadius: theme.radius }]} testID="service-info">
          <SidewaysText>
            {sub !== '' ? (
              <Text testID="service-category" numberOfLines={1}>
                <Text style={[t.secondary, styles.small]}>{category}</Text>
                <Text style={[t.secondary, styles.small]}>{'  >  '}</Text>
                <Text style={[t.secondary, styles.small, { color: theme.colors.primary }]}>{capitalised(sub)}</Text>
              </Text>
            ) : (
              <Text testID="service-category" numberOfLines={1} style={[t.secondary, styles.small, { color: theme.colors.primary }]}>
                {category}
              </Text>
            )}
          </SidewaysText>
          <SidewaysText style={styles.gap}>
            <Text accessibilityRole="header" numberOfLines={1} style={[t.bold, styles.name]} testID="service-name">
              {service.name ?? ''}
            </Text>
          </SidewaysText>
          <View style={[styles.row, styles.gap]} testID="service-price-row">
            <PriceWidget
              price={price}
              size={18}
              isHourlyService={service.type === HOURLY_SERVICE_TYPE}
              isFreeService={price === 0}
            />
            {discount !== '' ? (
              <Text testID="service-discount" style={[t.secondary, styles.discount, { color: theme.colors.success }]}>
                {discount}
              </Text>
            ) : null}
          </View>
          <View style={[styles.row, styles.gap]}>
            <Text style={[t.secondary, styles.label]}>{languages.lblDuration}</Text>
            <Text style={[t.primary, styles.small]} testID="service-duration">{`${service.duration ?? ''} ${languages.lblHr}`}</Text>
          </View>
          <View style={[styles.row, styles.gap]}>
            <Text style={[t.secondary, styles.label]}>{languages.lblRating}</Text>
            <Star size={16} color={getRatingBarColor(Math.trunc(rating))} fill={getRatingBarColor(Math.trunc(rating))} />
            <Text style={[t.primary, styles.small, styles.ratingText]} testID="service-rating">
              {rating.toFixed(1)}
            </Text>
          </View>
        </View>
      </View>
    </View>
  );
});

/**
 * `overlap` is -(64 / 2) - 8 = -40, so 40 of a thumbnail frame's 68 lie over the picture and 28
 * below it; it is applied only when there is a picture to overlap. The frame is 68 because its
 * border of 2 on each side comes on top of the 64. In `menuButton`, padding of 8 around the 20
 * icon gives exactly the 36 minimum of `roundButton`, whose radius of 20 then makes it a circle.
 */
const styles = StyleSheet.create({
  topBar: { position: 'absolute', left: 8, right: 8, flexDirection: 'row', justifyContent: 'space-between' },
  roundButton: { backgroundColor: 'rgba(0,0,0,0.35)', borderRadius: 20, minWidth: 36, minHeight: 36, alignItems: 'center', justifyContent: 'center' },
  menuButton: { padding: 8 },
  menuItem: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  below: { paddingHorizontal: 16 },
  overlap: { marginTop: -(THUMB / 2) - 8 },
  thumbs: { flexDirection: 'row', marginBottom: 12 },
  thumb: { width: THUMB + 4, height: THUMB + 4, borderWidth: 2, marginRight: 8, overflow: 'hidden' },
  moreShade: { backgroundColor: 'rgba(0,0,0,0.55)', alignItems: 'center', justifyContent: 'center' },
  moreText: { color: colors.white, fontSize: 16, fontWeight: 'bold' },
  card: { padding: 16 },
  gap: { marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  small: { fontSize: 14 },
  name: { fontSize: 20 },
  discount: { marginLeft: 8 },
  label: { marginRight: 8 },
  ratingText: { marginLeft: 4 },
});

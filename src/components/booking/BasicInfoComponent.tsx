/*
 * Draws one person of a booking and offers the ways to reach them. The form number selects both
 * which props exist and which rows appear, while empty contact data hides its own row or button.
 * On mount the card starts a chat lookup and keeps the promise, and the chat button awaits that
 * same promise before it navigates or shows a message. The lookup reports through the person
 * record itself, so the object handed to the chat page is the one the lookup worked on.
 */
import Info from 'lucide-react-native/icons/info';
import Mail from 'lucide-react-native/icons/mail';
import MapPin from 'lucide-react-native/icons/map-pin';
import MessageCircle from 'lucide-react-native/icons/message-circle';
import Phone from 'lucide-react-native/icons/phone';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../appTheme';
import { useTranslate } from '../../locale/appLocalizations';
import type { BookingData } from '../../models/bookingListResponse';
import type { UserData } from '../../models/userData';
import { keyActivationProps } from '../../platform/keyActivation';
import { lookUpChatPartner } from '../../utils/chatPartner';
import { colors } from '../../utils/colors';
import { launchCall, launchMail, launchMap } from '../../utils/launchers';
import { push } from '../../utils/navigation';
import { toast } from '../../utils/toast';
import { useSingleFlight } from '../../utils/useSingleFlight';
import { DisabledRatingBarWidget } from '../DisabledRatingBarWidget';
import { HandymanNameWidget } from '../HandymanNameWidget';
import { ImageBorder } from '../ImageBorder';
import { textStyles } from '../textStyles';

/** The card shows the booking's customer. */
export const CUSTOMER_FORM = 0;
/** The card shows one of the booking's handymen. */
export const HANDYMAN_FORM = 1;

/**
 * The form value tells the two shapes apart, so a customer card can't be given onOpen and a
 * handyman card can't be given a booking.
 */
type Props =
  | { form: typeof CUSTOMER_FORM; customer: UserData; booking?: BookingData | null }
  | {
      form: typeof HANDYMAN_FORM;
      handyman: UserData;
      /** Opens the handyman's profile: the name row is then the button that does it. */
      onOpen?: () => void;
    };

/**
 * One person of a booking with the ways to reach them, drawn inside the card
 * the page gives it: the customer (call,
 * mail, directions to the booking's address, chat) or an assigned handyman
 * (call, chat). The chat opens only for a person whose chat identity has been
 * found and checked; the card looks it up once, when it is made.
 */
export function BasicInfoComponent(props: Props) {
  const theme = useAppTheme();
  const texts = useTranslate();
  const t = textStyles(theme);
  const isCustomer = props.form === CUSTOMER_FORM;
  // Fixed at the first render: another person passed later to the same mounted card is not picked
  // up. A list that swaps people needs a key per person so that a new card is made.
  const [person] = useState(() => (props.form === CUSTOMER_FORM ? props.customer : props.handyman));
  // Copied once along with the person. Missing values become '', which the markup below tests to
  // leave out the picture and the call button. E-mail and rating are instead read from the record
  // on each render.
  const [{ name, picture, phone }] = useState(() => ({
    name: person.display_name ?? '',
    picture: person.profile_image ?? '',
    phone: person.contact_number ?? '',
  }));
  const booking = props.form === CUSTOMER_FORM ? props.booking : undefined;
  // Undefined for a customer, and for a handyman without a handler; the name row is then disabled,
  // has no button role and leaves the tab order.
  const onOpen = props.form === HANDYMAN_FORM ? props.onOpen : undefined;
  // The value is never read. Setting it forces a render after the lookup, since React does not
  // notice changes made inside the person object.
  const [, setLookedUp] = useState(false);
  // Shared between the effect that starts the lookup and the chat handler that waits for it; a
  // ref, because storing the promise needs no render.
  const lookup = useRef<Promise<boolean> | null>(null);
  useEffect(() => {
    // Turns false on unmount, so a lookup that ends late does not set state on a card that is
    // gone.
    let live = true;
    const pending = lookUpChatPartner(person);
    lookup.current = pending;
    // Renders again whatever the answer was; found or not found matters only to the chat handler.
    void pending.then(() => live && setLookedUp(true));
    return () => {
      live = false;
    };
  }, [person]);

  // One conversation however often "Chat" is tapped while the lookup runs.
  const openChat = useSingleFlight(async () => {
    // Normally the promise from mount, pending or settled: a tap after it has ended goes on at
    // once, an earlier tap waits. A new lookup starts only if the effect has not yet stored one.
    const found = await (lookup.current ?? lookUpChatPartner(person));
    // Navigation depends on the lookup's answer and not on a uid the record may already hold.
    if (found) push('UserChat', { receiverUser: person });
    else toast(texts.lblUserCannotBeFound);
  });

  // Empty when missing, which removes the mail row from the customer's card; a handyman's card
  // leaves it out in any case.
  const email = person.email ?? '';
  return (
    <View style={styles.card} testID="people-card">
      <View style={styles.top}>
        {picture !== '' ? (
          <View style={styles.picture}>
            <ImageBorder src={picture} height={65} testID="people-picture" />
          </View>
        ) : null}
        <View style={styles.column}>
          <Pressable
            style={styles.nameRow}
            disabled={onOpen === undefined}
            role={onOpen === undefined ? undefined : 'button'}
            tabIndex={onOpen === undefined ? -1 : 0}
            onPress={onOpen}
            testID="people-name"
          >
            <HandymanNameWidget name={name} size={18} />
            {!isCustomer ? (
              <View style={styles.info} testID="people-info">
                <Info size={15} color={theme.colors.icon} />
              </View>
            ) : null}
          </Pressable>
          {isCustomer && email !== '' ? (
            <Pressable
              role="link"
              style={styles.line}
              onPress={() => void launchMail(email)}
              {...keyActivationProps('link', () => void launchMail(email))}
              testID="people-mail"
            >
              <Mail size={16} color={colors.textSecondary} />
              <Text style={[t.secondary, styles.lineText]}>{email}</Text>
            </Pressable>
          ) : null}
          {isCustomer && booking ? (
            <Pressable
              role="link"
              style={styles.line}
              onPress={() => void launchMap(booking.address ?? '')}
              {...keyActivationProps('link', () => void launchMap(booking.address ?? ''))}
              testID="people-address"
            >
              <MapPin size={16} color={colors.textSecondary} />
              <Text style={[t.secondary, styles.lineText]}>{booking.address ?? ''}</Text>
            </Pressable>
          ) : null}
          {!isCustomer ? (
            <View style={styles.rating} testID="people-rating">
              <DisabledRatingBarWidget rating={person.handyman_rating ?? 0} size={14} />
            </View>
          ) : null}
        </View>
      </View>
      <View style={[styles.divider, { backgroundColor: theme.colors.divider }]} />
      <View style={styles.buttons}>
        {phone !== '' ? (
          <Pressable
            accessibilityRole="button"
            testID="people-call"
            style={[styles.button, styles.gap, { backgroundColor: theme.colors.primary, borderRadius: theme.radius }]}
            onPress={() => void launchCall(phone)}
          >
            <Phone size={16} color={colors.white} />
            <Text style={[styles.buttonText, { color: colors.white, fontFamily: theme.fontFamilyBold }]}>{texts.lblCall}</Text>
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          testID="people-chat"
          style={[styles.button, { backgroundColor: theme.colors.scaffold, borderRadius: theme.radius, borderColor: theme.colors.divider }]}
          onPress={openChat.run}
        >
          <MessageCircle size={16} color={theme.colors.icon} />
          <Text style={[styles.buttonText, { color: theme.colors.textPrimary, fontFamily: theme.fontFamilyBold }]}>{texts.lblChat}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Both buttons have a border of 1, transparent unless overridden. The chat button sets its own
 * colour, the call button doesn't, and the two still measure the same. With flex 1 they share the
 * row equally, and chat takes the full width when there is no phone number.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'stretch' },
  top: { flexDirection: 'row', alignItems: 'center' },
  picture: { marginRight: 16 },
  column: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  info: { marginLeft: 6 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  lineText: { marginLeft: 6, flexShrink: 1 },
  rating: { marginTop: 6 },
  divider: { height: 1, marginVertical: 12 },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: colors.transparent },
  gap: { marginRight: 16 },
  buttonText: { fontSize: 14, fontWeight: 'bold', marginLeft: 8 },
});

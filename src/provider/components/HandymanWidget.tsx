import Lock from 'lucide-react-native/icons/lock';
import LockOpen from 'lucide-react-native/icons/lock-open';
import Mail from 'lucide-react-native/icons/mail';
import MessageCircle from 'lucide-react-native/icons/message-circle';
import Phone from 'lucide-react-native/icons/phone';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../appTheme';
import { CachedImageWidget } from '../../components/CachedImageWidget';
import { HandymanNameWidget } from '../../components/HandymanNameWidget';
import type { AppIcon } from '../../components/icons';
import { useTranslate } from '../../locale/appLocalizations';
import type { UserData } from '../../models/userData';
import { failureText } from '../../networks/appError';
import { findChatPartner } from '../../utils/chatPartner';
import { colors } from '../../utils/colors';
import { ifNotTester } from '../../utils/common';
import { launchCall, launchMail } from '../../utils/launchers';
import { push } from '../../utils/navigation';
import { toast } from '../../utils/toast';
import { useSingleFlight } from '../../utils/useSingleFlight';

interface Props {
  width: number;
  handyman: UserData;
}

const PHOTO_HEIGHT = 110;

/** Whether the card shows the blocked mark: any "status" but 1. */
export const isBlocked = (handyman: UserData): boolean => handyman.status !== 1;

/**
 * The card of one of the provider's handymen: photo, name with the
 * availability dot, call, mail and chat shortcuts, and the block mark in the
 * top corner. A tap on the card opens the handyman's form. The block mark
 * changes nothing: it only shows the demo notice.
 */
export function HandymanWidget({ width, handyman }: Props) {
  const theme = useAppTheme();
  const texts = useTranslate();
  const phone = handyman.contact_number ?? '';
  const email = handyman.email ?? '';
  const blocked = isBlocked(handyman);

  // The chat identity is looked up by e-mail when "Chat" is tapped; one lookup however often it is tapped.
  const openChat = useSingleFlight(async () => {
    const lookup = await findChatPartner(handyman);
    if (lookup.found) push('UserChat', { receiverUser: handyman });
    else toast(lookup.failure !== undefined ? failureText(lookup.failure) : texts.lblUserCannotBeFound);
  });

  const shortcut = (Icon: AppIcon, label: string, onPress: () => void, testID: string) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      hitSlop={4}
      onPress={onPress}
      style={[styles.shortcut, { backgroundColor: theme.colors.primary }]}
    >
      <Icon size={16} color={colors.white} />
    </Pressable>
  );

  const openForm = () => push('HandymanAddUpdate', { handyman });

  return (
    // A tap anywhere on the card opens the form; the card holds the shortcut and block buttons, so for the
    // keyboard and screen readers the name is the control that opens it.
    <Pressable
      accessible={false}
      tabIndex={-1}
      testID={`handyman-card-${handyman.id ?? 0}`}
      onPress={openForm}
      style={[styles.card, { width, backgroundColor: theme.colors.scaffold, borderRadius: theme.radius, borderColor: theme.colors.divider }]}
    >
      <View style={[styles.photo, { borderTopLeftRadius: theme.radius, borderTopRightRadius: theme.radius }]}>
        <CachedImageWidget url={handyman.profile_image ?? ''} height={PHOTO_HEIGHT} width={width} />
      </View>
      <Pressable role="button" onPress={openForm} style={styles.name} testID="handyman-open">
        <HandymanNameWidget name={handyman.display_name ?? ''} isAvailable={handyman.isHandymanAvailable === true} size={14} />
      </Pressable>
      <View style={styles.shortcuts}>
        {phone !== '' ? shortcut(Phone, texts.lblCall, () => void launchCall(phone), 'handyman-call') : null}
        {email !== '' ? shortcut(Mail, texts.lblEmail, () => void launchMail(email), 'handyman-mail') : null}
        {phone !== '' ? shortcut(MessageCircle, texts.lblChat, openChat.run, 'handyman-chat') : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={blocked ? texts.a11yHandymanBlocked : texts.a11yHandymanUnblocked}
        testID={blocked ? 'handyman-blocked' : 'handyman-unblocked'}
        hitSlop={4}
        onPress={() => ifNotTester(texts)}
        style={[styles.block, { backgroundColor: theme.colors.card }]}
      >
        {blocked ? <Lock size={16} color={theme.colors.error} /> : <LockOpen size={16} color={theme.colors.success} />}
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden', borderWidth: StyleSheet.hairlineWidth },
  photo: { overflow: 'hidden' },
  name: { paddingHorizontal: 8, paddingTop: 8, alignItems: 'center' },
  shortcuts: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 10, minHeight: 52 },
  shortcut: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center', marginHorizontal: 4 },
  block: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

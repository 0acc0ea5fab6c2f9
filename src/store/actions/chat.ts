/**
 * The chat's actions that set the busy flag or show their outcome: clearing
 * a conversation. The messages themselves are read and written by the
 * conversation screens through `chatServices`.
 */
import { Keyboard } from 'react-native';

import { fixedTexts } from '../../locale/fixedTexts';
import { chatServices } from '../../networks/firebaseServices/chatMessagesService';
import { toast } from '../../utils/toast';
import { singleFlight } from '../../utils/useSingleFlight';
import { sendWithBusyFlag } from './busy';

/**
 * Deletes the signed-in user's copy of the conversation with the busy flag
 * set; "Chat Cleared" shows once the deletion is committed, a failure shows
 * its text. Resolves with whether it went through.
 */
export const clearConversation = singleFlight(async (peer: string, me: string): Promise<boolean> => {
  if (!(await sendWithBusyFlag(() => chatServices.clearAllMessages(peer, me)))) return false;
  toast(fixedTexts.chatCleared);
  Keyboard.dismiss();
  return true;
});

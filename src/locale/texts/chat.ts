/**
 * Texts of the chat and the notification list. "Chat", "No Data Found",
 * "Yes", "No" and "Notifications" are shared with other areas; the chat's
 * menu, dialogs and message-type words read the same in every language
 * (fixedTexts).
 */
export interface ChatTexts {
  lblNoConversation: string;
  lblItLooksABitEmptyHere: string;
  lblWeWillNotifyYou: string;
  lblUnreadNotification: string;
  lblMarkAllAsRead: string;
  /** The send button of a conversation, for screen readers. */
  a11ySendMessage: string;
  /** The menu button of a conversation, for screen readers. */
  a11yChatMenu: string;
  /** Read after the count of a conversation's unread messages ("2 unread messages"). */
  a11yUnreadMessages: string;
  /** Read on a sent message that the other user has read, or not yet. */
  a11yMessageRead: string;
  a11yMessageSent: string;
}

export const chatFr: ChatTexts = {
  lblNoConversation: 'Aucune conversation',
  lblItLooksABitEmptyHere: "Ça a l'air un peu vide ici",
  lblWeWillNotifyYou: 'Nous vous informerons une fois que nous aurons quelque chose pour vous',
  lblUnreadNotification: 'Notification non lu',
  lblMarkAllAsRead: 'Tout marquer comme lu',
  a11ySendMessage: 'Envoyer le message',
  a11yChatMenu: "Plus d'options",
  a11yUnreadMessages: 'messages non lus',
  a11yMessageRead: 'Lu',
  a11yMessageSent: 'Envoyé',
};

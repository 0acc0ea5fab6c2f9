/*
 * Holds the English texts of conversations and notifications.
 */
import type { ChatTexts } from '../chat';

/**
 * a11yUnreadMessages is a lower-case phrase without a number, so any count has to come from the
 * code that uses it.
 */
export const chatEn: ChatTexts = {
  lblNoConversation: 'No Conversation',
  lblItLooksABitEmptyHere: 'It Looks A Bit Empty Here',
  lblWeWillNotifyYou: "We'll notify you once we have something for you",
  lblUnreadNotification: 'Unread Notification',
  lblMarkAllAsRead: 'Mark all as Read',
  a11ySendMessage: 'Send the message',
  a11yChatMenu: 'More options',
  a11yUnreadMessages: 'unread messages',
  a11yMessageRead: 'Read',
  a11yMessageSent: 'Sent',
};

/*
 * Holds the German texts of conversations and notifications, from the empty list to the read and
 * sent marks of a message.
 */
import type { ChatTexts } from '../chat';

export const chatDe: ChatTexts = {
  lblNoConversation: 'Kein Gespräch',
  lblItLooksABitEmptyHere: 'Es sieht hier etwas leer aus',
  lblWeWillNotifyYou: 'Wir werden Sie benachrichtigen, sobald wir etwas für Sie haben',
  lblUnreadNotification: 'Ungelesene Benachrichtigung',
  lblMarkAllAsRead: 'Markiere alle als gelesen',
  a11ySendMessage: 'Nachricht senden',
  a11yChatMenu: 'Weitere Optionen',
  a11yUnreadMessages: 'ungelesene Nachrichten',
  a11yMessageRead: 'Gelesen',
  a11yMessageSent: 'Gesendet',
};

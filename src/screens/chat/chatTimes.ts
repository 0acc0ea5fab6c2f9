import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';

import type { ChatMessageModel } from '../../models/chatMessageModel';
import { DocumentTimestamp } from '../../platform/documentStore';
import { appStore } from '../../store/AppStore';
import { dateLocale } from '../../utils/formatDate';

/**
 * The time of a conversation's last message in the conversation list:
 * "createdAt" as local "hh:mm a", whatever the day and the language (the
 * formatter's own English); empty when the message has no time.
 */
export function lastMessageTime(message: ChatMessageModel): string {
  if (message.createdAt === undefined) return '';
  const date = new Date(message.createdAt);
  return Number.isNaN(date.getTime()) ? '' : format(date, 'hh:mm a');
}

/**
 * The time under a message bubble, in the store's language: "hh:mm a" for a
 * message of today, "M/d/yyyy hh:mm a" for an older one. The database time
 * counts, "createdAt" when it is absent.
 */
export function bubbleTime(message: ChatMessageModel, now: Date = new Date()): string {
  const time = message.createdAtTime;
  const date = time instanceof DocumentTimestamp ? time.toDate() : new Date(message.createdAt ?? 0);
  if (Number.isNaN(date.getTime())) return '';
  const locale = dateLocale(appStore.selectedLanguageCode);
  return format(date, isSameDay(date, now) ? 'hh:mm a' : 'M/d/yyyy hh:mm a', { locale });
}

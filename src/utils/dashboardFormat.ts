import type { Languages } from '../locale/baseLanguage';
import { isCommissionTypePercent } from './bookingCalculations';
import { EARNING_TYPE_SUBSCRIPTION } from './constant';
import { formatAmount } from './numberFormat';

/**
 * Money on a dashboard tile: the currency symbol, then the amount with two
 * decimals and commas between thousands, without a blank (€1,234,567.50).
 */
export function tileMoney(symbol: string, amount: number | null | undefined): string {
  return `${symbol}${formatAmount(amount ?? 0)}`;
}

/** What the plan banner of the provider home shows. */
export type PlanBanner = { kind: 'expired' } | { kind: 'firstPlan' } | { kind: 'reminder'; days: number } | null;

/** The plan state a provider dashboard reply carries. */
export interface PlanFlags {
  earning_type?: string;
  isPlanExpired: boolean;
  userNeverPurchasedPlan: boolean;
  isPlanAboutToExpire: boolean;
}

/** The last days of a plan in which the reminder shows. */
export const REMINDER_DAYS = 15;

/**
 * Which plan banner the provider home shows: only for subscription earners;
 * the reminder only from 1 to 15 remaining days.
 */
export function planBanner(reply: PlanFlags, remainingDays: number): PlanBanner {
  if (reply.earning_type !== EARNING_TYPE_SUBSCRIPTION) return null;
  if (reply.isPlanExpired) return { kind: 'expired' };
  if (reply.userNeverPurchasedPlan) return { kind: 'firstPlan' };
  if (reply.isPlanAboutToExpire && remainingDays >= 1 && remainingDays <= REMINDER_DAYS) {
    return { kind: 'reminder', days: remainingDays };
  }
  return null;
}

export function reminderText(languages: Languages, days: number): string {
  return `${languages.planAboutToExpireIn}${days}${languages.planAboutToExpireDays}`;
}

/** A commission of either dashboard: its kind and its value. */
export interface CommissionTerms {
  type?: string;
  commission?: number;
}

/**
 * The value of "My Commission": a percentage ("10 %" on the provider card,
 * "10%" on the handyman's), or the saved currency symbol and the amount ("$25").
 * The value is written as the reply sent it, so 12.5 is never shown as 12.
 * `fixedSuffix` tells whether " (Fixed)" follows, which it does for percentages only.
 */
export function commissionValue(
  terms: CommissionTerms,
  symbol: string,
  percentSeparator: '' | ' ',
): { value: string; fixedSuffix: boolean } {
  const amount = String(terms.commission ?? 0);
  if (isCommissionTypePercent(terms.type)) return { value: `${amount}${percentSeparator}%`, fixedSuffix: true };
  return { value: `${symbol}${amount}`, fixedSuffix: false };
}

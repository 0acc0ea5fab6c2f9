import { type DashboardResponse, encodeServerLanguages, type LanguageOption, type PrivacyPolicy } from '../../models/dashboardResponse';
import type { HandymanDashBoardResponse } from '../../models/handymanDashboardResponse';
import {
  getHandymanDashboard,
  getProviderDashboard,
  updateHandymanAvailabilityApi,
} from '../../networks/restApis/dashboard';
import { preferences } from '../../platform/preferences';
import { settings } from '../../utils/configs';
import {
  EARNING_TYPE_SUBSCRIPTION,
  IS_PLAN_SUBSCRIBE,
  PROVIDER_APPSTORE_URL,
  PROVIDER_PLAY_STORE_URL,
  SERVER_LANGUAGES,
} from '../../utils/constant';
import { appStore } from '../AppStore';
import { setCurrencies, startWrite } from './currency';
import { setSaveSubscription } from './plan';

/** A reply's text value: absent, empty and the literal "null" all read as "". */
function textOf(v: string | undefined): string {
  return v === undefined || v === 'null' ? '' : v;
}

function pageOrFallback(page: PrivacyPolicy | undefined): string {
  const value = textOf(page?.value);
  return value !== '' ? value : settings.fallbackPolicyUrl;
}

/** The policy pages and support contacts that both dashboards carry. */
function storePolicyAndContacts(reply: {
  privacy_policy?: PrivacyPolicy;
  term_conditions?: PrivacyPolicy;
  inquriy_email?: string;
  helpline_number?: string;
}): void {
  startWrite('privacy policy', appStore.setPrivacyPolicy(pageOrFallback(reply.privacy_policy)));
  startWrite('terms', appStore.setTermConditions(pageOrFallback(reply.term_conditions)));
  const inquiry = textOf(reply.inquriy_email);
  startWrite('inquiry address', appStore.setInquiryEmail(inquiry !== '' ? inquiry : settings.fallbackInquiryAddress));
  // An empty helpline keeps the one of an earlier reply.
  const helpline = textOf(reply.helpline_number);
  if (helpline !== '') startWrite('helpline', appStore.setHelplineNumber(helpline));
}

function storeServerLanguages(list: LanguageOption[] | undefined): void {
  if (list !== undefined) startWrite(SERVER_LANGUAGES, preferences.setValue(SERVER_LANGUAGES, encodeServerLanguages(list)));
}

/**
 * The provider's dashboard. Copies the account-wide values of the reply into
 * the store and the preferences, then returns it. Nothing is written before
 * the whole reply has been read.
 */
export async function providerDashboard(): Promise<DashboardResponse> {
  const reply = await getProviderDashboard();

  const links = reply.app_download;
  if (links !== undefined) {
    startWrite(PROVIDER_PLAY_STORE_URL, preferences.setValue(PROVIDER_PLAY_STORE_URL, textOf(links.provider_playstore_url)));
    startWrite(PROVIDER_APPSTORE_URL, preferences.setValue(PROVIDER_APPSTORE_URL, textOf(links.provider_appstore_url)));
  }
  setCurrencies(reply.configurations, { paymentSetting: reply.payment_settings });
  const plan = reply.subscription;
  if (plan !== undefined) {
    await setSaveSubscription({
      isSubscribe: reply.is_subscribed,
      title: textOf(plan.title),
      identifier: textOf(plan.identifier),
      endAt: textOf(plan.end_at),
    });
  }
  appStore.setNotificationCount(reply.notification_unread_count ?? 0);
  await preferences.setValue(IS_PLAN_SUBSCRIBE, reply.earning_type === EARNING_TYPE_SUBSCRIPTION);
  startWrite('earning type', appStore.setEarningType(textOf(reply.earning_type)));
  storePolicyAndContacts(reply);
  storeServerLanguages(reply.language_option);
  return reply;
}

/** The handyman's dashboard; like the provider's, without plan, earning type, payment settings or store links. */
export async function handymanDashboard(): Promise<HandymanDashBoardResponse> {
  const reply = await getHandymanDashboard();

  setCurrencies(reply.configurations);
  startWrite('completed bookings', appStore.setCompletedBooking(reply.completed_booking ?? 0));
  appStore.setNotificationCount(reply.notification_unread_count ?? 0);
  storePolicyAndContacts(reply);
  storeServerLanguages(reply.language_option);
  // A refresh only shows the availability; the switch on the profile tab saves it.
  startWrite('availability', appStore.setHandymanAvailability(reply.isHandymanAvailable ?? 0));
  return reply;
}

/** Toggles of the availability switch wait here for the ones before them. */
const availability = { queue: Promise.resolve() as Promise<unknown>, pending: 0, confirmed: null as number | null };

/**
 * The availability switch of the handyman's profile tab: shows and saves the
 * new position at once, then tells the backend. Resolves with the reply's
 * "message", or fails with the backend's refusal for the tab to show.
 *
 * Quick toggles are sent one after another, never two at a time. When the
 * last one has been answered, the switch shows and saves the position the
 * backend confirmed last (the one from before the toggles when none was
 * accepted), however many of them failed on the way.
 */
export function updateHandymanAvailability(available: boolean): Promise<string> {
  const value = available ? 1 : 0;
  const saving = { isInitializing: true };
  if (availability.pending === 0) availability.confirmed = appStore.handymanAvailability;
  availability.pending += 1;
  const shown = appStore.setHandymanAvailability(value, saving);
  const result = availability.queue.then(async () => {
    await shown;
    try {
      const reply = await updateHandymanAvailabilityApi({ is_available: value, id: appStore.userId });
      availability.confirmed = value;
      return reply.message ?? '';
    } finally {
      availability.pending -= 1;
      const confirmed = availability.confirmed;
      if (availability.pending === 0 && confirmed !== null && confirmed !== appStore.handymanAvailability) {
        await appStore.setHandymanAvailability(confirmed, saving);
      }
    }
  });
  availability.queue = result.catch(() => undefined);
  return result;
}

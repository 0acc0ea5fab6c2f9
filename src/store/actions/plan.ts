/*
 * Fills the store's plan fields one after another: title, identifier, end date, then the flag. A
 * given value is set normally, while a missing text is read from the preferences and set with
 * isInitializing, which keeps it from being saved again.
 */
import { preferences } from '../../platform/preferences';
import * as K from '../../utils/constant';
import { appStore } from '../AppStore';

export interface SubscriptionValues {
  isSubscribe?: number | null;
  title?: string | null;
  identifier?: string | null;
  endAt?: string | null;
}

/** Sets the plan state; what is not given comes from the saved values, unwritten. */
export async function setSaveSubscription(values: SubscriptionValues = {}): Promise<void> {
  // An empty string counts as given, so it replaces the saved text.
  const given = (v: string | null | undefined) => v !== null && v !== undefined;
  const { isSubscribe, title, identifier, endAt } = values;
  await appStore.setPlanTitle(given(title) ? title : preferences.getString(K.PLAN_TITLE), {
    isInitializing: !given(title),
  });
  await appStore.setIdentifier(given(identifier) ? identifier : preferences.getString(K.PLAN_IDENTIFIER), {
    isInitializing: !given(identifier),
  });
  await appStore.setPlanEndDate(given(endAt) ? endAt : preferences.getString(K.PLAN_END_DATE), {
    isInitializing: !given(endAt),
  });
  const absent = isSubscribe === null || isSubscribe === undefined;
  // Only 1 means subscribed. An absent flag sets false without saving it; the saved flag is not
  // read here.
  await appStore.setPlanSubscribeStatus(isSubscribe === 1, { isInitializing: absent });
}

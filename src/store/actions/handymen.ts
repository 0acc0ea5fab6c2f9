import type { HandymanInfoResponse } from '../../models/handymanInfoResponse';
import type { AddressResponse } from '../../models/serviceAddressResponse';
import type { UserData } from '../../models/userData';
import type { UserListResponse } from '../../models/userListResponse';
import { AppError } from '../../networks/appError';
import { getUserDetail } from '../../networks/restApis/account';
import { getAddresses, getHandyman, getProviderDetail } from '../../networks/restApis/catalogue';
import { appStore } from '../AppStore';
import { withBusyFlag } from './busy';

/** One page of the signed-in provider's handymen, with its paging block (for `totalPagesRule`). */
export function getHandymanPage(page: number): Promise<UserListResponse> {
  return getHandyman(page, appStore.userId);
}

/**
 * The signed-in provider's service addresses for the handyman form's picker.
 * The busy flag is set before the request goes out and cleared when it has
 * ended, also when it fails.
 */
export function getHandymanFormAddresses(): Promise<AddressResponse[]> {
  return withBusyFlag(async () => (await getAddresses(appStore.userId ?? 0)).data ?? []);
}

/**
 * A handyman's profile with their reviews; an absent id is asked for as 0. A
 * reply without "data" fails as unreadable.
 */
export async function getHandymanProfile(handymanId: number | null | undefined): Promise<HandymanInfoResponse> {
  const reply = await getProviderDetail(handymanId ?? 0);
  if (reply.data === undefined) throw AppError.unreadable('a handyman detail without "data"');
  return reply;
}

/** The provider the signed-in handyman works for. A reply without "data" fails as unreadable. */
export async function getMyProvider(): Promise<UserData> {
  const reply = await getUserDetail(appStore.providerId ?? 0);
  if (reply.data === undefined) throw AppError.unreadable('a user detail without "data"');
  return reply.data;
}

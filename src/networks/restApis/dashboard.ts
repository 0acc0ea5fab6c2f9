import { BaseResponseModel } from '../../models/baseResponseModel';
import { DashboardResponse } from '../../models/dashboardResponse';
import { HandymanDashBoardResponse } from '../../models/handymanDashboardResponse';
import { asCommandReply, asJsonMap, type JsonMap, RecordReadError } from '../../models/json';
import { NotificationListResponse, NotificationResponse } from '../../models/notificationResponse';
import { buildHttpResponse, handleResponse, HttpMethod } from '../networkUtils';

async function getJson(endPoint: string): Promise<JsonMap> {
  return asJsonMap(await handleResponse(await buildHttpResponse(endPoint, { method: HttpMethod.GET })));
}

/** The provider's dashboard reply, read whole; `providerDashboard` (an action) also applies it to the store. */
export async function getProviderDashboard(): Promise<DashboardResponse> {
  return DashboardResponse.fromJson(await getJson('provider-dashboard'));
}

/** The handyman's dashboard reply, read whole; `handymanDashboard` (an action) also applies it to the store. */
export async function getHandymanDashboard(): Promise<HandymanDashBoardResponse> {
  return HandymanDashBoardResponse.fromJson(await getJson('handyman-dashboard'));
}

/** Sends {"is_available": 1 | 0, "id": userId}; the caller updates the store. */
export async function updateHandymanAvailabilityApi(request: JsonMap): Promise<BaseResponseModel> {
  const json = await handleResponse(
    await buildHttpResponse('handyman-update-available-status', { method: HttpMethod.POST, request }),
  );
  return BaseResponseModel.fromJson(asCommandReply(json));
}

/**
 * The first page of notifications, split into unread and read. `type` "" lists
 * them; "markas_read" marks them all as read first.
 */
export async function getNotification(request: JsonMap): Promise<NotificationResponse> {
  const json = await handleResponse(
    await buildHttpResponse('notification-list?page=1', { method: HttpMethod.POST, request }),
  );
  const list = NotificationListResponse.fromJson(asJsonMap(json)).notification_data;
  if (list === undefined) throw new RecordReadError('notification_data', 'an array', undefined);
  return NotificationResponse.split(list);
}

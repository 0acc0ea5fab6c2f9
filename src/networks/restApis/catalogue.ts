/** The catalogue and staff requests: services, categories, addresses, slots, taxes, handymen and reviews. */
import { BaseResponseModel } from '../../models/baseResponseModel';
import { CategoryResponse } from '../../models/categoryResponse';
import { HandymanInfoResponse } from '../../models/handymanInfoResponse';
import { asCommandReply, asJsonMap, type JsonMap, readArray } from '../../models/json';
import { SearchListResponse } from '../../models/searchListResponse';
import { ServiceAddressesResponse } from '../../models/serviceAddressResponse';
import { ServiceDetailResponse } from '../../models/serviceDetailResponse';
import type { RatingData } from '../../models/serviceModel';
import { ServiceReviewResponse } from '../../models/serviceReviewResponse';
import { TaxListResponse } from '../../models/taxListResponse';
import { UserListResponse } from '../../models/userListResponse';
import { SlotData } from '../../provider/timeSlots/models/slotData';
import { PER_PAGE_ITEM } from '../../utils/configs';
import { USER_TYPE_HANDYMAN } from '../../utils/constant';
import { buildHttpResponse, handleResponse, HttpMethod } from '../networkUtils';

async function post(endPoint: string, request: unknown): Promise<unknown> {
  return handleResponse(await buildHttpResponse(endPoint, { method: HttpMethod.POST, request }));
}

async function get(endPoint: string): Promise<unknown> {
  return handleResponse(await buildHttpResponse(endPoint, { method: HttpMethod.GET }));
}

/** One page of a provider's handymen. */
export async function getHandyman(page: number, providerId: number | null): Promise<UserListResponse> {
  return UserListResponse.fromJson(
    asJsonMap(
      await get(`user-list?user_type=${USER_TYPE_HANDYMAN}&provider_id=${providerId}&per_page=${PER_PAGE_ITEM}&page=${page}`),
    ),
  );
}

/** A user with their services and reviews. */
export async function getProviderDetail(userId: number): Promise<HandymanInfoResponse> {
  return HandymanInfoResponse.fromJson(asJsonMap(await get(`user-detail?id=${userId}`)));
}

/** Every review of a handyman ({"handyman_id": id}); none when the reply has no "data". */
export async function handymanReviews(request: JsonMap): Promise<RatingData[]> {
  return ServiceReviewResponse.fromJson(asJsonMap(await post('handyman-reviews?per_page=all', request))).data ?? [];
}

/** Every review of a service ({"service_id": id}). */
export async function serviceReviews(request: JsonMap): Promise<RatingData[]> {
  return ServiceReviewResponse.fromJson(asJsonMap(await post('service-reviews?per_page=all', request))).data ?? [];
}

/** One page of a provider's services matching a search text (sent as one query value). */
export async function getSearchList(page: number, providerId: number, search: string): Promise<SearchListResponse> {
  return SearchListResponse.fromJson(
    asJsonMap(
      await get(
        `search-list?per_page=${PER_PAGE_ITEM}&page=${page}&search=${encodeURIComponent(search)}&provider_id=${providerId}`,
      ),
    ),
  );
}

/** A service with its provider, reviews and questions ({"service_id": id}). */
export async function getServiceDetail(request: JsonMap): Promise<ServiceDetailResponse> {
  return ServiceDetailResponse.fromJson(asJsonMap(await post('service-detail', request)));
}

export async function getCategoryList(): Promise<CategoryResponse> {
  return CategoryResponse.fromJson(asJsonMap(await get('category-list?per_page=all')));
}

export async function getSubCategoryList(categoryId: number): Promise<CategoryResponse> {
  return CategoryResponse.fromJson(asJsonMap(await get(`subcategory-list?category_id=${categoryId}&per_page=all`)));
}

/** Removes a service picture: {"type": "service_attachment", "id": picture id}. */
export async function deleteImage(request: JsonMap): Promise<BaseResponseModel> {
  return BaseResponseModel.fromJson(asCommandReply(await post('remove-file', request)));
}

/** A provider's service addresses, all at once. */
export async function getAddresses(providerId: number): Promise<ServiceAddressesResponse> {
  return ServiceAddressesResponse.fromJson(asJsonMap(await get(`provideraddress-list?provider_id=${providerId}`)));
}

/** A provider's weekly slots; the reply is a bare array of days. */
export async function getProviderSlot(providerId: number): Promise<SlotData[]> {
  return readArray(await get(`get-provider-slot?provider_id=${providerId}`), SlotData.fromJson);
}

/** Saves the weekly slots: {"id": "", "provider_id", "slots": [one form per day]}. */
export async function saveProviderSlot(request: JsonMap): Promise<BaseResponseModel> {
  return BaseResponseModel.fromJson(asCommandReply(await post('save-provider-slot', request)));
}

export async function getTaxList(): Promise<TaxListResponse> {
  return TaxListResponse.fromJson(asJsonMap(await get('tax-list')));
}

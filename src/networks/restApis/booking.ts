/** The booking requests: list, statuses, detail, status changes, assignment and proof of service. */
import { BaseResponseModel } from '../../models/baseResponseModel';
import { BookingDetailResponse } from '../../models/bookingDetailResponse';
import { BookingListResponse } from '../../models/bookingListResponse';
import { BookingStatusResponse } from '../../models/bookingStatusResponse';
import { asCommandReply, asJsonMap, type JsonMap, readArray } from '../../models/json';
import { calculateTotalAmount } from '../../utils/bookingCalculations';
import { PER_PAGE_ITEM } from '../../utils/configs';
import { AppError } from '../appError';
import {
  buildHeaderTokens,
  buildHttpResponse,
  getMultiPartRequest,
  handleResponse,
  HttpMethod,
  type MultipartFile,
  sendMultiPartRequest,
} from '../networkUtils';

/** The status filter that lists every booking. */
export const BOOKING_STATUS_ALL = 'All';

async function post(endPoint: string, request: unknown): Promise<unknown> {
  return handleResponse(await buildHttpResponse(endPoint, { method: HttpMethod.POST, request }));
}

async function get(endPoint: string): Promise<unknown> {
  return handleResponse(await buildHttpResponse(endPoint, { method: HttpMethod.GET }));
}

/** One page of bookings; "All" lists every status, any other status is sent as the filter. */
export async function getBookingList(page: number, status: string = BOOKING_STATUS_ALL): Promise<BookingListResponse> {
  const endPoint =
    status === BOOKING_STATUS_ALL
      ? `booking-list?per_page=${PER_PAGE_ITEM}&page=${page}`
      : `booking-list?status=${encodeURIComponent(status)}&per_page=${PER_PAGE_ITEM}&page=${page}`;
  return BookingListResponse.fromJson(asJsonMap(await get(endPoint)));
}

/** The booking statuses of the filter; the reply is a bare array. */
export async function bookingStatus(): Promise<BookingStatusResponse[]> {
  return readArray(await get('booking-status'), BookingStatusResponse.fromJson);
}

/**
 * A booking's detail ({"booking_id": id}). The reply must carry the booking and
 * its service; the service receives the discount, tax and coupon amounts of the
 * booking's total.
 */
export async function bookingDetail(request: JsonMap): Promise<BookingDetailResponse> {
  const reply = BookingDetailResponse.fromJson(asJsonMap(await post('booking-detail', request)));
  const booking = reply.booking_detail;
  const service = reply.service;
  if (booking === undefined || service === undefined) throw AppError.unreadable('a booking detail without its booking or service');
  calculateTotalAmount(
    reply.coupon_data,
    booking.extra_charges,
    booking.quantity ?? 0,
    service.discount ?? 0,
    service.price ?? 0,
    booking.taxes ?? [],
    { detail: service },
  );
  return reply;
}

/**
 * Asks for "booking-detail" for its effect at the backend only (a payout
 * notification is marked read so); the reply is not read.
 */
export async function touchBookingDetail(request: JsonMap): Promise<void> {
  await post('booking-detail', request);
}

/** A status change: {"id", "status", ...} as the calling screen builds it. */
export async function bookingUpdate(request: JsonMap): Promise<BaseResponseModel> {
  return BaseResponseModel.fromJson(asCommandReply(await post('booking-update', request)));
}

/** Assigns a booking: {"id": booking id, "handyman_id": [user id]}. */
export async function assignBooking(request: JsonMap): Promise<BaseResponseModel> {
  return BaseResponseModel.fromJson(asCommandReply(await post('booking-assigned', request)));
}

export interface ServiceProofForm {
  serviceId: number;
  bookingId: number;
  userId: number;
  title: string;
  description: string;
  /** Each picture with its base name. */
  images: { name: string; uri?: string; blob?: Blob; type?: string }[];
}

/**
 * Uploads a proof of service with its pictures as one multipart request. A
 * success whose body is not JSON (a proxy's page, a cut-off reply) fails as
 * unreadable, as every other write's does.
 */
export function saveServiceProof(form: ServiceProofForm): Promise<void> {
  const request = getMultiPartRequest('save-service-proof');
  request.fields.service_id = String(form.serviceId);
  request.fields.booking_id = String(form.bookingId);
  request.fields.user_id = String(form.userId);
  request.fields.title = form.title;
  request.fields.description = form.description;
  request.files = form.images.map(
    (image, i): MultipartFile =>
      image.blob !== undefined
        ? { field: `booking_attachment_${i}`, name: image.name, blob: image.blob }
        : { field: `booking_attachment_${i}`, name: image.name, uri: image.uri ?? '', type: image.type },
  );
  request.fields.attachment_count = String(form.images.length);
  request.headers = buildHeaderTokens({ address: request.url });
  return new Promise<void>((resolve, reject) => {
    sendMultiPartRequest(request, () => resolve(), (error) => reject(error)).catch(reject);
  });
}

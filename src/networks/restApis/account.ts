/*
 * Wraps the backend's account endpoints in typed functions, from signing in and registering to
 * location lists and documents. Each request goes through call, which sends it and lets
 * handleResponse turn the HTTP response into a plain value. That value is then narrowed to the
 * shape the endpoint answers with (a map, a command reply or a bare array) and handed to a model's
 * fromJson; only signing out returns it as it came. No state is kept here and nothing is caught,
 * so a failure reaches the caller as a rejected promise.
 */
import { BaseResponseModel } from '../../models/baseResponseModel';
import { CityListResponse } from '../../models/cityListResponse';
import { CountryListResponse } from '../../models/countryListResponse';
import { DocumentListResponse } from '../../models/documentListResponse';
import { asCommandReply, asJsonMap, type JsonMap, readArray } from '../../models/json';
import { LoginResponse } from '../../models/loginResponse';
import { ProfileUpdateResponse } from '../../models/profileUpdateResponse';
import { ProviderDocumentListResponse } from '../../models/providerDocumentListResponse';
import { RegisterResponse } from '../../models/registerResponse';
import { StateListResponse } from '../../models/stateListResponse';
import { UserTypeResponse } from '../../models/typeListResponse';
import { UserInfoResponse } from '../../models/userInfoResponse';
import { buildHttpResponse, handleResponse, HttpMethod } from '../networkUtils';

/**
 * The result stays unknown because the endpoints answer with different shapes; each caller has to
 * narrow it before building a model.
 */
async function call(endPoint: string, method: HttpMethod, request?: unknown): Promise<unknown> {
  return handleResponse(await buildHttpResponse(endPoint, { method, request }));
}

const getMap = async (endPoint: string): Promise<JsonMap> => asJsonMap(await call(endPoint, HttpMethod.GET));
const postMap = async (endPoint: string, request?: unknown): Promise<JsonMap> =>
  asJsonMap(await call(endPoint, HttpMethod.POST, request));

/** Signs in: "email", "password" and "player_id". */
export async function loginUser(request: JsonMap): Promise<LoginResponse> {
  return LoginResponse.fromJson(await postMap('login', request));
}

/** Registers a provider or a handyman. */
export async function registerUser(request: JsonMap): Promise<RegisterResponse> {
  return RegisterResponse.fromJson(await postMap('register', request));
}

/** Asks for a password reset mail: "email". */
export async function forgotPassword(request: JsonMap): Promise<BaseResponseModel> {
  return BaseResponseModel.fromJson(asCommandReply(await call('forgot-password', HttpMethod.POST, request)));
}

/** Tells the backend the token is done with; nobody reads the reply. */
export async function logoutApi(): Promise<unknown> {
  return call('logout', HttpMethod.GET);
}

/**
 * Only null and undefined become an empty value, giving "user-detail?id="; an id of 0 is kept and
 * sent as "id=0".
 */
export async function getUserDetail(id: number | null | undefined): Promise<UserInfoResponse> {
  return UserInfoResponse.fromJson(await getMap(`user-detail?id=${encodeURIComponent(String(id ?? ''))}`));
}

/** The provider types or the handyman types offered at sign-up. */
export async function getUserType(type: string): Promise<UserTypeResponse> {
  return UserTypeResponse.fromJson(await getMap(`type-list?type=${encodeURIComponent(type)}`));
}

/**
 * A POST although there is nothing to send. The reply is a bare array, so it goes to readArray
 * instead of through postMap, which expects a map. fromJson is passed on as a detached function
 * and must therefore work without "this".
 */
export async function getCountryList(): Promise<CountryListResponse[]> {
  return readArray(await call('country-list', HttpMethod.POST), CountryListResponse.fromJson);
}

/** The states of a country: "country_id". */
export async function getStateList(request: JsonMap): Promise<StateListResponse[]> {
  return readArray(await call('state-list', HttpMethod.POST, request), StateListResponse.fromJson);
}

/** The cities of a state: "state_id". */
export async function getCityList(request: JsonMap): Promise<CityListResponse[]> {
  return readArray(await call('city-list', HttpMethod.POST, request), CityListResponse.fromJson);
}

export async function getDocList(): Promise<DocumentListResponse> {
  return DocumentListResponse.fromJson(await getMap('document-list'));
}

export async function getProviderDoc(): Promise<ProviderDocumentListResponse> {
  return ProviderDocumentListResponse.fromJson(await getMap('provider-document-list'));
}

/**
 * The id is part of the path here, so 21 gives "provider-document-delete/21" and a missing id
 * leaves the path ending in a slash. Encoding keeps a slash inside the id from adding a path
 * segment.
 */
export async function deleteProviderDoc(id: number | null | undefined): Promise<ProfileUpdateResponse> {
  return ProfileUpdateResponse.fromJson(
    asCommandReply(await call(`provider-document-delete/${encodeURIComponent(String(id ?? ''))}`, HttpMethod.POST)),
  );
}

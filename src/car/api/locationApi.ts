import FetchClient from '../../frame/net/FetchClient';
import ApiRoutes from '../../frame/net/ApiRoutes';
import { isRecord, NO_ANSWER, settle, type ApiResult } from '../../frame/net/result';
import { fields, idText, listOf, num, openFields, text } from '../../frame/net/fields';
import { Constants } from '../../frame/EnvironmentSwitch';
import { mapGet, reverseGeocode, type GeocodeResult } from '../../frame/services/LocationUtil';

// The location service's calls: the stored addresses through the fetch client and the map web
// service's suggestions.

/** A stored address; `type` 0 favourite, 1 home, 2 company. */
export interface FavoriteAddress {
  favoriteAddressId: string;
  name?: string;
  address?: string;
  latitude?: number;
  longitude?: number;
  type?: number;
  [member: string]: unknown;
}

export interface CommonlyAddress {
  homeAddress?: FavoriteAddress;
  companyAddress?: FavoriteAddress;
}

/** An entry of the map web service's suggestions; members beyond these travel along untouched. */
export interface PlaceSuggestion {
  id?: string;
  title?: string;
  address?: string;
  location?: { lat: number; lng: number };
  _distance?: number;
  [member: string]: unknown;
}

/** A member the place lacks is left out of the request. */
export interface NewAddress {
  address?: string;
  latitude?: number;
  longitude?: number;
  name?: string;
  type: number;
}

const routes = ApiRoutes.mytarvo;

const FAVOURITE = { favoriteAddressId: idText, name: text, address: text, latitude: num, longitude: num, type: num };

/** A stored address; one without a readable id cannot be removed again, and counts as none. */
function favouriteOf(v: unknown): FavoriteAddress | null {
  const read = openFields(v, FAVOURITE);
  return read?.favoriteAddressId !== undefined ? (read as FavoriteAddress) : null;
}

function coordinates(v: unknown): { lat: number; lng: number } | undefined {
  const read = fields(v, { lat: num, lng: num });
  return read?.lat !== undefined && read.lng !== undefined ? { lat: read.lat, lng: read.lng } : undefined;
}

const SUGGESTION = { id: idText, title: text, address: text, location: coordinates, _distance: num };

/** The suggestions that are records, their members read; undefined when the answer holds no list. */
export const readSuggestions = (data: unknown): PlaceSuggestion[] | undefined => listOf(data, (v) => openFields(v, SUGGESTION));

/**
 * The stored address of a place's short name, or null. The name also goes as a header, where a
 * text outside ASCII is no valid header value: it goes percent-encoded there as in the query.
 */
export function findFavourite(name: string): Promise<ApiResult<FavoriteAddress | null>> {
  return settle(FetchClient.get(routes.SEARCH_ADDRESS_COLLECTION, { name }, { name: encodeURIComponent(name) }), favouriteOf);
}

export function addAddress(body: NewAddress): Promise<ApiResult<unknown>> {
  return settle(FetchClient.post(routes.ADDRESS_COLLECTION_ADD, body), (data) => data);
}

export function deleteAddress(favoriteAddressId: string): Promise<ApiResult<unknown>> {
  return settle(FetchClient.post(routes.ADDRESS_COLLECTION_DELETE, { favoriteAddressId }), (data) => data);
}

export function commonlyAddress(): Promise<ApiResult<CommonlyAddress>> {
  return settle(FetchClient.get(routes.SEARCH_ADDRESS_COLLECTION_COMMONLY), (data) => {
    const d = isRecord(data) ? data : {};
    const home = favouriteOf(d.homeAddress);
    const company = favouriteOf(d.companyAddress);
    return { ...(home ? { homeAddress: home } : {}), ...(company ? { companyAddress: company } : {}) };
  });
}

export function favouriteList(): Promise<ApiResult<FavoriteAddress[]>> {
  return settle(FetchClient.get(routes.SEARCH_CAR_COLLECTION_LIST, { pageNum: 1, pageSize: 10 }), (data) => {
    const list = isRecord(data) && Array.isArray(data.addressList) ? data.addressList : [];
    return list.map(favouriteOf).filter((a): a is FavoriteAddress => a !== null);
  });
}

/**
 * Suggestions for a keyword near the phone: the answer's `data` (absent when the answer has
 * none); a failure when the map service gave no answer.
 */
export async function placeSuggestion(
  keyword: string,
  region: string,
  position: { latitude: number; longitude: number } | null,
): Promise<ApiResult<PlaceSuggestion[] | undefined>> {
  const body = await mapGet('/ws/place/v1/suggestion', [
    ['keyword', keyword],
    ['region', region],
    ['location', position ? `${position.latitude},${position.longitude}` : ''],
    ['address_format', 'short'],
    ['key', Constants.tencentMapKey],
    ['page_index', 1],
    ['page_size', 10],
  ]);
  if (!body) return NO_ANSWER;
  return { ok: true, data: readSuggestions(body.data), msg: '' };
}

/** The map web service's place at the phone's position; a failure whatever went wrong. */
export async function geocodePhone(position: { latitude: number; longitude: number }): Promise<ApiResult<GeocodeResult>> {
  const place = openFields(await reverseGeocode(position), { address_component: (v: unknown) => openFields(v, { city: text }) });
  return place ? { ok: true, data: place, msg: '' } : NO_ANSWER;
}

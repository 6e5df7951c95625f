import FetchClient from '../../frame/net/FetchClient';
import ApiRoutes from '../../frame/net/ApiRoutes';
import type { PersonalIdRecord } from '../../frame/records/garage';
import { asIs, isRecord, settle, readText, type ApiResult } from '../../frame/net/result';
import { complete, fields, idText, listOf, numOrText, text, type Fields, type Schema } from '../../frame/net/fields';

// The certification and activation calls.

const routes = ApiRoutes.mytarvo;

/** The entries that have every member of the schema. */
const entriesOf =
  <S extends Schema>(schema: S) =>
  (data: unknown): Required<Fields<S>>[] =>
    listOf(data, (item) => complete(item, schema)) ?? [];

const PERSON = {
  IDType: numOrText,
  iovIDCardFrontUrl: text,
  iovIDCardBackUrl: text,
  iovIDCardWithFaceUrl: text,
  IDNumber: text,
  name: text,
  sex: text,
  address: text,
  birth: text,
};
const readPerson = (data: unknown): PersonalIdRecord => fields(data, PERSON) ?? {};

export function getPersonalInfo(): Promise<ApiResult<PersonalIdRecord>> {
  return settle(FetchClient.post(routes.GET_PERSONAL_INFO, null), readPerson);
}

/** Registers a stored photo as a document page; a front page answers what was read off it. */
export function uploadPersonalPic(body: { picType: number; url: string; idType: number }): Promise<ApiResult<PersonalIdRecord>> {
  return settle(FetchClient.post(routes.UPLOAD_PERSONAL_PIC, body), readPerson);
}

export interface PersonalSubmission {
  idType: number;
  name: string;
  id: string;
  sex: string;
  address?: string;
  birth?: string;
}

/** The person's data, or the business's responsible person's; answers the digits of the lip video. */
export function submitPersonalInfo(
  business: boolean,
  body: PersonalSubmission,
  din: string | undefined,
): Promise<ApiResult<{ digits?: string }>> {
  const route = business ? routes.SUBMIT_PRINCIPAL_INFO : routes.SUBMIT_PERSONAL_INFO;
  return settle(FetchClient.post(route, body, { din }), (data) => ({ digits: isRecord(data) ? readText(data.digits) : undefined }));
}

export function uploadVideo(body: { videoType: 1 | 2; videoUrl: string }, din: string | undefined): Promise<ApiResult<unknown>> {
  return settle(FetchClient.post(routes.UPLOAD_VIDEO, body, { din }), asIs);
}

// The business's own data

export interface EnterpriseAddress {
  provName?: string;
  provCode?: string;
  cityName?: string;
  cityCode?: string;
  addressDetail?: string;
}

export interface EnterpriseInfo {
  enterpriseName?: string;
  enterpriseAddress?: EnterpriseAddress;
  enterpriseType?: string;
  enterpriseIndustryType?: string | number;
  enterpriseIDNum?: string;
  enterpriseLicenseUrl?: string;
  enterpriseAuthUrl?: string;
}

export interface EnterpriseType {
  enterpriseCode: string | number;
  enterpriseName: string;
}
export interface Industry {
  industryCode: string | number;
  industryName: string;
}
const ADDRESS = { provName: text, provCode: idText, cityName: text, cityCode: idText, addressDetail: text };
const BUSINESS = {
  enterpriseName: text,
  enterpriseAddress: (v: unknown) => fields(v, ADDRESS),
  enterpriseType: idText,
  enterpriseIndustryType: numOrText,
  enterpriseIDNum: text,
  enterpriseLicenseUrl: text,
  enterpriseAuthUrl: text,
};

/** The business data stored so far; null when none was answered. */
export function getBusinessInfo(): Promise<ApiResult<EnterpriseInfo | null>> {
  return settle(FetchClient.post(routes.GET_BUSINESS_INFO, null), (d) => fields(d, BUSINESS) ?? null);
}

export function getEnterpriseTypes(): Promise<ApiResult<EnterpriseType[]>> {
  return settle(FetchClient.post(routes.GET_ENTERPRICE_TYPE, null), entriesOf({ enterpriseCode: numOrText, enterpriseName: text }));
}

export function getIndustryTypes(): Promise<ApiResult<Industry[]>> {
  return settle(FetchClient.post(routes.GET_INDUSTRY_TYPE, null), entriesOf({ industryCode: numOrText, industryName: text }));
}

/** Registers a stored image as the licence (1) or the authorisation letter (2). */
export function uploadEnterpriseDocument(slot: 1 | 2, url: string): Promise<ApiResult<unknown>> {
  return settle(FetchClient.post(slot === 1 ? routes.UPLOAD_ENTERPRICE_LICENSE : routes.UPLOAD_ENTERPRICE_AUTH, { url }), asIs);
}

export interface EnterpriseSubmission {
  enterpriseName: string;
  enterpriseAddress: Required<EnterpriseAddress>;
  enterpriseType: string;
  enterpriseIndustryType: string | number;
  enterpriseIDNum: string;
}

export function submitEnterpriseInfo(body: EnterpriseSubmission): Promise<ApiResult<unknown>> {
  return settle(FetchClient.post(routes.SUBMIT_ENTERPRICE_INFO, body), asIs);
}

// Activation by ignition (the car's base info is bindApi's)

export function carFire(vin: string): Promise<ApiResult<{ platformResponseId?: string }>> {
  return settle(FetchClient.get(routes.CAR_FIRE, undefined, { vin }), (d) => ({
    platformResponseId: isRecord(d) ? idText(d.platformResponseId) : undefined,
  }));
}

export function searchCarFireStatus(vin: string, platformResponseId: string | undefined): Promise<ApiResult<{ status?: string }>> {
  return settle(FetchClient.get(routes.SEARCH_CAR_FIRE_STATUS, undefined, { vin, platformResponseId }), (d) => ({
    status: isRecord(d) ? readText(d.status) : undefined,
  }));
}

export function carAuthentication(din: string | undefined, uin: string | null): Promise<ApiResult<{ status?: string }>> {
  return settle(FetchClient.post(routes.CAR_AUTHENTICATION, { din, uin }), (d) => ({
    status: isRecord(d) ? readText(d.status) : undefined,
  }));
}

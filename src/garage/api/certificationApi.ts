import FetchClient from '../../frame/net/FetchClient';
import ApiRoutes from '../../frame/net/ApiRoutes';
import type { ResponseEnvelope } from '../../frame/net/envelope';
import type { PersonalIdRecord } from '../../frame/records/garage';
import { isRecord, readAnswer, readText } from '../../frame/api/readAnswer';

// The certification and activation calls; each rejects as the fetch client does.

const routes = ApiRoutes.mytarvo;

const asRecord = <T>(data: unknown): T => (isRecord(data) ? (data as T) : ({} as T));
const asList = <T>(data: unknown): T[] => (Array.isArray(data) ? (data.filter(isRecord) as T[]) : []);

export async function getPersonalInfo(): Promise<ResponseEnvelope<PersonalIdRecord>> {
  return readAnswer(await FetchClient.post(routes.GET_PERSONAL_INFO, null), asRecord<PersonalIdRecord>);
}

/** Registers a stored photo as a document page; a front page answers what was read off it. */
export async function uploadPersonalPic(body: { picType: number; url: string; idType: number }): Promise<ResponseEnvelope<PersonalIdRecord>> {
  return readAnswer(await FetchClient.post(routes.UPLOAD_PERSONAL_PIC, body), asRecord<PersonalIdRecord>);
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
export async function submitPersonalInfo(
  business: boolean,
  body: PersonalSubmission,
  din: string | undefined,
): Promise<ResponseEnvelope<{ digits?: string }>> {
  const route = business ? routes.SUBMIT_PRINCIPAL_INFO : routes.SUBMIT_PERSONAL_INFO;
  return readAnswer(await FetchClient.post(route, body, { din }), (data) => ({ digits: isRecord(data) ? readText(data.digits) : undefined }));
}

export async function uploadVideo(body: { videoType: 1 | 2; videoUrl: string }, din: string | undefined): Promise<ResponseEnvelope<unknown>> {
  return FetchClient.post(routes.UPLOAD_VIDEO, body, { din });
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
/** The business data stored so far; null when none was answered. */
export async function getBusinessInfo(): Promise<ResponseEnvelope<EnterpriseInfo | null>> {
  return readAnswer(await FetchClient.post(routes.GET_BUSINESS_INFO, null), (d) => (isRecord(d) ? (d as EnterpriseInfo) : null));
}

export async function getEnterpriseTypes(): Promise<ResponseEnvelope<EnterpriseType[]>> {
  return readAnswer(await FetchClient.post(routes.GET_ENTERPRICE_TYPE, null), asList<EnterpriseType>);
}

export async function getIndustryTypes(): Promise<ResponseEnvelope<Industry[]>> {
  return readAnswer(await FetchClient.post(routes.GET_INDUSTRY_TYPE, null), asList<Industry>);
}

/** Registers a stored image as the licence (1) or the authorisation letter (2). */
export async function uploadEnterpriseDocument(slot: 1 | 2, url: string): Promise<ResponseEnvelope<unknown>> {
  return FetchClient.post(slot === 1 ? routes.UPLOAD_ENTERPRICE_LICENSE : routes.UPLOAD_ENTERPRICE_AUTH, { url });
}

export interface EnterpriseSubmission {
  enterpriseName: string;
  enterpriseAddress: Required<EnterpriseAddress>;
  enterpriseType: string;
  enterpriseIndustryType: string | number;
  enterpriseIDNum: string;
}

export async function submitEnterpriseInfo(body: EnterpriseSubmission): Promise<ResponseEnvelope<unknown>> {
  return FetchClient.post(routes.SUBMIT_ENTERPRICE_INFO, body);
}

// Activation by ignition (the car's base info is bindApi's)

export async function carFire(vin: string): Promise<ResponseEnvelope<{ platformResponseId?: string }>> {
  return readAnswer(await FetchClient.get(routes.CAR_FIRE, undefined, { vin }), (d) => ({
    platformResponseId: isRecord(d) ? readText(d.platformResponseId) : undefined,
  }));
}

export async function searchCarFireStatus(vin: string, platformResponseId: string | undefined): Promise<ResponseEnvelope<{ status?: string }>> {
  return readAnswer(await FetchClient.get(routes.SEARCH_CAR_FIRE_STATUS, undefined, { vin, platformResponseId }), (d) => ({
    status: isRecord(d) ? readText(d.status) : undefined,
  }));
}

export async function carAuthentication(din: string | undefined, uin: string | null): Promise<ResponseEnvelope<{ status?: string }>> {
  return readAnswer(await FetchClient.post(routes.CAR_AUTHENTICATION, { din, uin }), (d) => ({
    status: isRecord(d) ? readText(d.status) : undefined,
  }));
}

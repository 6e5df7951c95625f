// The tab shell's decisions, apart from its views: deep links, the order of
// the bound cars, certification reminders and the person-info mapping.

// The bound-list order is the car records' rule; the shell applies it.
import { isCertified, sortBoundCars } from '../../car/carRecords';
import type { BoundCar } from '../records/car';

export interface DeepLinkTarget {
  name: 'InfoDetail' | 'ActivityDetail' | 'TopicSubContent';
  params: { contentId?: string };
}

const DEEP_LINK_SCREENS: Record<string, DeepLinkTarget['name']> = {
  '1': 'InfoDetail',
  '2': 'ActivityDetail',
  '3': 'TopicSubContent',
};

/**
 * The query of a URL as written (nothing decoded): the text after the first
 * "?" up to the next one, pieces at "&", key before the first "=" and value up
 * to the second; a later piece wins.
 */
export function urlQuery(url: string): Record<string, string | undefined> | null {
  if (!url || !url.includes('?')) return null;
  const query = url.split('?')[1] ?? '';
  const out: Record<string, string | undefined> = {};
  for (const piece of query.split('&')) {
    const parts = piece.split('=');
    out[parts[0]] = parts.length > 1 ? parts[1] : undefined;
  }
  return out;
}

/** The screen a deep link opens, or null for a URL that is no deep link. */
export function deepLinkTarget(url: string): DeepLinkTarget | null {
  const query = urlQuery(url);
  if (!query) return null;
  const type = query.type;
  const name = type !== undefined && Object.prototype.hasOwnProperty.call(DEEP_LINK_SCREENS, type) ? DEEP_LINK_SCREENS[type] : undefined;
  if (!name) return null;
  const contentId = query.contentId;
  return { name, params: contentId === undefined ? {} : { contentId } };
}

export type CertificationReminder = 'failedReview' | 'unfinishedActivation' | null;

/**
 * Which reminder a bound-car list raises. A failed review is raised by a
 * failed car whoever leads, once per login (`flagSet`); the unfinished
 * activation only while the lead car itself is not certified.
 */
export function certificationReminder(list: BoundCar[], flagSet: boolean): CertificationReminder {
  const { ordered, failed, uncertified } = sortBoundCars(list);
  const lead = ordered[0];
  if (!lead) return null;
  if (failed.length > 0) return flagSet ? 'failedReview' : null;
  if (!isCertified(lead) && uncertified.length > 0) return 'unfinishedActivation';
  return null;
}

export const REMINDERS = {
  failedReview: {
    title: '提示',
    subtitle: '您有车辆未通过实名认证审核，请您及时查看并重新提交认证信息',
    confirmTitle: '立即前往',
    cancelTitle: '稍后再去',
  },
  unfinishedActivation: {
    title: '提示',
    subtitle: '您暂未完成车辆认证激活流程，如需体验APP内丰富的车联网功能，请您前往车辆列表，完善相关步骤',
    confirmTitle: '立即前往',
    cancelTitle: '取消',
  },
} as const;

export interface PersonAddress {
  province?: string;
  city?: string;
  area?: string;
}

/** "省-市" or "省-市-区" as a record; fewer than two parts give an empty record. */
export function addressFrom(location: unknown): PersonAddress {
  const parts = (typeof location === 'string' ? location : '').split('-');
  if (parts.length < 2) return {};
  const address: PersonAddress = { province: parts[0], city: parts[1] };
  if (parts.length === 3) address.area = parts[2];
  return address;
}

const text = (v: unknown) => (typeof v === 'string' ? v : undefined);
const textOrNumber = (v: unknown) => (typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)) ? v : undefined);
const flag = (v: unknown) => (typeof v === 'boolean' || typeof v === 'number' ? v : undefined);

/** The person-info answer's fields under the root store's names; a member not of its kind counts as absent. */
export function personInfoFields(data: Record<string, unknown>) {
  return {
    iconUrl: text(data.iconUrl),
    nickname: text(data.nick),
    phone: textOrNumber(data.userPhone),
    email: text(data.email),
    gender: textOrNumber(data.sex),
    birthday: textOrNumber(data.birthday),
    address: addressFrom(data.location),
    idNumExist: flag(data.idNumExist),
  };
}

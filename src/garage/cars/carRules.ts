// What the garage's car screens decide from a car's records: its badge, its corner
// mark, the rows and tip of the detail by status.
import { BadgeColor } from '../../frame/stylesKit';
import { CERTIFICATION_LOOKS, type Badge } from '../../car/carRecords';

export type StatusLook = Badge;

const LOOKS = CERTIFICATION_LOOKS;

const knownStatus = (status: unknown): status is 0 | 1 | 2 | 3 | 4 =>
  typeof status === 'number' && Object.hasOwn(LOOKS, status);

/** The list's badge: a status outside 0 to 4 has no text and the dark colours. */
export function statusLook(status: unknown): StatusLook {
  const look = knownStatus(status) ? LOOKS[status] : { text: '', color: BadgeColor.settled };
  return { ...look, backgroundColor: `${look.color}1A` };
}

/** Width of a badge: 11 per character plus 10. */
export const badgeWidth = (text: string) => 11 * [...text].length + 10;

export type CornerMark = 'icon_car_auth_to' | 'icon_car_be_auth' | 'icon_current_car' | null;

/** The corner mark, first rule that holds: shared by the user, shared to the user, current. */
export function cornerMark(bindType: unknown, authorizedPersonName: unknown, current: unknown): CornerMark {
  if (bindType === 1 && typeof authorizedPersonName === 'string' && authorizedPersonName !== '') return 'icon_car_auth_to';
  if (bindType === 2) return 'icon_car_be_auth';
  if (current === true) return 'icon_current_car';
  return null;
}

const TIPS: Record<number, string | null> = {
  0: '温馨提示：您可自由选择认证类型，个人认证支持一张证件关联不多于5部车辆，企业认证无关联车数量限制，但需提供企业证件及相关授权材料。',
  1: '温馨提示：您的车辆信息正在审核中，2个工作日内会将审核结果告知您。通过认证的车辆即可使用相关智能车联功能。',
  2: null,
  3: null,
  4: '温馨提示：车辆认证审核不通过，请重新提交车辆信息。如有疑问，请联系呼叫中心。',
};

/** The detail's status text, its colour (none outside 0 to 4) and the tip under the scroll area. */
export function detailStatus(status: unknown): { text: string; color: string | null; tip: string | null } {
  if (!knownStatus(status)) return { text: '', color: null, tip: '' };
  return { text: LOOKS[status].text, color: LOOKS[status].color, tip: TIPS[status] };
}

/** Which parts of the detail show for a status, a bind type and the current flag. */
export function detailRows(status: unknown, bindType: unknown, isCurrent: boolean, flow: unknown) {
  const s = knownStatus(status) ? status : -1;
  return {
    certification: s === 0 || s === 4,
    editRows: s === 1 || s === 2 || s === 3,
    editable: bindType !== 2,
    share: s === 2 && bindType !== 2,
    setCurrent: (s === 2 || s === 3) && !isCurrent,
    flow: (s === 2 || s === 3) && Array.isArray(flow) && flow.length > 0,
    deleteButton: s !== 1,
  };
}

export const DELETE_REASONS = [
  { code: 1, text: '过户' },
  { code: 2, text: '报废' },
  { code: 3, text: '二手车交易' },
  { code: 4, text: '其他' },
] as const;

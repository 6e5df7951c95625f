// The share window of the sharing screen: how it opens from the car's share fields,
// the checks before a start, and the start request's body.
import { Validator, dateFormat } from '../../frame/utils';
import type { ShareBody } from '../api/garageApi';

export interface ShareOpening {
  phone: string;
  startDate: Date;
  endDate: Date;
  isAuthorized: boolean;
}

const filled = (v: unknown) => v !== undefined && v !== null && v !== '';

function dateOf(v: unknown): Date | null {
  const d = new Date(typeof v === 'string' ? Number(v) : (v as number));
  return Number.isNaN(d.getTime()) ? null : d;
}

/** A car whose share fields are all given opens locked on that share; any other opens empty at `now`. */
export function openShare(params: { authorizedPhone?: unknown; shareStartTime?: unknown; shareEndTime?: unknown }, now: Date): ShareOpening {
  const out: ShareOpening = { phone: '', startDate: now, endDate: now, isAuthorized: false };
  if (!filled(params.shareStartTime) || !filled(params.shareEndTime) || !filled(params.authorizedPhone)) return out;
  return {
    phone: String(params.authorizedPhone),
    startDate: dateOf(params.shareStartTime) ?? now,
    endDate: dateOf(params.shareEndTime) ?? now,
    isAuthorized: true,
  };
}

/** The first problem of a share to start, or null: the number, then the start, then the end. */
export function shareProblem(phone: string, start: Date, end: Date, now: number): string | null {
  if (!Validator.validatePhone(phone)) return '手机号格式错误';
  const minuteStart = Math.floor(now / 60000) * 60000;
  if (start.getTime() < minuteStart) return '授权开始时间不可早于当前时间';
  if (end.getTime() <= start.getTime()) return '结束时间必须大于起始时间';
  return null;
}

export const shareBody = (din: string, phone: string, start: Date, end: Date): ShareBody => ({
  din,
  phone,
  nation: '86',
  shareStartTime: String(start.getTime()),
  shareEndTime: String(end.getTime()),
});

/** An end of the window as its two cells: the day and the time. */
export function windowCells(date: Date): [string, string] {
  const [day = '', time = ''] = dateFormat('YYYY-mm-dd HH:MM', date).split(' ');
  return [day, time];
}

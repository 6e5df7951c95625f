// Local times of the phone; "now" is the phone's clock.

/** Two digits, a leading zero where one is missing. */
export const pad2 = (n: number) => String(n).padStart(2, '0');

const MINUTE = 60000;
const HOUR = 3600000;
const DAY = 86400000;

export const TimeUtils = {
  currentTime(): number {
    return Date.now();
  },

  /** Seconds (with fractions) since a millisecond time. */
  timeInterval(ms: number): number {
    return (Date.now() - ms) / 1000;
  },

  getYear(): number {
    return new Date().getFullYear();
  },
  getMonth(): number {
    return new Date().getMonth() + 1;
  },
  getDay(): number {
    return new Date().getDate();
  },

  /** Milliseconds of a local "YYYY-MM-DD HH:mm:ss"; NaN for any other form. */
  getTimeStamp(text: string): number {
    const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(String(text).trim());
    if (!m) return NaN;
    const [, y, mo, d, h, mi, s] = m.map(Number);
    return new Date(y, mo - 1, d, h, mi, s).getTime();
  },

  /** 2024年03月05日 09:07:02 */
  formatTime(ms: number): string {
    const d = new Date(ms);
    return (
      `${d.getFullYear()}年${pad2(d.getMonth() + 1)}月${pad2(d.getDate())}日 ` +
      `${pad2(d.getHours())}:${pad2(d.getMinutes())}:${pad2(d.getSeconds())}`
    );
  },

  /** Relative text of a message time given in seconds (under 13 digits) or milliseconds. */
  formatMsgTime(time: number | string): string {
    let t = Number(time);
    if (!Number.isFinite(t)) return '';
    if (String(time).length < 13) t *= 1000;
    const diff = Date.now() - t;
    // Math.round rounds halves up for the positive ages met here: 90 s -> 2分钟前
    if (diff <= MINUTE) return '刚刚';
    if (diff <= HOUR) return `${Math.round(diff / MINUTE)}分钟前`;
    if (diff <= DAY) return `${Math.round(diff / HOUR)}小时前`;
    if (diff <= 15 * DAY) return `${Math.round(diff / DAY)}天前`;
    const d = new Date(t);
    const dayAndTime = `${d.getMonth() + 1}-${d.getDate()} ${pad2(d.getHours())}:${pad2(d.getMinutes())}`;
    return d.getFullYear() === new Date().getFullYear() ? dayAndTime : `${d.getFullYear()}-${dayAndTime}`;
  },

  /** The pattern with YYYY, MM, DD, hh (0-23), mm and ss replaced; '' without a time. */
  myDateFormat(ms: number | string | null | undefined, pattern: string): string {
    if (ms === undefined || ms === null || ms === '' || Number(ms) === 0) return '';
    const d = new Date(Number(ms));
    if (Number.isNaN(d.getTime())) return '';
    return pattern
      .replace(/YYYY/g, String(d.getFullYear()))
      .replace(/MM/g, pad2(d.getMonth() + 1))
      .replace(/DD/g, pad2(d.getDate()))
      .replace(/hh/g, pad2(d.getHours()))
      .replace(/mm/g, pad2(d.getMinutes()))
      .replace(/ss/g, pad2(d.getSeconds()));
  },
};

export default TimeUtils;

import type { PushChannels } from '../api/settingsApi';

export const kItemKeyType = 'kItemKeyType';
export const kItemKeyContent = 'kItemKeyContent';
export const kItemKeyIsOpen = 'kItemKeyIsOpen';
export const kItemKeyParent = 'kItemKeyParent';
export const kItemKeyUniqueKey = 'kItemKeyUniqueKey';

export type ChannelItemType = 'kSmallSep' | 'kSmallTitle' | 'kSwitch';

/** One row of the channel list. */
export interface ChannelSettingItem {
  [kItemKeyType]: ChannelItemType;
  [kItemKeyContent]?: string;
  [kItemKeyIsOpen]?: boolean;
  [kItemKeyParent]?: string;
  /** the service flag the switch reads and writes; only from the channel answer */
  [kItemKeyUniqueKey]?: string;
}

export const ALARM = '车辆报警提示';
export const CHARGE = '车辆远程充电状态提示';
export const TRANSACTION = '交易消息';
export const SMS = '短信';
export const APP = 'APP通知';

const FLAG_OF: Record<string, Record<string, string>> = {
  [ALARM]: { [SMS]: 'enableLostSMS', [APP]: 'enableLostAPP' },
  [CHARGE]: { [SMS]: 'enableCarChargeSMS', [APP]: 'enableCarChargeAPP' },
};
const TRANSACTION_FLAG = 'transactionNews';

const sep = (): ChannelSettingItem => ({ [kItemKeyType]: 'kSmallSep' });
const group = (title: string): ChannelSettingItem[] => [
  { [kItemKeyType]: 'kSmallTitle', [kItemKeyContent]: title },
  { [kItemKeyType]: 'kSwitch', [kItemKeyContent]: SMS, [kItemKeyParent]: title, [kItemKeyIsOpen]: false },
  { [kItemKeyType]: 'kSwitch', [kItemKeyContent]: APP, [kItemKeyParent]: title, [kItemKeyIsOpen]: true },
  sep(),
];

/** The rows before the flags are known; the charging group only for a car that offers it. */
export function defaultItems(withCharging: boolean): ChannelSettingItem[] {
  return [
    sep(),
    ...group(ALARM),
    ...(withCharging ? group(CHARGE) : []),
    { [kItemKeyType]: 'kSmallTitle', [kItemKeyContent]: TRANSACTION },
    { [kItemKeyType]: 'kSwitch', [kItemKeyContent]: TRANSACTION, [kItemKeyIsOpen]: false },
    sep(),
  ];
}

/** The rows with the answer's flags: a group switch whose flag is missing keeps its default and cannot change. */
export function initData(items: ChannelSettingItem[], answer: PushChannels): ChannelSettingItem[] {
  return items.map((item) => {
    if (item[kItemKeyType] !== 'kSwitch') return item;
    const parent = item[kItemKeyParent];
    if (parent === undefined) {
      return { ...item, [kItemKeyUniqueKey]: TRANSACTION_FLAG, [kItemKeyIsOpen]: answer[TRANSACTION_FLAG] === true };
    }
    const flag = FLAG_OF[parent]?.[item[kItemKeyContent] ?? ''];
    const value = flag === undefined ? undefined : answer[flag];
    if (value === undefined || value === null || flag === undefined) return item;
    return { ...item, [kItemKeyUniqueKey]: flag, [kItemKeyIsOpen]: value };
  });
}

/** Whether a change is refused on the phone: the app channel stays on. */
export const isAppLock = (item: ChannelSettingItem, value: boolean) => item[kItemKeyContent] === APP && !value;

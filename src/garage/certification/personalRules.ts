import type { ImageSourcePropType } from 'react-native';
import images from '../../frame/images';
import type { CertificateType, PersonalIdRecord } from '../../frame/records/garage';

export interface DocumentKind {
  certificateType: CertificateType;
  idType: number;
  front: ImageSourcePropType;
  back: ImageSourcePropType;
  handHeld: ImageSourcePropType;
  /** What a number of this document looks like. */
  number: RegExp;
}

// The identity card's own number; several other documents are issued against one too.
const IDENTITY_NUMBER = /(^\d{15}$)|(^\d{18}$)|(^\d{17}(\d|X|x)$)/;

const m = images.mytarvo;

/** The document types in the pickers' order. */
export const DOCUMENT_KINDS: readonly DocumentKind[] = [
  { certificateType: '居民身份证', idType: 2, front: m.id_back, back: m.id_back_only, handHeld: m.id3, number: IDENTITY_NUMBER },
  // 8 digits, or 10 for the older booklets
  { certificateType: '台湾居民来往大陆通行证', idType: 7, front: m.taiwan_pass_check, back: m.pass_check_back, handHeld: m.tanwan3, number: /^\d{8}(\d{2})?$/ },
  { certificateType: '护照', idType: 4, front: m.passport, back: m.passport_infok, handHeld: m.huzhao3, number: /^[A-Za-z0-9]{5,17}$/ },
  // H (Hong Kong) or M (Macao) and 8 or 10 digits
  { certificateType: '港澳居民来往内地通行证', idType: 1, front: m.id_back, back: m.pass_check_back, handHeld: m.gangao3, number: /^[HMhm]\d{8}(\d{2})?$/ },
  // such as 南字第2018123号
  { certificateType: '军官证', idType: 5, front: m.offices, back: m.police_offices_back, handHeld: m.junguan3, number: /^[\u4e00-\u9fa5A-Za-z0-9]{4,18}$/ },
  { certificateType: '警官证', idType: 6, front: m.police, back: m.police_offices_back, handHeld: m.jingguan3, number: /^[\u4e00-\u9fa5A-Za-z0-9]{4,18}$/ },
];

export const DOCUMENT_NAMES: CertificateType[] = DOCUMENT_KINDS.map((k) => k.certificateType);

export function kindOfName(name: string | undefined): DocumentKind | undefined {
  return DOCUMENT_KINDS.find((k) => k.certificateType === name);
}

export function kindOfIdType(idType: unknown): DocumentKind | undefined {
  return idType === undefined || idType === null || idType === '' ? undefined : DOCUMENT_KINDS.find((k) => k.idType === Number(idType));
}

/** Whether the number fits the chosen document; an identity-card number fits every document. */
export function idNumberValid(certificateType: string | undefined, number: unknown): boolean {
  if (typeof number !== 'string') return false;
  if (IDENTITY_NUMBER.test(number)) return true;
  const kind = kindOfName(certificateType);
  return !!kind && kind.number.test(number);
}

/** 500 KB; a photo of exactly this size is taken. */
export const PHOTO_LIMIT_BYTES = 512000;

/** The refusal of an oversized photo, by where it came from; null when it may be uploaded. */
export function photoTooLarge(fileSize: number | undefined, source: 'camera' | 'album'): string | null {
  if (!fileSize || fileSize <= PHOTO_LIMIT_BYTES) return null;
  return source === 'camera' ? '照片大小不能超过500K' : '照片超过500KB，请重新上传';
}

/** Photo slots: 1 front, 2 back, 3 hand-held; the service counts them from 0. */
export type Slot = 1 | 2 | 3;
export type Slots = Record<Slot, string>;

const SLOT_FIELD: Record<Slot, keyof PersonalIdRecord> = { 1: 'iovIDCardFrontUrl', 2: 'iovIDCardBackUrl', 3: 'iovIDCardWithFaceUrl' };

/**
 * The slots after a load of the stored record: the slot just registered and every empty one take
 * the stored address, so the screen shows what the service holds.
 */
export function mergeStoredSlots(slots: Slots, record: PersonalIdRecord, registered: Slot | null): Slots {
  const next = { ...slots };
  for (const slot of [1, 2, 3] as Slot[]) {
    const stored = record[SLOT_FIELD[slot]];
    if (typeof stored === 'string' && stored && (slot === registered || !next[slot])) next[slot] = stored;
  }
  return next;
}

/** What keeps "下一步" from going on, in the order it is told; null when it may. */
export function missingPhoto(slots: Slots, pcrf: boolean): string | null {
  if (!pcrf && !slots[3]) return '请上传个人手持证件照';
  if (!slots[1] || !slots[2]) return '请先上传个人证件照';
  return null;
}

export interface PersonFields {
  certificateType: unknown;
  name: unknown;
  sex: unknown;
  number: unknown;
}

const filled = (v: unknown): v is string => typeof v === 'string' && v !== '';

/** "确定" acts when every field is a filled text and neither the name nor the number holds a blank. */
export function personComplete({ certificateType, name, sex, number }: PersonFields): boolean {
  return filled(certificateType) && filled(name) && filled(sex) && filled(number) && !name.includes(' ') && !number.includes(' ');
}

import { isEmpty } from '../../frame/utils';

export interface BusinessForm {
  enterpriseName: string;
  enterpriseAddress: string;
  provinceName?: string;
  cityName?: string;
  enterpriseTypeName?: string;
  industryCode?: string | number;
  enterpriseIDNum: string;
  licenceUri: string;
  letterUri: string;
}

// the CJK unified and compatibility ideographs
const CHINESE = /[\u4E00-\u9FA5\uF900-\uFA2D]/;

/** What stops a submission, in the order it is told; null when it may go. A text of blanks counts as filled. */
export function businessRefusal(f: BusinessForm): string | null {
  const fields = [f.enterpriseName, f.enterpriseAddress, f.provinceName, f.cityName, f.enterpriseTypeName, f.industryCode, f.enterpriseIDNum];
  if (fields.some(isEmpty)) return '请填写完整信息！';
  if (isEmpty(f.licenceUri) || isEmpty(f.letterUri)) return '请上传企业证件照！';
  if (CHINESE.test(f.enterpriseIDNum)) return '企业证件号不能有中文！';
  return null;
}

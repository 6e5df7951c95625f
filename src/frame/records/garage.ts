// The records of binding and certifying a car.

/** The car as the ownership form loads it by VIN. */
export interface BaseCarInfo {
  carType: string;
  vin: string;
  carTypeImageUrl: string;
  /** absent until the answer arrives */
  din?: string;
}

export type CertificateType =
  | '居民身份证'
  | '台湾居民来往大陆通行证'
  | '护照'
  | '港澳居民来往内地通行证'
  | '军官证'
  | '警官证';

/** The person recognised from the document photos. */
export interface PersonalIdRecord {
  IDType?: number | string;
  iovIDCardFrontUrl?: string;
  iovIDCardBackUrl?: string;
  iovIDCardWithFaceUrl?: string;
  IDNumber?: string;
  name?: string;
  sex?: string;
  address?: string;
  birth?: string;
}

/*
 * Holds the per-environment service addresses and ids, and remembers which environment is in
 * force. Records for all three environments are built when an EnvironmentSwitch is constructed,
 * from a host table or from one service origin, plus a few values that differ by environment. The
 * getters then read the record that env points to, falling back to product. Until
 * getCurrentEnvironment has resolved, env is product, so an address read earlier is a product
 * address even if another choice is stored. The shared instance is created on import, which fixes
 * platform and origin for its records.
 */
import { Platform } from 'react-native';
import StorageUtil from './session/StorageUtil';
import { serviceOrigin } from './app/settings';

/**
 * Each value repeats its own key, and the literal types give getConfig its allowed arguments.
 * claName and mtaBaseUrl are left out, so they are reached through the record or, for the latter,
 * its own getter.
 */
export const kEnvKey = {
  authTemplate: 'authTemplate',
  helpSupport: 'helpSupport',
  appGuideline: 'appGuideline',
  baseUrl: 'baseUrl',
  baseIAMUrl: 'baseIAMUrl',
  baseVerUrl: 'baseVerUrl',
  inviteFriend: 'inviteFriend',
  baseShareUrl: 'baseShareUrl',
  pushCertId: 'pushCertId',
  useAgreementUrl: 'useAgreementUrl',
  shareIconUrl: 'shareIconUrl',
  privacyPolicyUrl: 'privacyPolicyUrl',
  wechatAppId: 'wechatAppId',
  waterProofKey: 'waterProofKey',
  webPaySchemePcrf: 'webPaySchemePcrf',
  webPaySchemeNoPcrf: 'webPaySchemeNoPcrf',
  webAuthClientId: 'webAuthClientId',
} as const;

/**
 * A key added to the list also needs a field of the same name in EnvRecord, or getConfig no longer
 * type-checks.
 */
export type EnvKey = keyof typeof kEnvKey;
export type EnvName = 'develop' | 'preProduct' | 'product';

export interface EnvRecord {
  claName: string;
  mtaBaseUrl: string;
  authTemplate: string;
  helpSupport: string;
  appGuideline: string;
  baseUrl: string;
  baseIAMUrl: string;
  baseVerUrl: string;
  inviteFriend: string;
  baseShareUrl: string;
  pushCertId: number;
  useAgreementUrl: string;
  shareIconUrl: string;
  privacyPolicyUrl: string;
  wechatAppId: string;
  waterProofKey: string;
  webPaySchemePcrf: string;
  webPaySchemeNoPcrf: string;
  webAuthClientId: string;
}

/**
 * Despite the name, this id also serves preProduct and product on both platforms; changing it
 * affects more than develop on Android.
 */
const WECHAT_DEV_ANDROID = 'wx3f1c9a7be20d4c58';
const WECHAT_DEV_IOS = 'wx8b2e6d04a9f17c33';
const SHARE_ICON = 'https://tarvo-static-1300000001.cos.ap-shanghai.myqcloud.com/app/share_icon.png';
const PAY_PCRF = 'pay-flow.tarvo.com.cn';
const PAY_NO_PCRF = 'pay-iov.tarvo.com.cn';

/**
 * Bases to which buildRecord appends paths that begin with a slash, so none may end in one. A base
 * may contain a path itself, as the develop mta entry does.
 */
interface Hosts {
  app: string;
  iam: string;
  ver: string;
  mta: string;
  help: string;
  pages: string;
  share: string;
  template: string;
}

/**
 * Used when no service origin is set. In preProduct and product help equals app, so a change of
 * the app host there has to be made in both entries.
 */
const HOSTS: Record<EnvName, Hosts> = {
  develop: {
    app: 'https://app-dev.tarvo.com.cn',
    iam: 'https://iam-dev.tarvo.com.cn',
    ver: 'https://ver-dev.tarvo.com.cn',
    mta: 'http://gateway-dev.tarvo.com.cn:8080/test',
    help: 'https://help-dev.tarvo.com.cn',
    pages: 'https://static-dev.tarvo.com.cn',
    share: 'http://share-dev.tarvo.com.cn',
    template: 'https://template-dev.tarvo.com.cn',
  },
  preProduct: {
    app: 'https://app-pre.tarvo.com.cn',
    iam: 'https://iam-pre.tarvo.com.cn',
    ver: 'https://ver-pre.tarvo.com.cn',
    mta: 'https://mta-pre.tarvo.com.cn',
    help: 'https://app-pre.tarvo.com.cn',
    pages: 'https://static-pre.tarvo.com.cn',
    share: 'http://share-pre.tarvo.com.cn',
    template: 'https://template-pre.tarvo.com.cn',
  },
  product: {
    app: 'https://app.tarvo.com.cn',
    iam: 'https://iam.tarvo.com.cn',
    ver: 'https://ver.tarvo.com.cn',
    mta: 'https://mta.tarvo.com.cn',
    help: 'https://app.tarvo.com.cn',
    pages: 'https://static.tarvo.com.cn',
    share: 'https://share.tarvo.com.cn',
    template: 'https://template.tarvo.com.cn',
  },
};

/** With a stand-in origin every host lives on it, told apart by a path prefix. */
function hostsFor(name: EnvName): Hosts {
  const origin = serviceOrigin();
  if (!origin) return HOSTS[name];
  return {
    app: origin,
    iam: `${origin}/_iam`,
    ver: `${origin}/_ver`,
    mta: `${origin}/_mta`,
    help: `${origin}/_pages`,
    pages: `${origin}/_pages`,
    share: `${origin}/_share`,
    template: `${origin}/_pages`,
  };
}

/**
 * Joins what varies by environment, handed in as extra, with addresses derived from the hosts and
 * constants common to all. Deriving inviteFriend from the share host keeps it in step with
 * baseShareUrl.
 */
function buildRecord(
  name: EnvName,
  extra: Pick<EnvRecord, 'claName' | 'pushCertId' | 'wechatAppId' | 'waterProofKey' | 'webAuthClientId'>,
): EnvRecord {
  const h = hostsFor(name);
  return {
    claName: extra.claName,
    mtaBaseUrl: h.mta,
    authTemplate: `${h.template}/auth_template.html?brand=TARVO`,
    helpSupport: `${h.help}/help/list?pf=tarvoapp-service`,
    appGuideline: `${h.help}/help/list?pf=tarvoapp-instruction`,
    baseUrl: h.app,
    baseIAMUrl: h.iam,
    baseVerUrl: h.ver,
    inviteFriend: `${h.share}/#/user`,
    baseShareUrl: h.share,
    pushCertId: extra.pushCertId,
    useAgreementUrl: `${h.pages}/tarvoapp-user-register-agreement-cn.html`,
    shareIconUrl: SHARE_ICON,
    privacyPolicyUrl: `${h.pages}/tarvoapp-user-privacy-statement-cn.html`,
    wechatAppId: extra.wechatAppId,
    waterProofKey: extra.waterProofKey,
    webPaySchemePcrf: PAY_PCRF,
    webPaySchemeNoPcrf: PAY_NO_PCRF,
    webAuthClientId: extra.webAuthClientId,
  };
}

/**
 * Reads the platform and the origin at the moment of the call, so each new instance gets its own
 * records and later changes to either do not reach records already built.
 */
function buildInfos(): Record<EnvName, EnvRecord> {
  return {
    develop: buildRecord('develop', {
      claName: 'orbamo-test',
      pushCertId: 21437,
      wechatAppId: Platform.OS === 'ios' ? WECHAT_DEV_IOS : WECHAT_DEV_ANDROID,
      waterProofKey: '2090316452',
      webAuthClientId: '1000000101',
    }),
    preProduct: buildRecord('preProduct', {
      claName: 'orbamo-pre',
      pushCertId: 21438,
      wechatAppId: WECHAT_DEV_ANDROID,
      waterProofKey: '2090316452',
      webAuthClientId: '1000000102',
    }),
    product: buildRecord('product', {
      claName: 'orbamo-prod',
      pushCertId: 21439,
      wechatAppId: WECHAT_DEV_ANDROID,
      waterProofKey: '2017285093',
      webAuthClientId: '1000000103',
    }),
  };
}

/**
 * The name under which the choice lies in storage. With a different one, an earlier choice would
 * not be found and the next start would count as a first start.
 */
const CURRENT_ENVIRONMENT_KEY = 'currentEnvironment';

export class EnvironmentSwitch {
  static develop = 'develop' as const;
  static preProduct = 'preProduct' as const;
  static product = 'product' as const;
  static showEnv = false;

  /**
   * Typed as a plain string because setCurrentEnvironment accepts any name; record copes with the
   * unknown ones.
   */
  env: string = EnvironmentSwitch.product;
  infos: Record<EnvName, EnvRecord> = buildInfos();

  /** The record of the current environment. */
  record(): EnvRecord {
    // An unknown name finds no entry and gets the product record, so the getters do not have to
    // deal with a missing one.
    return this.infos[this.env as EnvName] ?? this.infos.product;
  }

  /**
   * The result type follows the key: pushCertId gives a number, the other keys strings.
   */
  getConfig<K extends EnvKey>(key: K): EnvRecord[K] {
    return this.record()[key];
  }
  getBaseUrl() { return this.record().baseUrl; }
  getBaseIAMUrl() { return this.record().baseIAMUrl; }
  getBaseVerUrl() { return this.record().baseVerUrl; }
  getBaseShareUrl() { return this.record().baseShareUrl; }
  getMtaBaseUrl() { return this.record().mtaBaseUrl; }
  getHelpSupportUrl() { return this.record().helpSupport; }
  getAuthTemplateUrl() { return this.record().authTemplate; }
  getInviteUrl() { return this.record().inviteFriend; }
  getPushCertId() { return this.record().pushCertId; }
  /**
   * These three compare env itself, not the record in use. After setCurrentEnvironment('other')
   * all of them are false, although the addresses come from product.
   */
  isDevelopment() { return this.env === EnvironmentSwitch.develop; }
  isPreProduction() { return this.env === EnvironmentSwitch.preProduct; }
  isProduction() { return this.env === EnvironmentSwitch.product; }

  /**
   * Restores the stored choice. On a first start, or when what is stored is not
   * one of the three names, the current one (product) is recorded and '' answered.
   */
  async getCurrentEnvironment(): Promise<string> {
    let stored: unknown;
    try {
      stored = await StorageUtil.get<unknown>(CURRENT_ENVIRONMENT_KEY);
    } catch {
      // A failed read counts as nothing stored, so starting up does not fail because of it.
      stored = undefined;
    }
    if (isEnvName(stored)) {
      this.env = stored;
      return stored;
    }
    // A valid name already in force is kept and recorded; only an unknown one is replaced. If
    // develop was set and the read fails, develop is what gets saved.
    if (!isEnvName(this.env)) this.env = EnvironmentSwitch.product;
    // The write is not awaited, so the answer can arrive before storage holds the name.
    StorageUtil.save(CURRENT_ENVIRONMENT_KEY, this.env);
    return '';
  }

  /**
   * The change takes effect in memory at once, before the write. An unknown name lasts only as
   * long as this instance, because the stored choice is left alone.
   */
  async setCurrentEnvironment(name: string): Promise<void> {
    this.env = name;
    if (isEnvName(name)) StorageUtil.save(CURRENT_ENVIRONMENT_KEY, name);
  }
}

/**
 * Takes unknown because stored data may have any shape. The comparison is strict, so case matters
 * and 'Product' is refused.
 */
export function isEnvName(name: unknown): name is EnvName {
  return name === 'develop' || name === 'preProduct' || name === 'product';
}

/**
 * Has to stay below the constants above, since constructing it reads them to build the records.
 */
export const environmentSwitch = new EnvironmentSwitch();
export default environmentSwitch;

/**
 * The font is fixed at import by platform. The map key comes from the build environment when that
 * variable is set and otherwise from the literal. Alarm and lights share 'OFF', so that value
 * alone does not tell which of them is meant.
 */
export const Constants = {
  remoteControl: {
    lock: 'LOCKED',
    unlock: 'UNLOCKED',
    started: 'STARTED',
    stopped: 'STOPPED',
    alarmOn: 'ON',
    alarmOff: 'OFF',
    lightsOn: 'LiGHTS_ON',
    lightsOff: 'OFF',
    vf: 'VF',
  },
  remoteOperationStatusEnum: {
    ONGOING: 'ONGOING',
    SUCCESS: 'SUCCESS',
    TIMEOUT: 'TIMEOUT',
    ERROR: 'ERROR',
    NOT_AUTHORIZED: 'ERROR/NOT_AUTHORIZED',
    FAIL_VEHICLE_NOT_CONNECTED: 'FAIL_VEHICLE_NOT_CONNECTED',
  },
  RHLDuration: [
    { carType: '全新TarvoVantor', duration: 8 },
    { carType: 'VantorPHEV', duration: 8 },
    { carType: '全新TarvoKelvo', duration: 180 },
    { carType: '全新TarvoPindo', duration: 180 },
    { carType: '全新TarvoDelmo', duration: 8 },
  ],
  customFontFamily: {
    default: Platform.OS === 'ios' ? 'PingFangSC-Regular' : 'default',
  },
  searchHistory: 'searchHistory',
  userExtraInfo: 'userExtraInfo',
  currentEnvironment: 'currentEnvironment',
  tencentMapKey: process.env.EXPO_PUBLIC_TENCENT_MAP_KEY ?? 'T7QBZ-4KXNM-2WJ6H-PL3RD-8YCVE-5FGA9',
} as const;

/*
 * Exercises the environment switch in two ways. Tests of the stored choice build their own
 * instance over the shared AsyncStorage, which is emptied before each one, and read back what was
 * saved. Tests of the records go through load, which evaluates the module again, because platform
 * and service origin are read while the records are being built. Constants are checked both on the
 * ordinary import and, where the platform matters, on a reloaded module.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import StorageUtil from './session/StorageUtil';
import { Constants, EnvironmentSwitch, kEnvKey, type EnvName } from './EnvironmentSwitch';

const NAMES: EnvName[] = ['develop', 'preProduct', 'product'];
/**
 * The switch saves without awaiting, so a test that reads storage back first yields one timer turn
 * for that write to land.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/** A fresh module with the given platform and, optionally, no stand-in origin. */
function load(os: 'ios' | 'android', standin = true): typeof import('./EnvironmentSwitch') {
  // The variable has to be gone before the require below, since the module's shared instance
  // builds its records as soon as the module is evaluated. The finally block puts the value back
  // even when loading throws.
  const saved = process.env.EXPO_PUBLIC_SERVICE_ORIGIN;
  if (!standin) delete process.env.EXPO_PUBLIC_SERVICE_ORIGIN;
  try {
    let mod!: typeof import('./EnvironmentSwitch');
    // The isolated registry yields separate copies of react-native and of the switch. Setting OS
    // on that copy therefore reaches the module loaded next without changing the Platform other
    // tests see, and an Android and an iOS load can be held side by side.
    jest.isolateModules(() => {
      (require('react-native') as typeof import('react-native')).Platform.OS = os;
      mod = require('./EnvironmentSwitch');
    });
    return mod;
  } finally {
    process.env.EXPO_PUBLIC_SERVICE_ORIGIN = saved;
  }
}

beforeEach(() => AsyncStorage.clear());

describe('the stored choice', () => {
  it('first start: answers "", stays on product and records product', async () => {
    const env = new EnvironmentSwitch();
    // The empty answer means that no choice was restored; the environment in force has to be read
    // from env, which is product here.
    await expect(env.getCurrentEnvironment()).resolves.toBe('');
    expect(env.env).toBe('product');
    await flush();
    await expect(StorageUtil.get('currentEnvironment')).resolves.toBe('product');
  });

  it('stored preProduct: every getter answers from the pre-production record', async () => {
    await StorageUtil.save('currentEnvironment', 'preProduct');
    const env = new EnvironmentSwitch();
    await expect(env.getCurrentEnvironment()).resolves.toBe('preProduct');
    const pre = env.infos.preProduct;
    expect([env.getBaseUrl(), env.getBaseIAMUrl(), env.getBaseVerUrl(), env.getBaseShareUrl(), env.getMtaBaseUrl()]).toEqual([
      pre.baseUrl,
      pre.baseIAMUrl,
      pre.baseVerUrl,
      pre.baseShareUrl,
      pre.mtaBaseUrl,
    ]);
    expect([env.getHelpSupportUrl(), env.getAuthTemplateUrl(), env.getInviteUrl(), env.getPushCertId()]).toEqual([
      pre.helpSupport,
      pre.authTemplate,
      pre.inviteFriend,
      pre.pushCertId,
    ]);
    expect(env.getConfig('waterProofKey')).toBe(pre.waterProofKey);
    expect([env.isDevelopment(), env.isPreProduction(), env.isProduction()]).toEqual([false, true, false]);
  });

  // The values cover an unknown name, an empty one, a number, and an object that merely contains a
  // valid name. The check compares whole values, so none of them passes, and the bad entry is
  // overwritten with product.
  it.each([['staging'], [''], [42], [{ env: 'develop' }]])(
    'a stored %p is no choice: product answers and is recorded again',
    async (bad) => {
      await StorageUtil.save('currentEnvironment', bad);
      const env = new EnvironmentSwitch();
      await expect(env.getCurrentEnvironment()).resolves.toBe('');
      expect(env.isProduction()).toBe(true);
      expect(env.getBaseUrl()).toBe(env.infos.product.baseUrl);
      await flush();
      await expect(StorageUtil.get('currentEnvironment')).resolves.toBe('product');
    },
  );

  it('setCurrentEnvironment stores only the three names', async () => {
    const env = new EnvironmentSwitch();
    await env.setCurrentEnvironment('develop');
    await flush();
    expect(env.isDevelopment()).toBe(true);
    await expect(StorageUtil.get('currentEnvironment')).resolves.toBe('develop');
    // An unknown name changes env in memory but is not saved, so storage still holds develop and a
    // later start would restore that.
    await env.setCurrentEnvironment('other');
    await flush();
    await expect(StorageUtil.get('currentEnvironment')).resolves.toBe('develop');
    // an unknown current name still answers from a real record
    expect(env.getBaseUrl()).toBe(env.infos.product.baseUrl);
  });
});

describe('the records', () => {
  // Runs while the tests are being collected, before any beforeEach, and drops the service origin
  // so that the assertions see the per-environment host table.
  const deployed = load('android', false).environmentSwitch.infos;

  it('hold every key plus claName and mtaBaseUrl, in every environment', () => {
    Object.entries(kEnvKey).forEach(([k, v]) => expect(v).toBe(k));
    for (const name of NAMES) {
      // Ties the key list to the records: 17 listed keys plus the two fields getConfig cannot be
      // asked for make 19. A field added on one side alone fails here.
      expect(Object.keys(deployed[name]).sort()).toEqual([...Object.keys(kEnvKey), 'claName', 'mtaBaseUrl'].sort());
    }
  });

  it.each(NAMES)('%s: fields have their forms', (name) => {
    const r = deployed[name];
    expect(r.claName).toBe({ develop: 'orbamo-test', preProduct: 'orbamo-pre', product: 'orbamo-prod' }[name]);
    // These bases must carry neither path nor trailing slash. The develop mta base on the next
    // line is the exception, with plain http and a /test path.
    for (const url of [r.baseUrl, r.baseIAMUrl, r.baseVerUrl]) expect(url).toMatch(/^https:\/\/[^/]+$/);
    expect(r.mtaBaseUrl).toMatch(name === 'develop' ? /^http:\/\/.+\/test$/ : /^https:\/\/[^/]+$/);
    expect(r.baseShareUrl).toMatch(name === 'product' ? /^https:\/\/[^/]+$/ : /^http:\/\/[^/]+$/);
    expect(r.inviteFriend).toBe(`${r.baseShareUrl}/#/user`);
    expect(r.authTemplate).toMatch(/^https:\/\/[^/]+\/auth_template\.html\?brand=TARVO$/);
    expect(r.helpSupport).toMatch(/\/help\/list\?pf=tarvoapp-service$/);
    expect(r.appGuideline).toMatch(/\/help\/list\?pf=tarvoapp-instruction$/);
    // Develop has a help host of its own, while the other two serve help pages from the app host.
    if (name !== 'develop') expect(new URL(r.helpSupport).host).toBe(new URL(r.baseUrl).host);
    expect(r.useAgreementUrl).toMatch(/\/tarvoapp-user-register-agreement-cn\.html$/);
    expect(r.privacyPolicyUrl).toMatch(/\/tarvoapp-user-privacy-statement-cn\.html$/);
    expect(r.shareIconUrl).toMatch(/^https:\/\/.+\.png$/);
    expect(typeof r.pushCertId).toBe('number');
    expect(String(r.pushCertId)).toMatch(/^\d{5}$/);
    expect(r.wechatAppId).toMatch(/^wx[0-9a-f]{16}$/);
    expect(r.waterProofKey).toMatch(/^\d{10}$/);
    expect(r.webAuthClientId).toMatch(/^\d{10}$/);
    expect(r.webPaySchemePcrf).toMatch(/^[a-z0-9.-]+$/);
    expect(r.webPaySchemeNoPcrf).toMatch(/^[a-z0-9.-]+$/);
  });

  it('differ between environments where they should, and agree where they should', () => {
    const { develop, preProduct, product } = deployed;
    // A set of size 3 proves that all values differ, and a size of 1 that all three agree.
    expect(new Set(NAMES.map((n) => deployed[n].pushCertId)).size).toBe(3);
    expect(new Set(NAMES.map((n) => deployed[n].webAuthClientId)).size).toBe(3);
    expect(develop.waterProofKey).toBe(preProduct.waterProofKey);
    expect(product.waterProofKey).not.toBe(develop.waterProofKey);
    expect(new Set(NAMES.map((n) => deployed[n].shareIconUrl)).size).toBe(1);
    expect(new Set(NAMES.map((n) => deployed[n].webPaySchemePcrf)).size).toBe(1);
    expect(new Set(NAMES.map((n) => deployed[n].webPaySchemeNoPcrf)).size).toBe(1);
  });

  it('WeChat id: develop differs between Android and iOS; the others use the develop Android id', () => {
    const android = load('android').environmentSwitch.infos;
    const ios = load('ios').environmentSwitch.infos;
    expect(android.develop.wechatAppId).not.toBe(ios.develop.wechatAppId);
    // Outside develop the platform plays no part: even the iOS load must give the Android id.
    for (const name of ['preProduct', 'product'] as const) {
      expect(android[name].wechatAppId).toBe(android.develop.wechatAppId);
      expect(ios[name].wechatAppId).toBe(android.develop.wechatAppId);
    }
  });

  it('with a stand-in origin every host lives on it', () => {
    // Here load leaves the service origin in place, so the records come from the prefixed form of
    // hostsFor instead of the host table.
    const r = load('ios').environmentSwitch.infos.product;
    for (const url of [r.baseUrl, r.baseIAMUrl, r.baseVerUrl, r.mtaBaseUrl, r.baseShareUrl]) {
      expect(url.startsWith('http://standin.test')).toBe(true);
    }
  });
});

describe('Constants', () => {
  it('keep the names stored on the phone by earlier versions, and the forms the services know', () => {
    expect([Constants.searchHistory, Constants.userExtraInfo, Constants.currentEnvironment]).toEqual([
      'searchHistory',
      'userExtraInfo',
      'currentEnvironment',
    ]);
    expect(Constants.remoteOperationStatusEnum.NOT_AUTHORIZED).toBe('ERROR/NOT_AUTHORIZED');
    expect(Constants.tencentMapKey).toMatch(/^[A-Z0-9]{5}(-[A-Z0-9]{5}){5}$/);
  });

  it('font family by platform', () => {
    // The font is picked once, when the module is evaluated, so each platform needs its own load.
    expect(load('android').Constants.customFontFamily.default).toBe('default');
    expect(load('ios').Constants.customFontFamily.default).toBe('PingFangSC-Regular');
  });
});

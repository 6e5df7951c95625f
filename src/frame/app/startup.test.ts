/*
 * Runs the real startUp() with its platform modules replaced by recorders, and checks which steps
 * happen, in what order and with what payloads. Each recorder pushes a name and its argument onto
 * one shared list, which the helpers below then search. A test seeds storage first, calls run(),
 * and looks at once for the synchronous steps or after flush() for the two asynchronous chains.
 * The list and the storage are emptied before each test, since both outlive the module copies that
 * run() loads.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import StorageUtil from '../session/StorageUtil';

// the first test loads a large module graph: from a cold cache on a busy machine that takes longer than 5 s
jest.setTimeout(60000);

const calls: [string, ...unknown[]][] = [];
/**
 * Start-up's network callback, kept so that a test can report a connection change by hand.
 */
let netListener: ((s: { isConnected: boolean | null; isWifi: boolean }) => void) | undefined;

jest.mock('../platform/analytics', () => ({
  __esModule: true,
  default: { register: (r: unknown) => calls.push(['register', r]) },
}));
jest.mock('../platform/crashReporter', () => ({
  __esModule: true,
  default: {
    // The promise matters: the monitor chain waits for it before it creates the monitor.
    install: (dsn: string) => {
      calls.push(['crashInstall', dsn]);
      return Promise.resolve();
    },
  },
}));
jest.mock('../platform/monitor', () => ({
  rejectionTracking: {},
  FrontMonitor: class {
    constructor(opts: unknown) {
      calls.push(['monitor', opts]);
    }
  },
}));
jest.mock('../native/LifeCycleModule', () => ({
  __esModule: true,
  default: { sendRNEnvInfo: (r: unknown) => calls.push(['sendRNEnvInfo', r]) },
}));
jest.mock('../platform/network', () => ({
  Network: {
    addListener: (fn: typeof netListener) => {
      calls.push(['netListener']);
      netListener = fn;
      return () => undefined;
    },
  },
}));
jest.mock('../platform/orientation', () => ({
  Orientation: { lockToPortrait: () => calls.push(['portrait']) },
}));
jest.mock('../lightToast', () => ({
  __esModule: true,
  default: { show: (o: { title: string }) => calls.push(['toast', o.title]) },
}));

jest.mock('../shell/preloadFirstScreen', () => ({
  preloadFirstScreen: () => calls.push(['preload']),
}));

/**
 * Ten turns of the timer queue. The chains wait on storage and the native side several times in a
 * row, and a single turn might not reach their ends.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
};

/**
 * Loads start-up in a fresh module registry, so its once-only flag is unset and the handlers are
 * connected anew in each test. The environment, request and IM modules are required from that same
 * registry; copies imported at the top of the file would be different instances from those
 * startUp() changes.
 */
function run() {
  let startUp!: () => void;
  let env!: typeof import('../EnvironmentSwitch');
  let wired!: { request: typeof import('../request'); im: typeof import('../native/OBIMModule').ownOBIM };
  jest.isolateModules(() => {
    startUp = require('./startup').startUp;
    env = require('../EnvironmentSwitch');
    wired = { request: require('../request'), im: require('../native/OBIMModule').ownOBIM };
  });
  startUp();
  return Object.assign(env, wired);
}

const names = () => calls.map((c) => c[0]);
/**
 * The payload of the first call with this name, or undefined when there was none.
 */
const first = (name: string) => calls.find((c) => c[0] === name)?.[1] as Record<string, unknown>;
const registrations = () => calls.filter((c) => c[0] === 'register').map((c) => c[1] as Record<string, unknown>);

beforeEach(async () => {
  // The recorders hold on to this very array, so it is emptied and not replaced.
  calls.length = 0;
  netListener = undefined;
  await AsyncStorage.clear();
});

describe('start-up', () => {
  it('runs its synchronous steps in order, then the two chains', async () => {
    run();
    // Checked before anything is awaited. The crash install belongs to the monitor chain but is in
    // this list because it is called ahead of that chain's first wait.
    expect(names()).toEqual(['register', 'crashInstall', 'netListener', 'portrait']);
    expect(globalThis.remoteControlStatus).toBe(0);
    expect(globalThis.keyboardHeight).toBe(0);
    expect(globalThis.UnCertificationShowFlag).toBe(true);
    await flush();
    expect(names()).toEqual(expect.arrayContaining(['sendRNEnvInfo', 'monitor']));
    expect(registrations()).toHaveLength(2);
    // the native side hears of the environment before the second registration
    expect(names().indexOf('sendRNEnvInfo')).toBeLessThan(names().lastIndexOf('register'));
  });

  it('on a first start uses product everywhere and registers an empty uid', async () => {
    const env = run();
    await flush();
    const product = env.environmentSwitch.infos.product;
    const [r1, r2] = registrations();
    expect(r1).toMatchObject({ baseUrl: product.mtaBaseUrl, paramsType: '1' });
    expect(r1.appId).toMatch(/^[A-Z]\d{11}$/);
    // An exact match: the second registration carries the address and the uid alone, without the
    // appId of the first.
    expect(r2).toEqual({ baseUrl: product.mtaBaseUrl, uid: '' });
    expect(first('sendRNEnvInfo')).toEqual(product);
    expect(Object.keys(first('sendRNEnvInfo'))).toHaveLength(19);
    expect(first('monitor')).toMatchObject({ referer: 'orbamo', appname: 'orbamo-prod', sendPerformance: true });
  });

  it('with develop stored, only the first registration keeps product', async () => {
    await AsyncStorage.setItem('currentEnvironment', JSON.stringify('develop'));
    await StorageUtil.save('userExtraInfo', { appid: 1, identifier: 'im_42', usersig: 's' });
    const env = run();
    await flush();
    const { develop, product } = env.environmentSwitch.infos;
    const [r1, r2] = registrations();
    // The first registration runs before the stored name has been read, so it can only use the
    // switch's current environment.
    expect(r1.baseUrl).toBe(product.mtaBaseUrl);
    expect(r2).toEqual({ baseUrl: develop.mtaBaseUrl, uid: 'im_42' });
    expect(first('sendRNEnvInfo')).toEqual(develop);
    expect(first('monitor')).toMatchObject({ appname: 'orbamo-test' });
    // start-up does not choose the environment; the launch screen does
    expect(env.environmentSwitch.env).toBe('product');
  });

  // A name that isEnvName refuses is dropped, and the chains fall back to the switch's own record,
  // here product.
  it('treats an unknown stored name as no choice', async () => {
    await AsyncStorage.setItem('currentEnvironment', JSON.stringify('staging'));
    const env = run();
    await flush();
    expect(first('sendRNEnvInfo')).toEqual(env.environmentSwitch.infos.product);
    expect(first('monitor')).toMatchObject({ appname: 'orbamo-prod' });
  });

  it('connects the first-screen preload to every address reload and the IM module to its events', () => {
    const { request, im } = run();
    expect(names()).not.toContain('preload');
    // Two reloads must give two preloads: the handler is installed once but stays connected.
    request.default.reloadBaseUrl();
    request.default.reloadBaseUrl();
    expect(calls.filter((c) => c[0] === 'preload')).toHaveLength(2);
    for (const event of ['kIMMessageReceiveNoti', 'kIMMessageNotiAction', 'kIMMessageNotiForceOffline'] as const) {
      // Exactly one listener for each event; a second would handle the same message twice.
      expect(im.listenerCount(event)).toBe(1);
    }
  });

  it('toasts a lost connection and stays quiet when it returns', () => {
    run();
    netListener!({ isConnected: true, isWifi: true });
    expect(names()).not.toContain('toast');
    netListener!({ isConnected: false, isWifi: false });
    expect(calls.filter((c) => c[0] === 'toast')).toEqual([['toast', '网络异常，请检查网络']]);
  });
});

/*
 * Checks the start-up preload by running it as separate simulated processes over one in-memory
 * disk. startProcess loads the modules anew, so module state such as the once-per-process flag
 * starts clear, while mockDisk carries records and files from one process to the next. A test
 * seeds the disk or injects a banner answer, calls preload, and then waits for the file, the store
 * or the request log to show the result, because preload returns before its work is done.
 */
import { Dimensions, PixelRatio, Platform } from 'react-native';
import { waitFor } from '@testing-library/react-native';
import { withStandin } from '../../testkit/wire';
import { allowBusyMachine } from '../../testkit/slowMachine';

allowBusyMachine();

// Each test starts "processes" of its own (fresh modules) over one disk that
// outlives them: the key-value store and the app's files.
const mockDisk = { kv: new Map<string, string>(), files: new Map<string, string>(), downloads: [] as string[], failing: new Set<string>() };

// Jest lifts this call above the imports and lets the factory use an outer variable only if its
// name starts with "mock". The factory runs again for each isolated set of modules, but every copy
// works on the same maps, which is what makes the disk outlive a process.
jest.mock('../platform/kvStore', () => ({
  __esModule: true,
  default: {
    // Map gives undefined for a missing key; the store's answer here is null.
    getItem: async (k: string) => mockDisk.kv.get(k) ?? null,
    setItem: async (k: string, v: string) => void mockDisk.kv.set(k, v),
    removeItem: async (k: string) => void mockDisk.kv.delete(k),
  },
}));

jest.mock('../platform/fileSystem', () => {
  const fs = {
    documentFile: (name: string) => `file:///data/documents/${name}`,
    // A missing file must reject: installCheck takes the failed read as a first start and writes
    // the file instead of appending to it.
    readText: async (p: string) => {
      const t = mockDisk.files.get(p);
      if (t === undefined) throw new Error('ENOENT');
      return t;
    },
    writeText: async (p: string, t: string) => void mockDisk.files.set(p, t),
    appendText: async (p: string, t: string) => void mockDisk.files.set(p, (mockDisk.files.get(p) ?? '') + t),
    // a real transfer from the stand-in, kept as a file
    download: async (url: string, name: string) => {
      // The address is logged before the failure check, so a transfer made to fail still counts as
      // attempted.
      mockDisk.downloads.push(url);
      if (mockDisk.failing.has(url)) throw new Error('transfer failed');
      const res = await fetch(url);
      if (!res.ok) throw new Error(`status ${res.status}`);
      const bytes = new Uint8Array(await res.arrayBuffer());
      const path = `/data/cache/preload/${name}`;
      // Keeps a short summary in place of the picture: content type, first two bytes in hex, and
      // length.
      mockDisk.files.set(path, `${res.headers.get('content-type')}:${bytes[0].toString(16)}${bytes[1].toString(16)}:${bytes.length}`);
      return { status: res.status, path };
    },
  };
  return { __esModule: true, default: fs, FileSystem: fs };
});

const { standin } = withStandin();
const INSTALL = 'file:///data/documents/downloadStatus.txt';
const BANNER_PATH = '/v1/recommend/banner/list';

/**
 * The handles of one simulated process. All come from the same isolated modules, so writing env or
 * store here is seen by that process's preload and by no other.
 */
interface Proc {
  preload: () => void;
  events: { ac: string; path: string; uid?: string }[];
  store: { firstScreenImgs: any[] };
  env: { env: string };
}

// The HTTP client is shared: a fresh copy of it would install a second fetch of its own.
const sharedRequest = require('../request');

/**
 * isolateModules runs its callback at once, so proc is set by the time it is returned.
 */
function startProcess(): Proc {
  let proc!: Proc;
  jest.isolateModules(() => {
    // doMock is not lifted like jest.mock, so it can use sharedRequest, but it must come before
    // the requires below that load the request module.
    jest.doMock('../request', () => sharedRequest);
    const Analytics = require('../platform/analytics').default;
    const events: Proc['events'] = [];
    // The spy sits on the same Analytics copy that preloadFirstScreen loads a few lines on; a copy
    // from outside this callback would record nothing.
    jest.spyOn(Analytics, 'up').mockImplementation((e: any) => void events.push(e));
    proc = {
      preload: require('./preloadFirstScreen').preloadFirstScreen,
      events,
      store: require('../session/RootStore').default,
      env: require('../EnvironmentSwitch').default,
    };
  });
  return proc;
}

const bannerHits = () => standin().requests.filter((r) => r.path === BANNER_PATH);
/** The list kept under `preloadImgs`, as a later start reads it. */
const storedList = (): Promise<any[]> =>
  require('../session/StorageUtil')
    .default.get('preloadImgs')
    .catch(() => []);
/**
 * A short real pause for checks that nothing more happens: waitFor can show that an event arrives,
 * not that a second one stays away.
 */
const flush = () => new Promise((r) => setTimeout(r, 20));

// The disk would otherwise hand one test's install file and picture list to the next.
beforeEach(() => {
  mockDisk.kv.clear();
  mockDisk.files.clear();
  mockDisk.downloads.length = 0;
  mockDisk.failing.clear();
});
// Also puts back the Platform.OS replaced by the Android test, so later tests get the iOS suffix
// again.
afterEach(() => jest.restoreAllMocks());

describe('install file and events', () => {
  it('a first start counts one installation however often the addresses reload, and one run', async () => {
    mockDisk.kv.set('userExtraInfo', 'sealed elsewhere'); // not a readable record: the run goes without a user
    // Both calls queue an install check. The first finds no file, sends the event and writes
    // "product"; the second runs after it, finds the name and stays silent. Without the queue both
    // could read before either had written.
    const p = startProcess();
    p.preload();
    p.preload();
    await waitFor(() => expect(mockDisk.files.get(INSTALL)).toBe('product\n'));
    await flush();
    expect(p.events.filter((e) => e.ac === 'appInstall')).toEqual([{ ac: 'appInstall', path: 'StartLoad', content: {} }]);
    expect(p.events.filter((e) => e.ac === 'appRun')).toEqual([{ ac: 'appRun', path: 'StartLoad', content: {} }]);
    expect(bannerHits()).toHaveLength(1);
    expect(bannerHits()[0].body).toEqual({ appId: 10001, bannerType: 1 });
  });

  it('the run event carries the stored IM identifier', async () => {
    const first = startProcess();
    // The record is saved by yet another set of modules, so the identifier can reach the run event
    // only by way of the disk.
    jest.isolateModules(() => {
      require('../session/StorageUtil').default.save('userExtraInfo', { appid: '1400000001', identifier: 'tarvo_10086001', usersig: 'sig' });
    });
    // The save is not awaited, and sendAppRun reads the record only once, so it has to be on the
    // disk before preload starts.
    await flush();
    first.preload();
    await waitFor(() => expect(first.events.find((e) => e.ac === 'appRun')?.uid).toBe('tarvo_10086001'));
  });

  it('a later process in the same environment sends no installation; another environment is added once', async () => {
    startProcess().preload();
    await waitFor(() => expect(mockDisk.files.get(INSTALL)).toBe('product\n'));

    const second = startProcess();
    second.preload();
    await flush();
    expect(second.events.map((e) => e.ac)).toEqual(['appRun']);

    // the login screen's environment switch reloads the addresses
    second.env.env = 'develop';
    second.preload();
    second.preload();
    await waitFor(() => expect(mockDisk.files.get(INSTALL)).toBe('product\ndevelop\n'));
    await flush();
    // The switch adds one appInstall for two reloads and no second appRun, since the run event is
    // bound to the process and not to the environment.
    expect(second.events.map((e) => e.ac)).toEqual(['appRun', 'appInstall']);
    expect(bannerHits()).toHaveLength(2); // once per process
  });

  it('the name test is case-sensitive: "preProduct" does not hold "product"', async () => {
    // installCheck searches the whole text for the name. "preProduct" contains "Product" with a
    // capital P, so "product" counts as new and is appended on its own line.
    mockDisk.files.set(INSTALL, 'preProduct\n');
    const p = startProcess();
    p.preload();
    await waitFor(() => expect(mockDisk.files.get(INSTALL)).toBe('preProduct\nproduct\n'));
    expect(p.events.filter((e) => e.ac === 'appInstall')).toHaveLength(1);
  });
});

describe('first-screen banners', () => {
  const suffix = 'imageMogr2/format/heif'; // the test platform is iOS
  const addr = (name: string) => `http://standin.test/_pages/banner/${name}.jpg?${suffix}`;

  it('downloads the real pictures and hands the banners over with their local files', async () => {
    const p = startProcess();
    p.preload();
    // The list has its full length from the first publish, with null where a picture is still on
    // its way, so only the filled places are counted.
    await waitFor(() => expect(p.store.firstScreenImgs.filter(Boolean)).toHaveLength(3));
    expect(mockDisk.downloads.sort()).toEqual([addr('flow'), addr('kelvo'), addr('spring')]);
    // Titles stay in the order of the answer whichever download ends first, because each one
    // writes to its own index.
    expect(p.store.firstScreenImgs.map((b) => b.bannerTitle)).toEqual([
      '塔沃春季焕新购车节',
      '全新TarvoKelvo智能互联详解',
      '车联网流量套餐限时优惠',
    ]);
    const local = p.store.firstScreenImgs[0].bannerImage;
    expect(local).toMatch(/^\/data\/cache\/preload\/banner_[0-9a-f]+\.jpg$/);
    // a JPEG arrived: its type and the format's first two bytes
    expect(mockDisk.files.get(local)).toMatch(/^image\/jpeg:ffd8:\d{4,}$/);
    // The stored list is saved after the store is updated, so a full store does not yet mean a
    // full list on the disk.
    await waitFor(async () => expect(await storedList()).toHaveLength(3));
    expect(await storedList()).toContainEqual({ uri: addr('spring'), localUri: local });
  });

  it('a picture already in the list is not fetched again, even when its file is gone', async () => {
    // A record matches by the whole address, suffix included, and its localUri is used without a
    // look at the file.
    mockDisk.kv.set('preloadImgs', JSON.stringify([{ uri: addr('kelvo'), localUri: '/gone/kelvo.jpg' }]));
    const p = startProcess();
    p.preload();
    await waitFor(() => expect(p.store.firstScreenImgs.filter(Boolean)).toHaveLength(3));
    expect(mockDisk.downloads.sort()).toEqual([addr('flow'), addr('spring')]);
    expect(p.store.firstScreenImgs[1].bannerImage).toBe('/gone/kelvo.jpg');
    await waitFor(async () => expect(await storedList()).toHaveLength(3));
  });

  it('on Android: the crop to the window in device pixels, and "file://" paths', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { width, height } = Dimensions.get('window');
    // Rounding up keeps the crop in whole pixels: a width of 411.4 at a ratio of 2.625 is 1079.925
    // and is written as 1080.
    const crop = `imageMogr2/crop/${Math.ceil(width * PixelRatio.get())}x${Math.ceil(height * PixelRatio.get())}`;
    const p = startProcess();
    p.preload();
    await waitFor(() => expect(p.store.firstScreenImgs.filter(Boolean)).toHaveLength(3));
    expect(mockDisk.downloads).toContain(`http://standin.test/_pages/banner/spring.jpg?${crop}`);
    expect(p.store.firstScreenImgs.every((b) => b.bannerImage.startsWith('file:///data/cache/preload/'))).toBe(true);
  });

  it('an undecodable address is skipped and a failed download leaves its place empty', async () => {
    // One entry for each outcome: the first breaks off inside an escape, so decoding throws; the
    // second decodes but its transfer fails; the third mixes escapes with plain characters; the
    // fourth is ordinary. In the third, "%2B" ends as "+", which encodeURI leaves alone, and the
    // space becomes "%20".
    standin().inject({
      path: BANNER_PATH,
      code: 0,
      data: [
        { bannerTitle: '坏地址', bannerImage: 'http://standin.test/_pages/banner/%E0%A4%A.jpg', contentType: 1 },
        { bannerTitle: '下载失败', bannerImage: 'http://standin.test/_pages/banner/kelvo.jpg', contentType: 1 },
        { bannerTitle: '中文地址', bannerImage: 'http://standin.test/_pages/banner/%E6%98%A5%2B 季.jpg', contentType: 2 },
        { bannerTitle: '春季', bannerImage: 'http://standin.test/_pages/banner/spring.jpg', contentType: 2 },
      ],
    });
    mockDisk.failing.add(addr('kelvo'));
    const p = startProcess();
    p.preload();
    // Three of four: the undecodable address never reaches download, while the failing one does.
    await waitFor(() => expect(mockDisk.downloads).toHaveLength(3));
    await waitFor(() => expect(p.store.firstScreenImgs[3]?.bannerTitle).toBe('春季'));
    await flush();
    // the address is decoded in full and encoded again as a whole address
    expect(mockDisk.downloads).toContain(`http://standin.test/_pages/banner/%E6%98%A5+%20%E5%AD%A3.jpg?${suffix}`);
    // Skipped and failed entries keep their null, so the later banners hold their index.
    expect(p.store.firstScreenImgs.slice(0, 2)).toEqual([null, null]);
    expect(p.store.firstScreenImgs).toHaveLength(4);
  });

  it('an entry that is no record or has no image address is skipped, not fetched', async () => {
    // The first four entries each make bannerAddress throw, and the catch inside the loop lets the
    // fifth still load. The plain string is refused although it is a valid address, because an
    // entry must be a record.
    standin().inject({
      path: BANNER_PATH,
      code: 0,
      data: [
        null,
        'http://standin.test/_pages/banner/kelvo.jpg',
        { bannerTitle: '无图' },
        { bannerTitle: '图是记录', bannerImage: { uri: 'http://standin.test/_pages/banner/kelvo.jpg' } },
        { bannerTitle: '春季', bannerImage: 'http://standin.test/_pages/banner/spring.jpg' },
      ],
    });
    const p = startProcess();
    p.preload();
    await waitFor(() => expect(p.store.firstScreenImgs[4]?.bannerTitle).toBe('春季'));
    await flush();
    expect(mockDisk.downloads).toEqual([addr('spring')]);
    expect(p.store.firstScreenImgs.slice(0, 4)).toEqual([null, null, null, null]);
  });

  it('a failing banner answer leaves the previous list', async () => {
    standin().inject({ path: BANNER_PATH, code: 500, msg: '系统繁忙' });
    const p = startProcess();
    // Set before preload, so any publish, even of an empty list, would show as a change.
    p.store.firstScreenImgs = [{ bannerImage: '/old.jpg' }];
    p.preload();
    // A refused answer leaves no trace to wait for, so the test waits for the request and then
    // gives the answer time to be handled.
    await waitFor(() => expect(bannerHits()).toHaveLength(1));
    await flush();
    expect(p.store.firstScreenImgs).toEqual([{ bannerImage: '/old.jpg' }]);
    expect(mockDisk.downloads).toEqual([]);
  });
});

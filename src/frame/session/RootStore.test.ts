/*
 * Runs RootStore against real sealed storage and against storage that rejects, and checks which
 * values survive. The usual path is to build a store, await `ready`, change fields through the
 * setters, let the write land with `flush`, then read the sealed record or build a second store
 * that loads it. A restart is thus just another instance over the same storage. The later cases
 * feed in malformed or oversized values and check that the remaining fields load and that saving
 * goes on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { autorun, toJS } from 'mobx';
import { RootStore, updateInfo, getPersonInfo, readPersisted, PersonInfoKey } from './RootStore';
import secureStore from '../platform/secureStore';
import type { TextStore } from '../platform/sealedStore';

/**
 * RootStore starts its writes from a mobx reaction and exposes no promise for them, so a test can
 * only yield: five timer turns let the pending promise chains run before storage is read.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};

/**
 * Reads through secureStore, so the text comes back unsealed; with no record the fallback text
 * parses to null.
 */
const stored = async () => JSON.parse((await secureStore.getItem('rootStore')) ?? 'null');

/**
 * Must match the initial values of the persisted fields in RootStore; the table of bad fields
 * below also looks up its expected value here by field name.
 */
const DEFAULTS = { userId: null, cookies: {}, personInfo: {}, firstScreenImgs: [] };

beforeEach(() => AsyncStorage.clear());

describe('RootStore persistence', () => {
  it('comes back with the four persisted fields after a restart, and only those', async () => {
    const first = new RootStore();
    await first.ready;
    first.setUserId('10086');
    first.setCookies({ userid: { name: 'userid', value: '10086' }, usersig: { name: 'usersig', value: 'S1G' } });
    first.setPersonInfo({ nickname: '车主小王', phone: '13800138000' });
    first.setFirstScreenImgs([{ bannerImage: 'file:///cache/b1.png' }]);
    // These three setters touch fields outside PERSISTED, so they change memory only and the
    // second store shows null, null and '0' again.
    first.setCurrentVehicle('DIN001');
    first.setUserSig('S1G');
    first.initShowPreSaleEntry('1');
    // Without this wait the second store could read storage before the first one has written it.
    await flush();

    const again = new RootStore();
    await again.ready;
    expect(again.userId).toBe('10086');
    expect(again.cookies.usersig.value).toBe('S1G');
    expect(again.personInfo).toEqual({ nickname: '车主小王', phone: '13800138000' });
    expect(again.firstScreenImgs).toEqual([{ bannerImage: 'file:///cache/b1.png' }]);
    expect(again.currentVehicle).toBeNull();
    expect(again.userSig).toBeNull();
    expect(again.showPreSaleEntry).toBe('0');
    expect(Object.keys(await stored()).sort()).toEqual(['cookies', 'firstScreenImgs', 'personInfo', 'userId']);
  });

  it('stores the record sealed, never in the clear', async () => {
    const s = new RootStore();
    // `ready` is not awaited here: the change arrives before loading ends, so it is held as a
    // pending write and goes out once load finishes.
    s.setCookies({ usersig: { name: 'usersig', value: 'TOP-SECRET-SIG' } });
    await flush();
    const raw = await AsyncStorage.getItem('rootStore');
    expect(raw).toBeTruthy();
    expect(raw).not.toContain('TOP-SECRET-SIG');
    expect((await stored()).cookies.usersig.value).toBe('TOP-SECRET-SIG');
  });

  it('a field set before the stored copy arrives keeps the fresh value; the others load', async () => {
    await secureStore.setItem('rootStore', JSON.stringify({ userId: 'old', personInfo: { nickname: '旧昵称' } }));
    const s = new RootStore();
    // This runs before the storage read can settle, so userId is already in the `changed` set when
    // load applies the record, and load skips it.
    s.setUserId('fresh');
    await s.ready;
    expect(s.userId).toBe('fresh');
    expect(s.personInfo.nickname).toBe('旧昵称');
    await flush();
    // The write had to wait for the load: written earlier, the record would have held an empty
    // personInfo and lost the stored nickname.
    expect(await stored()).toMatchObject({ userId: 'fresh', personInfo: { nickname: '旧昵称' } });
  });

  // The first text fails in JSON.parse; the others parse but are not records, and readPersisted
  // gives an empty result either way.
  it.each([
    ['not JSON', '{userId:'],
    ['a list', '["10086"]'],
    ['a number', '42'],
    ['null', 'null'],
    ['a text', '"10086"'],
  ])('a stored text that is %s leaves every field at its initial value', async (_what, text) => {
    await secureStore.setItem('rootStore', text);
    const s = new RootStore();
    await s.ready;
    expect({ userId: s.userId, cookies: s.cookies, personInfo: s.personInfo, firstScreenImgs: s.firstScreenImgs }).toEqual(
      DEFAULTS,
    );
  });

  it('takes the well-formed fields of a record and drops the others', () => {
    // Here userId is a number, the cookie is a text, firstScreenImgs is not a list and `extra` is
    // not a persisted name, which leaves personInfo alone.
    const text = JSON.stringify({
      userId: 10086,
      cookies: { userid: 'not a cookie record' },
      personInfo: { phone: '13800138000' },
      firstScreenImgs: 'nope',
      extra: 1,
    });
    expect(readPersisted(text)).toEqual({ personInfo: { phone: '13800138000' } });
  });

  // Builds JSON text directly: nested(2) is {"a":{"a":1}}. The outermost record has depth 0, so in
  // nested(9) the ninth sits at depth 8 and is refused, while nested(8) would pass.
  const nested = (levels: number) => '{"a":'.repeat(levels) + '1' + '}'.repeat(levels);
  // With 5000 members the node count reaches 5001, over the limit of 2000, although the nesting is
  // shallow.
  const members = (n: number) => JSON.stringify(Object.fromEntries(Array.from({ length: n }, (_, i) => [`m${i}`, i])));

  // The cookie row fails sooner than the others because a cookie is checked with a depth limit of
  // 1: its members may be plain values but not records. The last row is within bounds and fails on
  // element type, since a banner must be null or a record.
  it.each([
    ['personInfo nested far past any profile', 'personInfo', nested(20000)],
    ['personInfo a little too deep', 'personInfo', nested(9)],
    ['personInfo with too many members', 'personInfo', members(5000)],
    ['a cookie record holding a record', 'cookies', `{"userid":{"name":"userid","value":"1","x":${nested(20000)}}}`],
    ['firstScreenImgs nested far too deep', 'firstScreenImgs', `[${nested(20000)}]`],
    ['firstScreenImgs of texts', 'firstScreenImgs', '["file:///b1.png"]'],
  ])('drops %s, applies the other fields and keeps saving', async (_what, field, value) => {
    const fields: Record<string, string> = {
      userId: '"10086"',
      cookies: '{"userid":{"name":"userid","value":"10086"}}',
      personInfo: '{"nickname":"车主","address":{"city":"上海市"}}',
      firstScreenImgs: '[{"bannerImage":"file:///b1.png"},null]',
      [field]: value,
    };
    // The record is joined from JSON texts, so the 20000-level value need not exist as an object
    // in the test. The bad value has replaced the good one of the same field.
    await secureStore.setItem('rootStore', `{${Object.entries(fields).map(([k, v]) => `"${k}":${v}`).join(',')}}`);
    const s = new RootStore();
    await expect(s.ready).resolves.toBeUndefined();
    const expected: Record<string, unknown> = {
      userId: '10086',
      cookies: { userid: { name: 'userid', value: '10086' } },
      personInfo: { nickname: '车主', address: { city: '上海市' } },
      firstScreenImgs: [{ bannerImage: 'file:///b1.png' }, null],
      [field]: (DEFAULTS as Record<string, unknown>)[field],
    };
    expect(toJS({ userId: s.userId, cookies: s.cookies, personInfo: s.personInfo, firstScreenImgs: s.firstScreenImgs })).toEqual(
      expected,
    );
    // Proves the reaction still works: a value that toJS or JSON.stringify could not handle would
    // make the snapshot throw and stop later saves.
    updateInfo(s, PersonInfoKey.phone, '13900139000');
    await flush();
    expect((await stored()).personInfo.phone).toBe('13900139000');
  });

  it('keeps a value handed to a setter that is not of its field\'s shape out, and goes on saving', async () => {
    const s = new RootStore();
    await s.ready;
    s.setPersonInfo({ nickname: '车主' });
    let deep: Record<string, unknown> = {};
    // A loop builds the depth without recursion; withinBounds likewise walks with its own list and
    // gives up at depth 8.
    for (let i = 0; i < 20000; i++) deep = { a: deep };
    // The value is refused as a whole, so the new nickname beside the bad iconUrl is not taken
    // either.
    expect(() => s.setPersonInfo({ nickname: '坏', iconUrl: deep as never })).not.toThrow();
    // updateInfo tests a copy holding the new member first, so the live record is untouched on
    // refusal.
    expect(() => updateInfo(s, PersonInfoKey.address, deep)).not.toThrow();
    s.setCookies({ userid: { name: 'userid', value: 10086 as never } });
    expect(s.personInfo).toEqual({ nickname: '车主' });
    expect(s.cookies).toEqual({});
    updateInfo(s, PersonInfoKey.phone, '13900139000');
    await flush();
    expect((await stored()).personInfo).toEqual({ nickname: '车主', phone: '13900139000' });
  });

  it('carries on in memory when storage fails', async () => {
    // Each operation rejects; setItem is a mock so the test can see that a write was attempted.
    const broken: TextStore = {
      getItem: () => Promise.reject(new Error('keystore locked')),
      setItem: jest.fn(() => Promise.reject(new Error('keystore locked'))),
      removeItem: () => Promise.reject(new Error('keystore locked')),
    };
    const s = new RootStore(broken);
    // Resolves despite the failed read: load catches it and still marks the store as loaded, which
    // lets later changes reach `write`.
    await s.ready;
    s.setUserId('10086');
    updateInfo(s, PersonInfoKey.nickname, '车主');
    await flush();
    expect(s.userId).toBe('10086');
    expect(getPersonInfo(s, 'nickname')).toBe('车主');
    expect(broken.setItem).toHaveBeenCalled();
  });
});

describe('profile accessors', () => {
  it('updateInfo adds a member to an empty profile, is observed and written at once', async () => {
    const s = new RootStore();
    await s.ready;
    const seen: unknown[] = [];
    // autorun runs once immediately and records undefined; mobx also tracks a member that does not
    // exist yet, so adding it triggers the second run.
    const stop = autorun(() => seen.push(s.personInfo.phone));
    updateInfo(s, PersonInfoKey.phone, '13900139000');
    stop();
    // Two entries, not three: updateInfo makes both of its assignments inside one action, and
    // handing back the same record is no further change.
    expect(seen).toEqual([undefined, '13900139000']);
    expect(getPersonInfo(s, PersonInfoKey.phone)).toBe('13900139000');
    await flush();
    expect((await stored()).personInfo).toEqual({ phone: '13900139000' });
  });

  it('a member changed inside personInfo is written too', async () => {
    const s = new RootStore();
    await s.ready;
    s.setPersonInfo({ address: { province: '上海市', city: '上海市', area: '浦东新区' } });
    // The personInfo object stays the same one here. The write happens because the reaction
    // compares JSON snapshots of the whole field, not references.
    updateInfo(s, PersonInfoKey.address, { province: '江苏省', city: '南京市', area: '玄武区' });
    await flush();
    expect((await stored()).personInfo.address.city).toBe('南京市');
  });
});

/*
 * Pins how two version texts compare and how the installed version is read from the lifecycle
 * module, whose failure reaches the caller.
 */
import AppVersion, { compareVersion } from './AppVersion';
import LifeCycleModule from '../native/LifeCycleModule';

describe('compareVersion', () => {
  // '1.2' against '1.2.a' compares 0 with NaN in the third part, which is neither greater nor
  // equal, so the answer is 1 in both orders. '1.x.5' against '1.x.9' stops at x for the same
  // reason and never reaches 5 and 9.
  it.each<[unknown, unknown, -1 | 0 | 1]>([
    ['1.2', '1.2.0', 0],
    ['1.9.3', '1.10', -1],
    ['2.0', '1.99.99', 1],
    ['1.2', '1.2.a', 1],
    ['1.2.a', '1.2', 1],
    ['1.2.3', '1.2.3-beta', 0],
    ['1.0.0', '1.0.1', -1],
    ['1.0.1', '1.0.0', 1],
    [' 2.+1', '2.1', 0],
    ['1.x.5', '1.x.9', 1],
    [1.2, '1.3', 0],
    ['1.2', 2, 0],
    [null, '1.0', 0],
  ])('%p against %p is %p', (a, b, expected) => {
    expect(compareVersion(a, b)).toBe(expected);
  });
});

describe('getCurrentVersion', () => {
  afterEach(() => jest.restoreAllMocks());

  it('answers the dotted version the lifecycle module reports', async () => {
    jest.spyOn(LifeCycleModule, 'obtainAppVerInfo').mockResolvedValue({ versionName: '2.3.1', versionCode: '231' });
    await expect(AppVersion.getCurrentVersion()).resolves.toBe('2.3.1');
  });

  it('fails with the module', async () => {
    jest.spyOn(LifeCycleModule, 'obtainAppVerInfo').mockRejectedValue(new Error('not linked'));
    await expect(AppVersion.getCurrentVersion()).rejects.toThrow('not linked');
  });
});

/*
 * Checks that both native wrappers pick the right one of the two values a module calls back with.
 * Fake modules answer at once with a different value in each position, the `fromNative` wrappers
 * reduce that to one result, and each platform's set is compared as a whole.
 */
import { Platform } from 'react-native';
import { fromNative as srpFromNative } from './RNSRPCrypto';
import { fromNative as mapFromNative } from './TencentMapModule';

// A linked module calls back with two values; only the platform's own one is the result.
const twoAnswers = (android: unknown, ios: unknown) => (...args: unknown[]) =>
  (args[args.length - 1] as (first: unknown, second: unknown) => void)(android, ios);

const srpNative = {
  encryptPassword: twoAnswers('verifier-android', 'verifier-ios'),
  challengePassword: twoAnswers({ A: 'a1', M: 'm1' }, { A: 'a2', M: 'm2' }),
  verifyEvidenceMessage: twoAnswers(true, false),
};

const mapNative = {
  // Present only because `fromNative` requires the full module shape; neither this nor `addEvent`
  // is called.
  isLocServiceEnable: async () => ({ enable: true }),
  findEvents: twoAnswers(['高德地图'], ['腾讯地图', '百度地图']),
  addEvent: async () => true,
};

function answersOf(): Promise<unknown[]> {
  const srp = srpFromNative(srpNative);
  const map = mapFromNative(mapNative);
  // Results keep the order of this list, which the expected arrays below must follow.
  return Promise.all([
    new Promise((done) => srp.encryptPassword('s', 'ab', '2048', done)),
    new Promise((done) => srp.challengePassword('s', 'ab', '2048', 'cd', done)),
    new Promise((done) => srp.verifyEvidenceMessage('ab', '2048', 'a', 'm', 'm2', done)),
    new Promise((done) => map.findEvents(done)),
  ]);
}

it.each([
  ['android', ['verifier-android', { A: 'a1', M: 'm1' }, true, ['高德地图']]],
  ['ios', ['verifier-ios', { A: 'a2', M: 'm2' }, false, ['腾讯地图', '百度地图']]],
])('the native modules answer their %s result', async (os, expected) => {
  // Set before the calls, because the wrapper reads `Platform.OS` when the module answers.
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  expect(await answersOf()).toEqual(expected);
});

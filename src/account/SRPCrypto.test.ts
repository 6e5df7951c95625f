import { RNSRPCrypto } from '../frame/native/RNSRPCrypto';
import { SRPCrypto, SRPCryptoError } from './SRPCrypto';

const server = require('../../standin/srp');

afterEach(() => {
  // The round trip at the end needs the real module, so a spy left over from the failure cases
  // would break it.
  jest.restoreAllMocks();
});

describe('a failed or empty result is a rejection, never a value to send', () => {
  // Each value sits in its own row because `it.each` spreads a row into arguments. An empty string
  // has the right type but fails the length check; 42 and {} fail the type check.
  it.each([[null], [undefined], [''], [42], [{}]])('verifier %j', async (result) => {
    jest.spyOn(RNSRPCrypto, 'encryptPassword').mockImplementation((_s, _salt, _g, answer) => answer(result));
    const callback = jest.fn();
    await expect(SRPCrypto.encryptPassword('Tarvo2027', 'ab', '2048', callback)).rejects.toBeInstanceOf(SRPCryptoError);
    expect(callback).not.toHaveBeenCalled();
  });

  // Both fields must be non-empty strings: { A: 'a' } fails on the absent M, and { A: 'a', M: 7 }
  // on the type of M.
  it.each([[null], [''], ['text'], [{ A: 'a' }], [{ A: '', M: 'm' }], [{ A: 'a', M: 7 }]])('proof %j', async (result) => {
    jest.spyOn(RNSRPCrypto, 'challengePassword').mockImplementation((_s, _salt, _g, _B, answer) => answer(result));
    const callback = jest.fn();
    await expect(SRPCrypto.challengePassword('2580', 'ab', '2048', 'cd', callback)).rejects.toBeInstanceOf(SRPCryptoError);
    expect(callback).not.toHaveBeenCalled();
  });

  it('a module that throws rejects without telling the secret', async () => {
    jest.spyOn(RNSRPCrypto, 'encryptPassword').mockImplementation((secret) => {
      throw new Error(`cannot handle ${secret}`);
    });
    // The catch turns the rejection into a value; had the promise resolved, `error` would be a
    // string and the next check would fail.
    const error = await SRPCrypto.encryptPassword('Tarvo2027', 'ab', '2048').catch((e: Error) => e);
    expect(error).toBeInstanceOf(SRPCryptoError);
    expect(String((error as Error).message)).not.toContain('Tarvo2027');
  });

  it('only the first of repeated answers counts', async () => {
    // The second answer arrives in the same call, before the awaiting code resumes, so the result
    // must already be fixed at 'v1'.
    jest.spyOn(RNSRPCrypto, 'encryptPassword').mockImplementation((_s, _salt, _g, answer) => {
      answer('v1');
      answer('v2');
    });
    const callback = jest.fn();
    await expect(SRPCrypto.encryptPassword('x', 'ab', '2048', callback)).resolves.toBe('v1');
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('what the service sends unusable (an answer that never came) rejects through our own module', async () => {
    await expect(SRPCrypto.challengePassword('2580', '', '', '')).rejects.toBeInstanceOf(SRPCryptoError);
    await expect(SRPCrypto.encryptPassword('2580', '', '')).rejects.toBeInstanceOf(SRPCryptoError);
  });
});

describe('through the bridge to the stand-in server', () => {
  it('sets and then proves a password', async () => {
    const params = server.newParams();
    const verifier = await SRPCrypto.encryptPassword('Tarvo2027', params.salt, params.group);
    // The session holds the server's half of the exchange and must go back into `verify` together
    // with the proof made for this challenge.
    const { session, challenge } = server.challenge({ ...params, verifier });
    const proof = await SRPCrypto.challengePassword('Tarvo2027', challenge.salt, challenge.group, challenge.B);
    const outcome = server.verify(session, proof.A, proof.M);
    expect(outcome.ok).toBe(true);
    const seen = jest.fn();
    await SRPCrypto.verifyEvidenceMessage(challenge.salt, challenge.group, proof.A, proof.M, outcome.M2, seen);
    expect(seen).toHaveBeenCalledWith(true);
  });
});

import { sha1 } from '@noble/hashes/legacy.js';
import {
  bigintToBytes,
  bytesToHex,
  hexToBigint,
  hexToBytes,
  ownImplementation as RNSRPCrypto,
  SRP_GROUPS,
  srp,
  SrpError,
  type SrpSuite,
} from './RNSRPCrypto';

const server = require('../../../standin/srp');

// RFC 5054 Appendix B: the 1024-bit group, SHA-1, "alice" / "password123".
const rfc = {
  N:
    'EEAF0AB9ADB38DD69C33F80AFA8FC5E86072618775FF3C0B9EA2314C9C256576D674DF7496EA81D3383B4813D692C6E0E0D5D8E250B98BE4' +
    '8E495C1D6089DAD15DC7D7B46154D6B6CE8EF4AD69B15D4982559B297BCF1885C529F566660E57EC68EDBC3C05726CC02FD4CBF4976EAA9A' +
    'FD5138FE8376435B9FC61D2FC0EB06E3',
  s: 'BEB25379D1A8581EB5A727673A2441EE',
  k: '7556AA045AEF2CDD07ABAF0F665C3E818913186F',
  x: '94B7555AABE9127CC58CCF4993DB6CF84D16C124',
  v:
    '7E273DE8696FFC4F4E337D05B4B375BEB0DDE1569E8FA00A9886D8129BADA1F1822223CA1A605B530E379BA4729FDC59F105B4787E5186F5' +
    'C671085A1447B52A48CF1970B4FB6F8400BBF4CEBFBB168152E08AB5EA53D15C1AFF87B2B9DA6E04E058AD51CC72BFC9033B564E26480D78' +
    'E955A5E29E7AB245DB2BE315E2099AFB',
  a: '60975527035CF2AD1989806F0407210BC81EDC04E2762A56AFD529DDDA2D4393',
  A:
    '61D5E490F6F1B79547B0704C436F523DD0E560F0C64115BB72557EC44352E8903211C04692272D8B2D1A5358A2CF1B6E0BFCF99F921530EC' +
    '8E39356179EAE45E42BA92AEACED825171E1E8B9AF6D9C03E1327F44BE087EF06530E69F66615261EEF54073CA11CF5858F0EDFDFE15EFEA' +
    'B349EF5D76988A3672FAC47B0769447B',
  B:
    'BD0C61512C692C0CB6D041FA01BB152D4916A1E77AF46AE105393011BAF38964DC46A0670DD125B95A981652236F99D9B681CBF87837EC99' +
    '6C6DA04453728610D0C6DDB58B318885D7D82C7F8DEB75CE7BD4FBAA37089E6F9C6059F388838E7A00030B331EB76840910440B1B27AAEAE' +
    'EB4012B7D7665238A8E3FB004B117B58',
  u: 'CE38B9593487DA98554ED47D70A7AE5F462EF019',
  S:
    'B0DC82BABCF30674AE450C0287745E7990A3381F63B387AAF271A10D233861E359B48220F7C4693C9AE12B0A6F67809F0876E2D013800D6C' +
    '41BB59B6D5979B5C00A172B4A2A5903A0BDCAF8A709585EB2AFAFA8F3499B200210DCC1F10EB33943CD67FC88A2F39A4BE5BEC4EC0A3212D' +
    'C346D7E474B29EDE8A469FFECA686E5A',
};

/**
 * Built by hand because `srpSuite` hands out only the 2048-bit group with SHA-256. N has 1024 bits
 * here, so g, A and B are padded to 128 bytes before hashing.
 */
const rfcSuite: SrpSuite = { group: { N: hexToBigint(rfc.N), g: 2n }, hash: sha1, identity: 'alice' };
const salt = hexToBytes(rfc.s);
const num = (hex: string) => hexToBigint(hex);

describe('SRP-6a against the RFC 5054 vectors', () => {
  it('derives k, x and the verifier', () => {
    expect(srp.multiplier(rfcSuite)).toBe(num(rfc.k));
    expect(srp.privateKey(rfcSuite, salt, 'password123')).toBe(num(rfc.x));
    expect(srp.verifier(rfcSuite, salt, 'password123')).toBe(num(rfc.v));
  });

  it('derives A, u and the premaster secret from the server value B', () => {
    // The fixed private value `a` makes the session repeatable; the module draws a random one. A
    // matching S covers k, x and u together, as S = (B - k * g^x)^(a + u * x) mod N.
    const session = srp.clientSession(rfcSuite, salt, 'password123', num(rfc.B), num(rfc.a));
    expect(session.A).toBe(num(rfc.A));
    expect(session.u).toBe(num(rfc.u));
    expect(session.S).toBe(num(rfc.S));
  });

  it('refuses a scrambler of zero', () => {
    // Every digest becomes 20 zero bytes, so u is 0. B and `a` are legal, so the range checks pass
    // and the throw comes from the scrambler check, which runs before k and x are computed.
    const zeroHash = () => new Uint8Array(20);
    const broken: SrpSuite = { ...rfcSuite, hash: zeroHash };
    expect(() => srp.clientSession(broken, salt, 'password123', num(rfc.B), num(rfc.a))).toThrow(SrpError);
  });
});

/**
 * Failures arrive as a null answer, not as a rejection, so tests assert on the value. A module
 * that never answered would show up as a timeout.
 */
function call(run: (answer: (result: unknown) => void) => void): Promise<unknown> {
  return new Promise((resolve) => run(resolve));
}

const encrypt = (secret: string, s: string, group: string) =>
  call((done) => RNSRPCrypto.encryptPassword(secret, s, group, done)).then((r) => r as string | null);
const prove = (secret: string, s: string, group: string, B: string) =>
  call((done) => RNSRPCrypto.challengePassword(secret, s, group, B, done)).then(
    (r) => r as { A: string; M: string } | null,
  );
const checkEvidence = (s: string, group: string, A: string, M: string, M2: string) =>
  call((done) => RNSRPCrypto.verifyEvidenceMessage(s, group, A, M, M2, done));

describe('the app client against the stand-in server', () => {
  it('sets a secret as a verifier the server then accepts proofs against, and checks its evidence', async () => {
    const params = server.newParams();
    const verifier = await encrypt('Tarvo2027', params.salt, params.group);
    // 2048 bits / 4 = 512 digits: the verifier is padded to the width of N, so a small value keeps
    // its leading zeros.
    expect(verifier).toMatch(/^[0-9a-f]{512}$/);
    expect(server.validVerifier(verifier)).toBe(true);

    // The server works from salt, group and verifier alone; the secret itself is not handed to it.
    const { session, challenge } = server.challenge({ ...params, verifier });
    const proof = await prove('Tarvo2027', challenge.salt, challenge.group, challenge.B);
    expect(proof).toEqual({ A: expect.stringMatching(/^[0-9a-f]{512}$/), M: expect.stringMatching(/^[0-9a-f]{64}$/) });
    const outcome = server.verify(session, proof!.A, proof!.M);
    expect(outcome.ok).toBe(true);
    expect(await checkEvidence(challenge.salt, challenge.group, proof!.A, proof!.M, outcome.M2)).toBe(true);
  });

  it('proves a PIN the server registered itself, and fails with the wrong one', async () => {
    const record = server.register('2580');
    const first = server.challenge(record);
    const good = await prove('2580', first.challenge.salt, first.challenge.group, first.challenge.B);
    expect(server.verify(first.session, good!.A, good!.M).ok).toBe(true);

    // A wrong PIN still yields a well-formed proof, because the client cannot tell; the mismatch
    // appears only when the server verifies it.
    const second = server.challenge(record);
    const bad = await prove('2581', second.challenge.salt, second.challenge.group, second.challenge.B);
    expect(server.verify(second.session, bad!.A, bad!.M)).toEqual({ ok: false });
  });

  it('uses a fresh ephemeral for every proof', async () => {
    const record = server.register('2580');
    // Both proofs answer the same challenge, so the random private value is the only input that
    // differs. M is hashed over A and therefore changes with it.
    const { challenge } = server.challenge(record);
    const one = await prove('2580', challenge.salt, challenge.group, challenge.B);
    const two = await prove('2580', challenge.salt, challenge.group, challenge.B);
    expect(one!.A).not.toBe(two!.A);
    expect(one!.M).not.toBe(two!.M);
  });

  it('rejects server evidence that does not match the proof', async () => {
    const record = server.register('2580');
    const { session, challenge } = server.challenge(record);
    const proof = await prove('2580', challenge.salt, challenge.group, challenge.B);
    const { M2 } = server.verify(session, proof!.A, proof!.M);
    // Changes only the first digit ("a3…" becomes "03…", "0f…" becomes "1f…"), so the text stays
    // valid hex of the right length and reaches the byte comparison. Malformed hex would answer
    // null instead of false.
    const forged = (M2[0] === '0' ? '1' : '0') + M2.slice(1);
    expect(await checkEvidence(challenge.salt, challenge.group, proof!.A, proof!.M, forged)).toBe(false);
    // and the pending proof is gone after one check
    expect(await checkEvidence(challenge.salt, challenge.group, proof!.A, proof!.M, M2)).toBe(false);
  });

  it('the server refuses a client value of zero modulo N', () => {
    const record = server.register('2580');
    const { session } = server.challenge(record);
    // N mod N is 0, like the plain zero below. Either value would make the shared secret 0
    // whatever the verifier is.
    const N = bytesToHex(bigintToBytes(SRP_GROUPS['2048'].N));
    expect(server.verify(session, N, '00'.repeat(32))).toEqual({ ok: false });
    expect(server.verify(session, '00', '00'.repeat(32))).toEqual({ ok: false });
  });
});

describe('refused inputs answer null in both places', () => {
  // Created while the suite is being collected, not in a `beforeEach`, because the `it.each` table
  // reads `challenge` at that time.
  const record = server.register('2580');
  const { challenge } = server.challenge(record);
  const N = SRP_GROUPS['2048'].N;
  // Unpadded on purpose: 2N starts with 158 and has 513 digits. `hexToBigint` takes odd lengths,
  // so that row is refused by the range check on B and not by the hex parser.
  const hex = (n: bigint) => n.toString(16);

  it.each([
    ['B of zero', challenge.salt, '2048', '00'],
    ['B equal to N', challenge.salt, '2048', hex(N)],
    ['B a multiple of N', challenge.salt, '2048', hex(2n * N)],
    ['B not hex', challenge.salt, '2048', 'xyz'],
    ['an empty B', challenge.salt, '2048', ''],
    ['an unknown group', challenge.salt, '1024', challenge.B],
    ['an empty group', challenge.salt, '', challenge.B],
    ['an empty salt', '', '2048', challenge.B],
    ['a salt of odd length', 'abc', '2048', challenge.B],
  ])('challenge with %s', async (_name, s, group, B) => {
    const answer = await call((done) => RNSRPCrypto.challengePassword('2580', s, group, B, done));
    expect(answer).toBeNull();
  });

  // `toString` is inherited by every plain object, so a bare `SRP_GROUPS[group]` lookup would find
  // a function; the own-property check is what refuses it.
  it.each([
    ['an unknown group', 'ab12', 'toString'],
    ['an empty salt', '', '2048'],
  ])('verifier with %s', async (_name, s, group) => {
    expect(await call((done) => RNSRPCrypto.encryptPassword('2580', s, group, done))).toBeNull();
  });
});

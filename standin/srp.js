// The account service's side of SRP-6a, written apart from the app's client so that
// a round trip between the two checks both.
//
// Conventions shared with the app (the protocol, not code): SHA-256; the group is
// named by its bit length ("2048", the RFC 5054 group); identity empty;
// k = H(N | PAD(g)); x = H(s | H(I ":" p)); v = g^x; B = k*v + g^b;
// u = H(PAD(A) | PAD(B)); S = (A * v^u)^b; K = H(PAD(S));
// M1 = H(H(N) xor H(g) | H(I) | s | PAD(A) | PAD(B) | K); M2 = H(PAD(A) | M1 | K).
// Salt, B, A, M and verifiers travel as hex text.
const { createHash, randomBytes, timingSafeEqual } = require('node:crypto');

const GROUPS = {
  2048: {
    N: BigInt(
      '0x' +
        'AC6BDB41324A9A9BF166DE5E1389582FAF72B6651987EE07FC3192943DB56050A37329CBB4A099ED8193E0757767A13DD52312AB4B03310D' +
        'CD7F48A9DA04FD50E8083969EDB767B0CF6095179A163AB3661A05FBD5FAAAE82918A9962F0B93B855F97993EC975EEAA80D740ADBF4FF74' +
        '7359D041D5C33EA71D281E446B14773BCA97B43A23FB801676BD207A436C6481F1D2B9078717461A5B9D32E688F87748544523B524B0D57D' +
        '5EA77A2775D2ECFA032CFBDBF52FB3786160279004E57AE6AF874E7303CE53299CCC041C7BC308D82A5698F3A8D0C38271AE35F8E9DBFBB6' +
        '94B5C803D89F7AE435DE236D525F54759B65E372FCD68EF20FA7111F9E4AFF73',
    ),
    g: 2n,
  },
};

const DEFAULT_GROUP = '2048';
const IDENTITY = '';

function groupOf(name) {
  const group = Object.prototype.hasOwnProperty.call(GROUPS, name) ? GROUPS[name] : null;
  if (!group) throw new Error(`unknown SRP group ${name}`);
  return { ...group, size: Math.ceil(group.N.toString(16).length / 2) };
}

function H(...parts) {
  const h = createHash('sha256');
  for (const p of parts) h.update(p);
  return h.digest();
}

function toBuf(n, size) {
  const hex = n.toString(16);
  const even = hex.length % 2 ? '0' + hex : hex;
  return Buffer.from(size ? even.padStart(size * 2, '0') : even, 'hex');
}

function toNum(buf) {
  return buf.length ? BigInt('0x' + buf.toString('hex')) : 0n;
}

function hexNumber(text) {
  if (typeof text !== 'string' || !/^[0-9a-fA-F]+$/.test(text)) return null;
  return BigInt('0x' + text);
}

function powMod(b, e, m) {
  let r = 1n;
  b %= m;
  while (e > 0n) {
    if (e & 1n) r = (r * b) % m;
    b = (b * b) % m;
    e >>= 1n;
  }
  return r;
}

function multiplier(G) {
  return toNum(H(toBuf(G.N), toBuf(G.g, G.size)));
}

/** What the service stores for a secret: {salt, group, verifier}, all text. */
function register(secret, { group = DEFAULT_GROUP, salt } = {}) {
  const G = groupOf(group);
  const s = salt ? Buffer.from(salt, 'hex') : randomBytes(16);
  const x = toNum(H(s, H(Buffer.from(`${IDENTITY}:${secret}`, 'utf8'))));
  return { salt: s.toString('hex'), group, verifier: toBuf(powMod(G.g, x, G.N), G.size).toString('hex') };
}

/** A fresh salt and the group a client sets its secret under. */
function newParams(group = DEFAULT_GROUP) {
  groupOf(group);
  return { salt: randomBytes(16).toString('hex'), group };
}

/** Checks a verifier a client sent: a hex number in [2, N-1]. */
function validVerifier(text, group = DEFAULT_GROUP) {
  const v = hexNumber(text);
  return v !== null && v > 1n && v < groupOf(group).N;
}

/**
 * Starts a proof against a stored record {salt, group, verifier}: returns the session the
 * service keeps and the challenge {salt, group, B} it hands out.
 */
function challenge(record) {
  const G = groupOf(record.group);
  const v = hexNumber(record.verifier);
  if (v === null) throw new Error('stored verifier is not hex');
  let b = 0n;
  while (b === 0n) b = toNum(randomBytes(32));
  const B = (multiplier(G) * v + powMod(G.g, b, G.N)) % G.N;
  const Bhex = toBuf(B, G.size).toString('hex');
  return {
    session: { salt: record.salt, group: record.group, v, b, B },
    challenge: { salt: record.salt, group: record.group, B: Bhex },
  };
}

/** Checks a client's {A, M}: answers {ok: true, M2} (hex) or {ok: false}. A session serves one proof. */
function verify(session, A, M) {
  const G = groupOf(session.group);
  const a = hexNumber(A);
  if (a === null || a % G.N === 0n || a >= G.N || typeof M !== 'string') return { ok: false };
  const Ab = toBuf(a, G.size);
  const Bb = toBuf(session.B, G.size);
  const u = toNum(H(Ab, Bb));
  if (u === 0n) return { ok: false };
  const S = powMod(a * powMod(session.v, u, G.N), session.b, G.N);
  const K = H(toBuf(S, G.size));
  const hN = H(toBuf(G.N));
  const hg = H(toBuf(G.g));
  const xored = Buffer.from(hN.map((x, i) => x ^ hg[i]));
  const expected = H(xored, H(Buffer.from(IDENTITY, 'utf8')), Buffer.from(session.salt, 'hex'), Ab, Bb, K);
  const given = /^[0-9a-fA-F]+$/.test(M) ? Buffer.from(M, 'hex') : Buffer.alloc(0);
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return { ok: false };
  return { ok: true, M2: H(Ab, expected, K).toString('hex') };
}

module.exports = { register, newParams, validVerifier, challenge, verify, DEFAULT_GROUP };

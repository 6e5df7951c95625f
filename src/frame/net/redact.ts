// Values that must never reach a log or a report: session cookies and
// signatures, SRP values, PINs, passwords, SMS codes, identity numbers, names
// on documents, cloud keys.
const SECRET_NAMES = new Set([
  'pin',
  'oldpin',
  'newpin',
  'password',
  'oldpassword',
  'newpassword',
  'pwd',
  'usersig',
  'cookie',
  'cookies',
  'set-cookie',
  'iov_account_sessionid',
  'salt',
  'verifier',
  'idnumber',
  'idnum',
  'idcard',
  'identitynumber',
]);
// SRP's public values are single capitals; only their exact names count.
const SECRET_EXACT = new Set(['A', 'M', 'B']);
const SECRET_PATTERN = /secret|token|passw|usersig/i;
// What the app sends under these names is a secret: the SMS code (`code`) and
// the identity number (`id`, as the PIN reset sends it). In answers the same
// names are the envelope's code and the ids of cars, posts and users.
const SENT_SECRETS = new Set(['code', 'id']);
// Names and numbers on the garage's certification documents, and the people a car belongs or
// is shared to, wherever they are.
const DOCUMENT_SECRETS = new Set(['enterpriseName', 'enterpriseIDNum', 'carOwnerName', 'ownerName', 'authorizedPersonName']);
// A record with one of these members describes an identity document: its `id`
// is the number and its `name`, `birth` and `address` are read off the document.
const DOCUMENT_MARKS = [
  'idType',
  'IDType',
  'IDNumber',
  'certificateType',
  'iovIDCardFrontUrl',
  'iovIDCardBackUrl',
  'iovIDCardWithFaceUrl',
  // a front page read without its number still names the person; profiles carry `birthday`, never `birth`
  'birth',
];
const ON_DOCUMENT = new Set(['id', 'name', 'birth', 'address']);

export function isSecretName(name: string): boolean {
  return (
    SECRET_EXACT.has(name) ||
    SECRET_NAMES.has(name.toLowerCase()) ||
    SECRET_PATTERN.test(name) ||
    DOCUMENT_SECRETS.has(name)
  );
}

type Side = 'sent' | 'answer';

function redact(value: unknown, side: Side, depth: number): unknown {
  if (depth > 20) return undefined;
  if (Array.isArray(value)) return value.map((v) => redact(v, side, depth + 1));
  if (!value || typeof value !== 'object') return value;
  const rec = value as Record<string, unknown>;
  const document = DOCUMENT_MARKS.some((k) => k in rec);
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(rec)) {
    if (isSecretName(k) || (document && ON_DOCUMENT.has(k))) continue;
    if (SENT_SECRETS.has(k) && side === 'sent') continue;
    // only the envelope's own answer code stays; a code deeper in an answer may echo what was sent
    if (k === 'code' && side === 'answer' && !(depth === 0 && typeof v === 'number')) continue;
    out[k] = redact(v, side, depth + 1);
  }
  return out;
}

/**
 * A copy of what the app sends (a body, a query, headers) or a push it got,
 * without any member whose name marks a secret, at any depth.
 */
export function redactSecrets(value: unknown): unknown {
  return redact(value, 'sent', 0);
}

/** A copy of a service answer without its secrets; the envelope's numeric `code` stays. */
export function redactAnswer(value: unknown): unknown {
  return redact(value, 'answer', 0);
}

/** The address with the values of secret query members taken out. */
export function redactUrl(url: string): string {
  const q = url.indexOf('?');
  if (q < 0) return url;
  const hash = url.indexOf('#', q);
  const query = url.slice(q + 1, hash < 0 ? undefined : hash);
  const kept = query
    .split('&')
    .filter((piece) => {
      const name = piece.split('=')[0];
      let decoded = name;
      try {
        decoded = decodeURIComponent(name);
      } catch {
        // keep the raw name
      }
      // an address is sent (a query), or an answer's final one that may carry an authorisation code
      return !isSecretName(decoded) && !SENT_SECRETS.has(decoded);
    })
    .join('&');
  return url.slice(0, q) + (kept ? `?${kept}` : '') + (hash < 0 ? '' : url.slice(hash));
}

/** JSON text that never throws. */
export function safeJson(value: unknown): string {
  try {
    const text = JSON.stringify(value);
    return text === undefined ? String(value) : text;
  } catch {
    return String(value);
  }
}

// Values that must never reach a log or a report: session cookies and
// signatures, SRP values, PINs, passwords, SMS codes, identity numbers, names
// on documents, document photos and face videos, the phones of the people a car
// is shared to, cloud keys. VINs and plates are masked to their last characters.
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
// What the app sends under these names is a secret: the SMS code (`code`), the
// identity number (`id`, as the PIN reset sends it) and the address of an uploaded
// document or VIN photo (`url`). In answers the same names are the envelope's code,
// the ids of cars, posts and users, and the addresses of pictures anyone may see.
const SENT_SECRETS = new Set(['code', 'id', 'url']);
// Names and numbers on the garage's certification documents, the addresses of their photos
// and of the face video, and the people a car belongs or is shared to, wherever they are.
const DOCUMENT_SECRETS = new Set([
  'enterpriseName',
  'enterpriseIDNum',
  'carOwnerName',
  'ownerName',
  'authorizedPersonName',
  'authorizedPhone',
  'iovIDCardFrontUrl',
  'iovIDCardBackUrl',
  'iovIDCardWithFaceUrl',
  'videoUrl',
  'enterpriseLicenseUrl',
  'enterpriseAuthUrl',
]);
const DOCUMENT_PHOTO = /^iovIDCard\w*Url$/;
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
  // and one read without its birth date: a profile's `sex` comes with `nick` and `location` only
  'sex',
];
const ON_DOCUMENT = new Set(['id', 'name', 'birth', 'address']);
// A record with one of these members is a share of a car: its `phone` is the receiver's.
const SHARE_MARKS = ['shareStartTime', 'shareEndTime', 'shareCreatedTime', 'authorizedPersonName', 'authorizedPhone', 'ownerName'];
// A car's VIN and plate name the car and its owner; the last four characters stay so that a log can still be read.
const MASKED_NAMES = new Set(['vin', 'platenumber', 'licenseplatenum', 'carplatenumber']);
const MASK = '***';
const KEPT_TAIL = 4;
// What a push shows the user is free text that may name a car by its plate: masked whole.
const PUSH_TEXTS = new Set(['text', 'title', 'desc', 'content']);

export function isMaskedName(name: string): boolean {
  return MASKED_NAMES.has(name.toLowerCase());
}

/** A VIN or a plate masked but for its last four characters; a short or odd value is masked whole. */
export function maskValue(value: unknown): unknown {
  if (typeof value === 'number') return maskValue(String(value));
  if (typeof value === 'string') return value.length > KEPT_TAIL ? MASK + value.slice(-KEPT_TAIL) : MASK;
  if (Array.isArray(value)) return value.map((v) => (typeof v === 'string' || typeof v === 'number' ? maskValue(v) : MASK));
  return value === null || value === undefined || typeof value === 'boolean' ? value : MASK;
}

export function isSecretName(name: string): boolean {
  return (
    SECRET_EXACT.has(name) ||
    SECRET_NAMES.has(name.toLowerCase()) ||
    SECRET_PATTERN.test(name) ||
    DOCUMENT_SECRETS.has(name) ||
    DOCUMENT_PHOTO.test(name)
  );
}

type Side = 'sent' | 'answer' | 'push';

function redact(value: unknown, side: Side, depth: number): unknown {
  if (depth > 20) return undefined;
  if (Array.isArray(value)) return value.map((v) => redact(v, side, depth + 1));
  if (!value || typeof value !== 'object') return value;
  const rec = value as Record<string, unknown>;
  const document = DOCUMENT_MARKS.some((k) => k in rec);
  const share = SHARE_MARKS.some((k) => k in rec);
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(rec)) {
    if (isSecretName(k) || (document && ON_DOCUMENT.has(k)) || (share && k === 'phone')) continue;
    if (SENT_SECRETS.has(k) && side !== 'answer') continue;
    // only the envelope's own answer code stays; a code deeper in an answer may echo what was sent
    if (k === 'code' && side === 'answer' && !(depth === 0 && typeof v === 'number')) continue;
    if (isMaskedName(k)) out[k] = maskValue(v);
    else if (side === 'push' && PUSH_TEXTS.has(k) && typeof v === 'string') out[k] = MASK;
    // a push carries its content as JSON text too
    else if (side === 'push' && k === 'data' && typeof v === 'string') out[k] = redactJsonText(v, depth + 1);
    else out[k] = redact(v, side, depth + 1);
  }
  return out;
}

function redactJsonText(text: string, depth: number): unknown {
  try {
    return redact(JSON.parse(text), 'push', depth);
  } catch {
    return MASK;
  }
}

/**
 * A copy of what the app sends (a body, a query, headers) or a push it got,
 * without any member whose name marks a secret, at any depth.
 */
export function redactSecrets(value: unknown): unknown {
  return redact(value, 'sent', 0);
}

/** A copy of a received push or tapped notification for the log: secrets out, VINs and plates masked, shown texts masked whole. */
export function redactPush(value: unknown): unknown {
  return redact(value, 'push', 0);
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
      const decoded = decodedName(piece);
      // an address is sent (a query), or an answer's final one that may carry an authorisation code
      return !isSecretName(decoded) && !SENT_SECRETS.has(decoded);
    })
    .map((piece) => {
      if (!isMaskedName(decodedName(piece))) return piece;
      const at = piece.indexOf('=');
      if (at < 0) return piece;
      let value = piece.slice(at + 1);
      try {
        value = decodeURIComponent(value.replace(/\+/g, ' '));
      } catch {
        // masked as written
      }
      return `${piece.slice(0, at)}=${encodeURIComponent(String(maskValue(value)))}`;
    })
    .join('&');
  return url.slice(0, q) + (kept ? `?${kept}` : '') + (hash < 0 ? '' : url.slice(hash));
}

function decodedName(piece: string): string {
  const name = piece.split('=')[0];
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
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

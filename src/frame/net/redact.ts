// Values that must never reach a log or a report: session cookies and
// signatures, SRP values, PINs, passwords, identity numbers, cloud keys.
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
// `id` is an identity number in records that say which kind of document it is.
const ID_TYPE_NAMES = ['idType', 'IDType'];

export function isSecretName(name: string): boolean {
  return SECRET_EXACT.has(name) || SECRET_NAMES.has(name.toLowerCase()) || SECRET_PATTERN.test(name);
}

/** A copy of the value without any member whose name marks a secret, at any depth. */
export function redactSecrets(value: unknown, depth = 0): unknown {
  if (depth > 20) return undefined;
  if (Array.isArray(value)) return value.map((v) => redactSecrets(v, depth + 1));
  if (!value || typeof value !== 'object') return value;
  const rec = value as Record<string, unknown>;
  const identity = ID_TYPE_NAMES.some((k) => k in rec);
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(rec)) {
    if (isSecretName(k) || (identity && k === 'id')) continue;
    out[k] = redactSecrets(v, depth + 1);
  }
  return out;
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
      return !isSecretName(decoded);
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

// A multipart form body as it reaches the stand-in (a text, or the bytes): its fields and its file parts.

/** {fields: {name: text}, files: {name: {filename, type, size, bytes}}}, or null when the body is no such form. */
function parseMultipart(body, contentType) {
  const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType || '');
  if (!m || body === undefined || body === null) return null;
  const boundary = `--${m[1] || m[2]}`;
  const text = Buffer.isBuffer(body) ? body.toString('latin1') : typeof body === 'string' ? body : null;
  if (text === null) return null;
  const fields = {};
  const files = {};
  for (const part of text.split(boundary).slice(1)) {
    if (part.startsWith('--')) break;
    const split = part.indexOf('\r\n\r\n');
    if (split < 0) continue;
    const head = part.slice(0, split);
    const value = part.slice(split + 4).replace(/\r\n$/, '');
    const name = /name="([^"]*)"/i.exec(head);
    if (!name) continue;
    const filename = /filename="([^"]*)"/i.exec(head);
    if (filename) {
      const type = /content-type:\s*([^\r\n]+)/i.exec(head);
      files[name[1]] = { filename: filename[1], type: type ? type[1].trim() : '', size: value.length, bytes: Buffer.from(value, 'latin1') };
    } else fields[name[1]] = value;
  }
  return { fields, files };
}

module.exports = { parseMultipart };

#!/usr/bin/env node
// Makes the demo videos: frames drawn on a canvas in Chromium, encoded by the
// browser's own encoder, written here into a WebM file (VP8, with its duration
// and cues, so players know the length and can seek) and an MP4 file (H.264,
// for iOS's player, which plays no WebM). `node scripts/gen-video.js [webm] [mp4]`
// makes the named ones (both by default). Rerun after changing the numbers
// below; the output is committed.
const fs = require('fs');
const http = require('http');
const path = require('path');
const { execSync } = require('child_process');
const { chromium } = require('playwright-core');

const ROOT = path.join(__dirname, '..');
const OUT = {
  webm: [path.join(ROOT, 'standin', 'media', 'demo.webm'), path.join(ROOT, 'src', 'res', 'video', 'authtemplate.webm')],
  mp4: [path.join(ROOT, 'src', 'res', 'video', 'authtemplate.mp4')],
};
// the encoder settings of each file: VP8, and H.264's constrained baseline (no reordered frames)
const CODECS = {
  webm: { codec: 'vp8' },
  mp4: { codec: 'avc1.42E01E', avc: { format: 'avc' } },
};
const WIDTH = 320;
const HEIGHT = 180;
const FPS = 5;
const SECONDS = 65;
/**
 * Counted in frames: 25 frames, or 5 seconds. It also sets the spacing of the WebM's clusters and
 * cues, and so how finely a player can seek.
 */
const KEY_EVERY = 5 * FPS;

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser').toString().trim();
}

// ---- EBML writing ----
function idBytes(id) {
  // An EBML ID already carries its length in its leading bits, so it is written as it stands in as
  // few bytes as it needs: 0x4286 gives 42 86.
  const out = [];
  let v = id;
  while (v > 0) {
    out.unshift(v & 0xff);
    v = Math.floor(v / 256);
  }
  return Buffer.from(out);
}

function sizeBytes(n) {
  // always 8 bytes: sizes are then known before the content is laid out
  const b = Buffer.alloc(8);
  // The leading 0x01 marks an 8-byte size, which leaves the 7 bytes after it for the value.
  b[0] = 0x01;
  let v = n;
  for (let i = 7; i >= 1; i--) {
    b[i] = v & 0xff;
    // Division instead of a shift, because JavaScript shifts work on 32 bits and would lose the
    // upper part of a large number.
    v = Math.floor(v / 256);
  }
  return b;
}

/**
 * Wraps content, a buffer or a list of buffers, as ID, size and body. Nested elements are built
 * from the inside out, so each size is known when it is written.
 */
function el(id, content) {
  const body = Buffer.isBuffer(content) ? content : Buffer.concat(content);
  return Buffer.concat([idBytes(id), sizeBytes(body.length), body]);
}

function uint(id, value, width) {
  // Smallest whole number of bytes that holds the value: 255 takes 1, 256 takes 2, 1000000 takes
  // 3, and 0 still takes 1. Callers pass a width where the length must not depend on the value.
  const w = width || Math.max(1, Math.ceil(Math.log2(value + 1) / 8));
  const b = Buffer.alloc(w);
  let v = value;
  for (let i = w - 1; i >= 0; i--) {
    b[i] = v & 0xff;
    v = Math.floor(v / 256);
  }
  return el(id, b);
}

function float(id, value) {
  const b = Buffer.alloc(8);
  b.writeDoubleBE(value);
  return el(id, b);
}

function str(id, value) {
  return el(id, Buffer.from(value, 'utf8'));
}

function simpleBlock(relMs, key, data) {
  const head = Buffer.alloc(4);
  head[0] = 0x81; // track 1
  // The time is relative to the cluster and stored as a signed 16-bit number, so a block may lie
  // at most 32767 ms after its cluster's start; beyond that the write throws. With a key frame
  // every 25 frames the last block is at 4800 ms.
  head.writeInt16BE(relMs, 1);
  head[3] = key ? 0x80 : 0x00;
  return el(0xa3, Buffer.concat([head, data]));
}

/**
 * Lays out the WebM file: the EBML header, then one segment holding seek head, info, tracks,
 * clusters and cues. Expects the chunks in time order, each with a timestamp in microseconds.
 */
function mux(chunks) {
  const header = el(0x1a45dfa3, [
    uint(0x4286, 1),
    uint(0x42f7, 1),
    uint(0x42f2, 4),
    uint(0x42f3, 8),
    str(0x4282, 'webm'),
    uint(0x4287, 2),
    uint(0x4285, 2),
  ]);
  const durationMs = SECONDS * 1000;
  // The scale of 1000000 nanoseconds makes one tick a millisecond, the unit of the duration, the
  // cluster times and the cues.
  const info = el(0x1549a966, [
    uint(0x2ad7b1, 1000000),
    float(0x4489, durationMs),
    str(0x4d80, 'orbamo gen-video'),
    str(0x5741, 'orbamo gen-video'),
  ]);
  const tracks = el(0x1654ae6b, [
    el(0xae, [
      uint(0xd7, 1),
      uint(0x73c5, 1),
      uint(0x83, 1),
      str(0x86, 'V_VP8'),
      uint(0x23e383, Math.round(1e9 / FPS)),
      el(0xe0, [uint(0xb0, WIDTH), uint(0xba, HEIGHT)]),
    ]),
  ]);
  // one cluster per key frame
  const clusters = [];
  let current = null;
  for (const c of chunks) {
    const ms = Math.round(c.timestamp / 1000);
    // The first chunk opens a cluster even if it is no key frame, so there is always one to add
    // blocks to.
    if (c.key || !current) {
      current = { start: ms, blocks: [] };
      clusters.push(current);
    }
    current.blocks.push(simpleBlock(ms - current.start, c.key, Buffer.from(c.data)));
  }
  const clusterBufs = clusters.map((cl) => el(0x1f43b675, [uint(0xe7, cl.start), ...cl.blocks]));

  // Positions take a fixed 8 bytes, so the seek head's length can be measured before the positions
  // are known.
  const seekEntry = (id, pos) => el(0x4dbb, [el(0x53ab, idBytes(id)), uint(0x53ac, pos, 8)]);
  // Measured with a repeated ID and position 0. This works because the three IDs used below are 4
  // bytes each, like the one here. An entry comes to 42 bytes, the whole seek head to 12 + 3 * 42
  // = 138.
  const seekHeadLen = (n) => el(0x114d9b74, Array.from({ length: n }, () => seekEntry(0x1549a966, 0))).length;
  const shLen = seekHeadLen(3);
  // Positions count from the start of the segment's content, not of the file. The seek head comes
  // first, so info begins right after it, at 138.
  const infoPos = shLen;
  const tracksPos = infoPos + info.length;
  let pos = tracksPos + tracks.length;
  const clusterPos = clusterBufs.map((b) => {
    const p = pos;
    pos += b.length;
    return p;
  });
  const cuesPos = pos;
  // One cue per cluster, pairing its start time with its position. Every cluster after the first
  // starts at a key frame, where decoding can begin.
  const cues = el(
    0x1c53bb6b,
    clusters.map((cl, i) => el(0xbb, [uint(0xb3, cl.start), el(0xb7, [uint(0xf7, 1), uint(0xf1, clusterPos[i], 8)])])),
  );
  const seekHead = el(0x114d9b74, [
    seekEntry(0x1549a966, infoPos),
    seekEntry(0x1654ae6b, tracksPos),
    seekEntry(0x1c53bb6b, cuesPos),
  ]);
  // Another length would shift everything behind the seek head and make all the stored positions
  // wrong.
  if (seekHead.length !== shLen) throw new Error('seek head size changed');
  // The order has to match the one in which the positions were added up above.
  const segment = el(0x18538067, [seekHead, info, tracks, ...clusterBufs, cues]);
  return Buffer.concat([header, segment]);
}

// ---- ISO base media (MP4) writing ----
function box(type, ...parts) {
  const body = Buffer.concat(parts.map((p) => (Buffer.isBuffer(p) ? p : Buffer.from(p))));
  const head = Buffer.alloc(8);
  // The size counts the 8 bytes of size and type as well, so an empty box says 8.
  head.writeUInt32BE(body.length + 8);
  head.write(type, 4, 'ascii');
  return Buffer.concat([head, body]);
}

function fullBox(type, version, flags, ...parts) {
  const vf = Buffer.alloc(4);
  // A full box starts with one byte of version and three of flags.
  vf.writeUInt32BE(((version & 0xff) << 24) | (flags & 0xffffff));
  return box(type, vf, ...parts);
}

function u32(...values) {
  const b = Buffer.alloc(4 * values.length);
  values.forEach((v, i) => b.writeUInt32BE(v >>> 0, 4 * i));
  return b;
}

function u16(...values) {
  const b = Buffer.alloc(2 * values.length);
  values.forEach((v, i) => b.writeUInt16BE(v & 0xffff, 2 * i));
  return b;
}

/**
 * Identity transform: 0x00010000 is 1.0 in 16.16 fixed point, and the last entry is 1.0 in 2.30.
 */
const UNITY_MATRIX = u32(0x00010000, 0, 0, 0, 0x00010000, 0, 0, 0, 0x40000000);
const MP4_TIMESCALE = 1000;

/**
 * Builds an MP4 with one video track whose frames lie in a single chunk. description is the
 * decoder configuration from the encoder and becomes the content of avcC.
 */
function muxMp4(chunks, description) {
  // Ticks per frame: 1000 / 5 = 200, so 325 frames last 65000. The tables hold whole numbers, so
  // FPS should divide the timescale evenly.
  const delta = MP4_TIMESCALE / FPS;
  const duration = chunks.length * delta;
  const sizes = chunks.map((c) => c.data.length);
  // Sample numbers start at 1, so a key frame at index 25 is listed as 26.
  const keys = chunks.flatMap((c, i) => (c.key ? [i + 1] : []));
  const avc1 = box(
    'avc1',
    Buffer.alloc(6),
    u16(1), // data reference index
    Buffer.alloc(16),
    u16(WIDTH, HEIGHT),
    u32(0x00480000, 0x00480000, 0),
    u16(1), // frames per sample
    Buffer.alloc(32), // compressor name
    u16(0x0018, 0xffff),
    box('avcC', Buffer.from(description)),
  );
  // One stts run suffices because all frames last equally long, and there is no table of display
  // offsets because decoding order is display order. stsc and stco describe the one chunk; stsz
  // begins with 0 to say that a size for each frame follows.
  const stbl = (chunkOffset) =>
    box(
      'stbl',
      fullBox('stsd', 0, 0, u32(1), avc1),
      fullBox('stts', 0, 0, u32(1, chunks.length, delta)),
      fullBox('stss', 0, 0, u32(keys.length, ...keys)),
      fullBox('stsc', 0, 0, u32(1, 1, chunks.length, 1)),
      fullBox('stsz', 0, 0, u32(0, chunks.length, ...sizes)),
      fullBox('stco', 0, 0, u32(1, chunkOffset)),
    );
  // Placed before the frame data, so the player has the tables first. That makes the frames'
  // offset depend on the length of this box, hence the function of chunkOffset.
  const moov = (chunkOffset) =>
    box(
      'moov',
      fullBox('mvhd', 0, 0, u32(0, 0, MP4_TIMESCALE, duration, 0x00010000), u16(0x0100), Buffer.alloc(10), UNITY_MATRIX, Buffer.alloc(24), u32(2)),
      box(
        'trak',
        fullBox('tkhd', 0, 3, u32(0, 0, 1, 0, duration), Buffer.alloc(8), u16(0, 0, 0, 0), UNITY_MATRIX, u32(WIDTH << 16, HEIGHT << 16)),
        box(
          'mdia',
          fullBox('mdhd', 0, 0, u32(0, 0, MP4_TIMESCALE, duration), u16(0x55c4, 0)), // language "und"
          fullBox('hdlr', 0, 0, u32(0), Buffer.from('vide'), Buffer.alloc(12), Buffer.from('VideoHandler\0')),
          box(
            'minf',
            fullBox('vmhd', 0, 1, u16(0, 0, 0, 0)),
            box('dinf', fullBox('dref', 0, 0, u32(1), fullBox('url ', 0, 1))),
            stbl(chunkOffset),
          ),
        ),
      ),
    );
  const ftyp = box('ftyp', Buffer.from('isom'), u32(0x200), Buffer.from('isomiso2avc1mp41'));
  // the header's size does not depend on the offset's value, so it is laid out once to measure it
  const offset = ftyp.length + moov(0).length + 8;
  // The frames are stored back to back in the order of the sizes in stsz; that order is how a
  // player finds each one. The 8 added to the offset above is this box's header.
  const mdat = box('mdat', ...chunks.map((c) => Buffer.from(c.data)));
  return Buffer.concat([ftyp, moov(offset), mdat]);
}

// ---- drawing and encoding in the browser ----
async function encodeInBrowser(codec) {
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu'] });
  try {
    // the encoder exists only in a secure context, which localhost is
    const server = http.createServer((req, res) => res.end('<html><body></body></html>'));
    // Port 0 lets the system pick a free one, read back through address().
    await new Promise((r) => server.listen(0, '127.0.0.1', r));
    const page = await browser.newPage();
    await page.goto(`http://127.0.0.1:${server.address().port}/`);
    server.close();
    // This function runs in the page and sees none of the script's variables, so the settings go
    // in as an argument. What it returns is serialized on the way back, hence the byte arrays.
    return await page.evaluate(
      async ({ WIDTH, HEIGHT, FPS, SECONDS, KEY_EVERY, codec }) => {
        const out = [];
        let description = null;
        let failure = null;
        const encoder = new VideoEncoder({
          output: (chunk, metadata) => {
            const data = new Uint8Array(chunk.byteLength);
            chunk.copyTo(data);
            out.push({ timestamp: chunk.timestamp, key: chunk.type === 'key', data: Array.from(data) });
            const d = metadata?.decoderConfig?.description;
            if (d && !description) description = Array.from(new Uint8Array(ArrayBuffer.isView(d) ? d.buffer : d));
          },
          // An error thrown here would not reach the caller, so it is kept and thrown after the
          // flush.
          error: (e) => {
            failure = String(e);
          },
        });
        encoder.configure({ ...codec, width: WIDTH, height: HEIGHT, bitrate: 40000, framerate: FPS });
        const canvas = new OffscreenCanvas(WIDTH, HEIGHT);
        const g = canvas.getContext('2d');
        const total = FPS * SECONDS;
        for (let i = 0; i < total; i++) {
          const t = i / FPS;
          g.fillStyle = '#212121';
          g.fillRect(0, 0, WIDTH, HEIGHT);
          // a slowly turning sweep so motion shows that it plays
          g.fillStyle = '#FABE00';
          g.beginPath();
          g.moveTo(60, 90);
          // One full turn in 10 seconds, starting at twelve o'clock: at t = 2.5 the sweep covers a
          // quarter.
          g.arc(60, 90, 40, -Math.PI / 2, -Math.PI / 2 + ((t % 10) / 10) * Math.PI * 2);
          g.closePath();
          g.fill();
          // the texts keep to the right third: the player's play button covers the middle
          g.fillStyle = '#ffffff';
          g.font = 'bold 28px sans-serif';
          const m = Math.floor(t / 60);
          const s = Math.floor(t % 60);
          // At t = 62.4 this reads 1:02.
          g.fillText(`${m}:${String(s).padStart(2, '0')}`, 200, 62);
          g.font = '16px "Noto Sans CJK SC", sans-serif';
          g.fillText('塔沃演示视频', 200, 140);
          g.fillStyle = '#FABE00';
          // Counting from i + 1 makes the bar span the full width on the last frame.
          g.fillRect(0, HEIGHT - 6, (WIDTH * (i + 1)) / total, 6);
          // Times are in microseconds, so frame 1 is at 200000.
          const frame = new VideoFrame(canvas, { timestamp: Math.round((i * 1e6) / FPS), duration: Math.round(1e6 / FPS) });
          encoder.encode(frame, { keyFrame: i % KEY_EVERY === 0 });
          // The encoder holds its own reference; closing ours frees the picture's memory without
          // waiting for garbage collection.
          frame.close();
          // Keeps the queue short and gives the page time to run the output callback.
          if (encoder.encodeQueueSize > 20) await new Promise((r) => setTimeout(r, 5));
        }
        // Waits until the queued frames have come out; before that the list could be short.
        await encoder.flush();
        if (failure) throw new Error(failure);
        return { chunks: out, description };
      },
      { WIDTH, HEIGHT, FPS, SECONDS, KEY_EVERY, codec },
    );
  } finally {
    await browser.close();
  }
}

async function main() {
  const asked = process.argv.slice(2);
  const formats = asked.length ? asked : Object.keys(OUT);
  for (const format of formats) {
    // Checked as each format's turn comes, so formats named earlier are already written when an
    // unknown one stops the run.
    if (!OUT[format]) throw new Error(`no such format: ${format}`);
    const { chunks, description } = await encodeInBrowser(CODECS[format]);
    chunks.sort((a, b) => a.timestamp - b.timestamp);
    // The MP4 cannot describe its stream without it; VP8 in WebM needs none.
    if (format === 'mp4' && !description) throw new Error('the encoder gave no decoder configuration');
    const file = format === 'mp4' ? muxMp4(chunks, description) : mux(chunks);
    for (const out of OUT[format]) {
      fs.mkdirSync(path.dirname(out), { recursive: true });
      fs.writeFileSync(out, file);
      console.log(`${out}: ${chunks.length} frames, ${file.length} bytes`);
    }
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});

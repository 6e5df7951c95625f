#!/usr/bin/env node
// Makes the stand-in's demo video: frames drawn on a canvas in Chromium,
// encoded as VP8 by the browser's own encoder, written here into a WebM file
// (with its duration and cues, so players know the length and can seek).
// Rerun after changing the numbers below; the output is committed.
const fs = require('fs');
const http = require('http');
const path = require('path');
const { execSync } = require('child_process');
const { chromium } = require('playwright-core');

const OUT = path.join(__dirname, '..', 'standin', 'media', 'demo.webm');
const WIDTH = 320;
const HEIGHT = 180;
const FPS = 5;
const SECONDS = 65;
const KEY_EVERY = 5 * FPS;

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser').toString().trim();
}

// ---- EBML writing ----
function idBytes(id) {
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
  b[0] = 0x01;
  let v = n;
  for (let i = 7; i >= 1; i--) {
    b[i] = v & 0xff;
    v = Math.floor(v / 256);
  }
  return b;
}

function el(id, content) {
  const body = Buffer.isBuffer(content) ? content : Buffer.concat(content);
  return Buffer.concat([idBytes(id), sizeBytes(body.length), body]);
}

function uint(id, value, width) {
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
  head.writeInt16BE(relMs, 1);
  head[3] = key ? 0x80 : 0x00;
  return el(0xa3, Buffer.concat([head, data]));
}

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
    if (c.key || !current) {
      current = { start: ms, blocks: [] };
      clusters.push(current);
    }
    current.blocks.push(simpleBlock(ms - current.start, c.key, Buffer.from(c.data)));
  }
  const clusterBufs = clusters.map((cl) => el(0x1f43b675, [uint(0xe7, cl.start), ...cl.blocks]));

  const seekEntry = (id, pos) => el(0x4dbb, [el(0x53ab, idBytes(id)), uint(0x53ac, pos, 8)]);
  const seekHeadLen = (n) => el(0x114d9b74, Array.from({ length: n }, () => seekEntry(0x1549a966, 0))).length;
  const shLen = seekHeadLen(3);
  const infoPos = shLen;
  const tracksPos = infoPos + info.length;
  let pos = tracksPos + tracks.length;
  const clusterPos = clusterBufs.map((b) => {
    const p = pos;
    pos += b.length;
    return p;
  });
  const cuesPos = pos;
  const cues = el(
    0x1c53bb6b,
    clusters.map((cl, i) => el(0xbb, [uint(0xb3, cl.start), el(0xb7, [uint(0xf7, 1), uint(0xf1, clusterPos[i], 8)])])),
  );
  const seekHead = el(0x114d9b74, [
    seekEntry(0x1549a966, infoPos),
    seekEntry(0x1654ae6b, tracksPos),
    seekEntry(0x1c53bb6b, cuesPos),
  ]);
  if (seekHead.length !== shLen) throw new Error('seek head size changed');
  const segment = el(0x18538067, [seekHead, info, tracks, ...clusterBufs, cues]);
  return Buffer.concat([header, segment]);
}

// ---- drawing and encoding in the browser ----
async function encodeInBrowser() {
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu'] });
  try {
    // the encoder exists only in a secure context, which localhost is
    const server = http.createServer((req, res) => res.end('<html><body></body></html>'));
    await new Promise((r) => server.listen(0, '127.0.0.1', r));
    const page = await browser.newPage();
    await page.goto(`http://127.0.0.1:${server.address().port}/`);
    server.close();
    const chunks = await page.evaluate(
      async ({ WIDTH, HEIGHT, FPS, SECONDS, KEY_EVERY }) => {
        const out = [];
        let failure = null;
        const encoder = new VideoEncoder({
          output: (chunk) => {
            const data = new Uint8Array(chunk.byteLength);
            chunk.copyTo(data);
            out.push({ timestamp: chunk.timestamp, key: chunk.type === 'key', data: Array.from(data) });
          },
          error: (e) => {
            failure = String(e);
          },
        });
        encoder.configure({ codec: 'vp8', width: WIDTH, height: HEIGHT, bitrate: 40000, framerate: FPS });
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
          g.arc(60, 90, 40, -Math.PI / 2, -Math.PI / 2 + ((t % 10) / 10) * Math.PI * 2);
          g.closePath();
          g.fill();
          g.fillStyle = '#ffffff';
          g.font = 'bold 34px sans-serif';
          const m = Math.floor(t / 60);
          const s = Math.floor(t % 60);
          g.fillText(`${m}:${String(s).padStart(2, '0')}`, 130, 80);
          g.font = '18px "Noto Sans CJK SC", sans-serif';
          g.fillText('塔沃演示视频', 130, 120);
          g.fillStyle = '#FABE00';
          g.fillRect(0, HEIGHT - 6, (WIDTH * (i + 1)) / total, 6);
          const frame = new VideoFrame(canvas, { timestamp: Math.round((i * 1e6) / FPS), duration: Math.round(1e6 / FPS) });
          encoder.encode(frame, { keyFrame: i % KEY_EVERY === 0 });
          frame.close();
          if (encoder.encodeQueueSize > 20) await new Promise((r) => setTimeout(r, 5));
        }
        await encoder.flush();
        if (failure) throw new Error(failure);
        return out;
      },
      { WIDTH, HEIGHT, FPS, SECONDS, KEY_EVERY },
    );
    return chunks;
  } finally {
    await browser.close();
  }
}

async function main() {
  const chunks = await encodeInBrowser();
  chunks.sort((a, b) => a.timestamp - b.timestamp);
  const file = mux(chunks);
  fs.mkdirSync(path.dirname(OUT), { recursive: true });
  fs.writeFileSync(OUT, file);
  console.log(`${OUT}: ${chunks.length} frames, ${file.length} bytes`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});

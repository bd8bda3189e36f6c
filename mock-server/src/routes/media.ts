// The platform's media host: videos (MP4 and HLS), a long audio track, pictures, PDFs and
// documents under /static/, answered only with the signed cookies of /get-cookie (403
// without them). A test control cuts a download halfway.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { MockContext } from '../context';
import { fail } from '../http';
import { placeholderSvg } from './static';

/**
 * Serves the guarded media folders: each request is checked for signed cookies, its path is turned
 * into a body, and the answer is sent cut, slowed, as a range or whole, in that order of
 * precedence. Bodies come from uploads, from sample files on disk or from generators for audio,
 * PDFs, pictures and text, chosen mainly by file extension. Pending cuts and slows and the request
 * log live in one state object attached to the context, which the test controls write and a
 * context reset clears.
 */
const MEDIA_DIR = join(__dirname, '..', '..', 'media');

/** Folders of /static/ that hold media behind the signed cookies (chat files included). */
export const GUARDED = [
  'media',
  'docs',
  'invoices',
  'chat',
  'exports',
  'course',
  'uploads/chat',
  'uploads/private',
];

// The long track: 75 min 30 s of 8 kHz, 8-bit mono PCM, drawn on demand (never stored).
export const LONG_TRACK_SECONDS = 4530;
const RATE = 8000;
const WAV_HEADER = 44;
/**
 * One byte per sample and one channel make the sample rate the byte rate too: 4530 × 8000 =
 * 36,240,000 bytes, or 36,240,044 with the header.
 */
const WAV_DATA = LONG_TRACK_SECONDS * RATE;
export const WAV_SIZE = WAV_HEADER + WAV_DATA;

function wavHeader(): Buffer {
  const b = Buffer.alloc(WAV_HEADER);
  b.write('RIFF', 0, 'ascii');
  // A RIFF size leaves out the first eight bytes, the tag and the size field itself.
  b.writeUInt32LE(WAV_SIZE - 8, 4);
  b.write('WAVE', 8, 'ascii');
  b.write('fmt ', 12, 'ascii');
  // Length of the format chunk's body, the 16 bytes of fields that follow up to the data tag.
  b.writeUInt32LE(16, 16);
  b.writeUInt16LE(1, 20); // PCM
  b.writeUInt16LE(1, 22); // mono
  b.writeUInt32LE(RATE, 24);
  // Bytes per second, equal to the sample rate only because a frame is one byte; stereo or 16-bit
  // sound would change this and the next two fields.
  b.writeUInt32LE(RATE, 28);
  b.writeUInt16LE(1, 32);
  b.writeUInt16LE(8, 34);
  b.write('data', 36, 'ascii');
  b.writeUInt32LE(WAV_DATA, 40);
  return b;
}

/** Bytes [start, end] of the track: a soft tone whose pitch steps every ten seconds. */
export function wavBytes(start: number, end: number): Buffer {
  // The end is inclusive, as in an HTTP range, so 0 to 99 needs 100 bytes.
  const out = Buffer.alloc(end - start + 1);
  const header = wavHeader();
  for (let i = start; i <= end; i += 1) {
    if (i < WAV_HEADER) {
      out[i - start] = header[i];
      continue;
    }
    // Counted from the start of the track and not of the range, so pieces fetched separately join
    // without a jump in the wave.
    const n = i - WAV_HEADER;
    // Each step lasts 80,000 samples and the four pitches repeat every 40 seconds: sample 85,000
    // gives step 1, the 392 Hz tone.
    const step = Math.floor(n / (RATE * 10)) % 4;
    const f = [330, 392, 440, 494][step];
    // 8-bit PCM is unsigned with silence at 128, so the tone moves between 104 and 152.
    out[i - start] = 128 + Math.round(24 * Math.sin((2 * Math.PI * f * n) / RATE));
  }
  return out;
}

/** A PDF of `pages` pages, each naming its page; page 1 links to the platform's site. */
export function multiPagePdf(title: string, pages = 3): Buffer {
  // Parentheses and backslashes have a meaning inside a PDF string and would break the page text.
  const text = title.replace(/[()\\]/g, '');
  const objects: string[] = [];
  const pageIds: number[] = [];
  // 1 catalog, 2 pages, 3 font, then page/content pairs.
  objects.push('<< /Type /Catalog /Pages 2 0 R >>');
  // Holds the place of object 2, whose page list is known only after the loop. Object numbers are
  // array positions plus one, so the order of pushes matters.
  objects.push('');
  objects.push('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>');
  for (let p = 1; p <= pages; p += 1) {
    const pageId = objects.length + 1;
    const contentId = pageId + 1;
    pageIds.push(pageId);
    // The link is pushed after three fixed objects and two per page, so its number is known ahead:
    // with 3 pages it is 10.
    const annots = p === 1 ? ` /Annots [${pages * 2 + 4} 0 R]` : '';
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents ${contentId} 0 R /Resources << /Font << /F1 3 0 R >> >>${annots} >>`,
    );
    const stream = `BT /F1 28 Tf 72 700 Td (${text}) Tj ET BT /F1 20 Tf 72 640 Td (Page ${p} of ${pages}) Tj ET`;
    objects.push(`<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`);
  }
  objects[1] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages} >>`;
  objects.push(
    '<< /Type /Annot /Subtype /Link /Rect [72 560 300 590] /A << /S /URI /URI (http://127.0.0.1/site) >> >>',
  );
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // A string length serves as a byte offset only because the result is encoded as latin1, one
    // byte per character.
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Cross-reference entries must be exactly 20 bytes, hence the padding and the space before the
  // line break.
  for (const o of offsets) out += `${String(o).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

function parseCookies(header: string | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const part of (header ?? '').split(';')) {
    // Splits at the first equals sign only, so a value may contain more of them; parts without a
    // name are skipped.
    const i = part.indexOf('=');
    if (i > 0) out[part.slice(0, i).trim()] = part.slice(i + 1).trim();
  }
  return out;
}

/** Whether the request carries valid, unexpired cookies as /get-cookie issues them. */
export function hasSignedCookies(cookieHeader: string | undefined, now = Date.now()): boolean {
  const c = parseCookies(cookieHeader);
  const policy = c['CloudFront-Policy'];
  const signature = c['CloudFront-Signature'];
  if (c['CloudFront-Key-Pair-Id'] !== 'K2MOCKKEYPAIR' || !policy || !signature) return false;
  try {
    // The policy is base64url JSON with an expiry in milliseconds, and the signature must decode
    // to the same number: an expiry of 5000 needs "signed:5000". Text that does not parse ends in
    // the catch and counts as no cookies.
    const { expiresAt } = JSON.parse(Buffer.from(policy, 'base64url').toString('utf8')) as {
      expiresAt?: number;
    };
    if (typeof expiresAt !== 'number' || expiresAt < now) return false;
    return Buffer.from(signature, 'base64url').toString('utf8') === `signed:${expiresAt}`;
  } catch {
    return false;
  }
}

interface MediaLogEntry {
  path: string;
  withCookies: boolean;
  status: number;
  range?: string;
}

interface MediaState {
  cuts: Map<string, number>;
  slows: Map<string, number>;
  log: MediaLogEntry[];
}

function stateOf(ctx: MockContext): MediaState {
  const holder = ctx as MockContext & { mediaState?: MediaState };
  // Built once per context. The reset is wrapped in the same step, so it is wrapped a single time
  // and each later reset also clears the cuts, slows and log.
  if (!holder.mediaState) {
    holder.mediaState = { cuts: new Map(), slows: new Map(), log: [] };
    const reset = ctx.reset.bind(ctx);
    ctx.reset = () => {
      reset();
      holder.mediaState!.cuts.clear();
      holder.mediaState!.slows.clear();
      holder.mediaState!.log = [];
    };
  }
  return holder.mediaState;
}

/**
 * A body has either its bytes in data or a slice function that makes them on demand; the reader in
 * serve relies on one being present.
 */
type Body = { type: string; data?: Buffer; size: number; slice?: (start: number, end: number) => Buffer };

function bodyFor(ctx: MockContext, path: string): Body | null {
  // An uploaded file wins over whatever its extension would produce.
  const uploaded = ctx.state.uploads[path];
  if (uploaded) return { type: uploaded.type, data: uploaded.data, size: uploaded.data.length };
  const file = (name: string, type: string): Body | null => {
    const full = join(MEDIA_DIR, name);
    if (!existsSync(full)) return null;
    const data = readFileSync(full);
    return { type, data, size: data.length };
  };
  // Must come before the video test below, which would otherwise answer init.mp4 with the whole
  // sample video.
  const hls = /\/(init\.mp4|seg_\d{3}\.m4s)$/.exec(path);
  if (hls) {
    const name = hls[1];
    const type = name.endsWith('.m3u8')
      ? 'application/vnd.apple.mpegurl'
      : name.endsWith('.m4s')
        ? 'video/iso.segment'
        : 'video/mp4';
    return file(`hls/${name}`, type);
  }
  if (/\.m3u8$/i.test(path)) return file('hls/index.m3u8', 'application/vnd.apple.mpegurl');
  if (/\.(mp4|m4v|mov|webm)$/i.test(path)) return file('sample.mp4', 'video/mp4');
  if (/\.(mp3|m4a|aac|wav|ogg)$/i.test(path)) {
    // Whatever the audio extension, the answer is the generated WAV track, and ranges of it are
    // computed without building the whole.
    return { type: 'audio/wav', size: WAV_SIZE, slice: wavBytes };
  }
  if (/\.(png|jpe?g|webp|gif)$/i.test(path)) {
    const data = Buffer.from(placeholderSvg(path));
    return { type: 'image/svg+xml', data, size: data.length };
  }
  if (/\.pdf$/i.test(path)) {
    const name = path
      .split('/')
      .pop()!
      .replace(/\.pdf$/i, '');
    // The name can set the page count: guide_12p.pdf has 12 pages, while map3p.pdf lacks the
    // underscore and gets the default 3.
    const pages = /(^|_)(\d{1,3})p$/.exec(name)?.[2];
    const data = multiPagePdf(name, pages ? Number(pages) : 3);
    return { type: 'application/pdf', data, size: data.length };
  }
  if (/\.vtt$/i.test(path)) {
    const data = Buffer.from(
      'WEBVTT\n\n00:00.000 --> 00:04.000\nHello from the stand-in\n\n00:04.000 --> 00:08.000\nSecond line\n',
    );
    return { type: 'text/vtt', data, size: data.length };
  }
  if (/\.(txt|csv)$/i.test(path)) {
    const data = Buffer.from(`${path.split('/').pop()}\n${'A line of the stand-in document.\n'.repeat(400)}`);
    return { type: path.endsWith('.csv') ? 'text/csv' : 'text/plain', data, size: data.length };
  }
  if (/\.(docx?|xlsx?|pptx?|zip|bin)$/i.test(path)) {
    const data = Buffer.alloc(48 * 1024, 0x2a);
    return { type: 'application/octet-stream', data, size: data.length };
  }
  return null;
}

async function serve(ctx: MockContext, req: FastifyRequest, reply: FastifyReply) {
  const path = req.url.split('?')[0];
  const media = stateOf(ctx);
  const withCookies = hasSignedCookies(req.headers.cookie);
  const log = (status: number) =>
    media.log.push({ path, withCookies, status, range: req.headers.range as string | undefined });
  // Checked before the path is resolved, so a request without cookies gets 403 whether or not the
  // file exists.
  if (!withCookies) {
    log(403);
    return fail(reply, 403, 'Forbidden');
  }
  const body = bodyFor(ctx, path);
  if (!body) {
    log(404);
    return fail(reply, 404, `No such file: ${path}`);
  }
  // Takes an inclusive end for both kinds of body; subarray excludes its end, hence the added one.
  const read = (start: number, end: number) =>
    body.slice ? body.slice(start, end) : body.data!.subarray(start, end + 1);
  reply.header('accept-ranges', 'bytes').header('cache-control', 'private, max-age=60').type(body.type);

  const cuts = media.cuts.get(path) ?? 0;
  if (cuts > 0) {
    // Headers promise the whole file; half of it arrives, then the connection drops.
    media.cuts.set(path, cuts - 1);
    log(200);
    const half = read(0, Math.floor(body.size / 2) - 1);
    // After the hijack Fastify sends nothing itself, so the headers set on the reply above are
    // lost and the needed ones are written by hand.
    reply.hijack();
    const raw = reply.raw;
    raw.writeHead(200, { 'content-type': body.type, 'content-length': String(body.size) });
    // The connection is destroyed, not ended, a moment after the write is handed over, so the
    // client receives the half and then sees a broken transfer.
    raw.write(half, () => setTimeout(() => raw.destroy(), 150));
    return reply;
  }

  const slows = media.slows.get(path) ?? 0;
  if (slows > 0) {
    // The whole file in four parts, 400 ms apart, so progress can be watched.
    media.slows.set(path, slows - 1);
    log(200);
    const all = read(0, body.size - 1);
    reply.hijack();
    const raw = reply.raw;
    raw.writeHead(200, { 'content-type': body.type, 'content-length': String(body.size) });
    // Rounded up so that four parts cover everything: 10 bytes go out as 3, 3, 3 and 1.
    const part = Math.ceil(all.length / 4);
    let i = 0;
    const next = () => {
      if (i >= 4) return void raw.end();
      raw.write(all.subarray(i * part, (i + 1) * part));
      i += 1;
      setTimeout(next, 400);
    };
    next();
    return reply;
  }

  const range = /^bytes=(\d*)-(\d*)$/.exec(String(req.headers.range ?? ''));
  // A bare "bytes=-", a list of ranges or an unknown unit falls through to the whole file with
  // 200.
  if (range && (range[1] !== '' || range[2] !== '')) {
    // Without a first number the second is a length counted from the end: of 1000 bytes,
    // "bytes=-200" gives 800 to 999, and "bytes=900-" gives 900 to 999.
    let start = range[1] === '' ? body.size - Number(range[2]) : Number(range[1]);
    let end = range[1] === '' || range[2] === '' ? body.size - 1 : Number(range[2]);
    start = Math.max(0, start);
    // At most 2 MiB per answer, even if more was asked, so a player has to go on from the
    // content-range it receives.
    end = Math.min(end, body.size - 1, start + 2 * 1024 * 1024 - 1);
    if (start >= body.size || start > end) {
      log(416);
      return reply.code(416).header('content-range', `bytes */${body.size}`).send();
    }
    log(206);
    return reply
      .code(206)
      .header('content-range', `bytes ${start}-${end}/${body.size}`)
      .send(read(start, end));
  }
  log(200);
  return reply.code(200).send(body.slice ? body.slice(0, body.size - 1) : body.data);
}

export function registerMediaRoutes(app: FastifyInstance, ctx: MockContext) {
  // Creates the state at start-up, so the reset is already wrapped before the first request.
  stateOf(ctx);
  for (const folder of GUARDED) {
    app.get(`/static/${folder}/*`, (req, reply) => serve(ctx, req, reply));
  }
  // Test controls: cut the next N downloads of a path halfway; read the media log.
  app.post('/__mock/media/cut', async (req, reply) => {
    const { path, count } = (req.body ?? {}) as { path?: string; count?: number };
    if (typeof path !== 'string' || !path.startsWith('/static/'))
      return fail(reply, 400, 'path must start with /static/');
    // A missing or unusable count means one cut, and a new call replaces the number still pending
    // instead of adding to it.
    stateOf(ctx).cuts.set(path, Number.isInteger(count) && count! > 0 ? count! : 1);
    return { ok: true };
  });
  app.post('/__mock/media/slow', async (req, reply) => {
    const { path, count } = (req.body ?? {}) as { path?: string; count?: number };
    if (typeof path !== 'string' || !path.startsWith('/static/'))
      return fail(reply, 400, 'path must start with /static/');
    stateOf(ctx).slows.set(path, Number.isInteger(count) && count! > 0 ? count! : 1);
    return { ok: true };
  });
  app.get('/__mock/media/requests', async () => ({ requests: stateOf(ctx).log }));
}

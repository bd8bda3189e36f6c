// Media of the seed data and of uploads, at /static/. Uploaded files come back as sent;
// seeded pictures are drawn on the fly (a tinted card with the file's name), so every
// screen has something real to show without shipping binary fixtures.
import type { FastifyInstance } from 'fastify';
import type { MockContext } from '../context';

const IMAGE = /\.(png|jpe?g|webp|gif)$/i;

/**
 * The remainder at each step keeps the value between 0 and 359, and the same path gives the same
 * colour on each request. For "ab": 97, then (97 * 31 + 98) % 360 = 225.
 */
function hue(text: string): number {
  let h = 0;
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) % 360;
  return h;
}

const escapeXml = (t: string) =>
  t.replace(
    /[<>&"']/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c]!,
  );

export function placeholderSvg(path: string): string {
  // The last path segment loses its image extension, and runs of underscores or hyphens become one
  // space: "intro_to-css.png" gives "intro to css".
  const name = path.split('/').pop()!.replace(IMAGE, '').replace(/[_-]+/g, ' ');
  const avatar = path.includes('/avatars/');
  const h = hue(path);
  // The initial is taken before escaping; the other way round, a name starting with "&" would
  // still show "&" but as a bare, invalid character in the SVG.
  const label = escapeXml(avatar ? name.charAt(0).toUpperCase() : name);
  const size = avatar ? 200 : 640;
  const height = avatar ? 200 : 400;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${height}" viewBox="0 0 ${size} ${height}">`,
    `<rect width="100%" height="100%" fill="hsl(${h},55%,62%)"/>`,
    `<circle cx="${size * 0.8}" cy="${height * 0.2}" r="${height * 0.35}" fill="hsl(${(h + 40) % 360},60%,72%)"/>`,
    `<text x="50%" y="54%" font-family="sans-serif" font-size="${avatar ? 96 : 40}" fill="#fff"`,
    ` text-anchor="middle" dominant-baseline="middle">${label}</text></svg>`,
  ].join('');
}

// The smallest well-formed one-page PDF.
export function placeholderPdf(title: string): Buffer {
  // Parentheses delimit a PDF string and a backslash escapes within it, so they are removed to
  // keep the title from ending the string early.
  const text = title.replace(/[()\\]/g, '');
  const stream = `BT /F1 24 Tf 72 720 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // The offset must be taken before the object is appended. The first is 9, the length of the
    // header line with its newline.
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each cross-reference entry must be exactly 20 bytes, so the offset is padded to ten digits and
  // the space before the newline has to stay.
  for (const o of offsets) out += `${String(o).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Latin-1 writes one byte per character, which keeps the offsets and the stream length, both
  // counted in characters, correct as byte counts.
  return Buffer.from(out, 'latin1');
}

export function registerStaticMedia(app: FastifyInstance, ctx: MockContext) {
  app.get('/static/*', async (req, reply) => {
    const path = req.url.split('?')[0];
    // Uploads are checked first; otherwise an uploaded .jpg would be answered with a drawn card.
    // The key is the path without its query, the same form the upload routes store.
    const uploaded = ctx.state.uploads[path];
    if (uploaded) return reply.type(uploaded.type).send(uploaded.data);
    if (IMAGE.test(path)) return reply.type('image/svg+xml').send(placeholderSvg(path));
    if (/\.pdf$/i.test(path))
      return reply.type('application/pdf').send(placeholderPdf(path.split('/').pop()!));
    return reply.code(404).send({ message: `No such file: ${path}` });
  });
}

// Just enough multipart parsing for the stand-in: text fields by name, and each file's
// field, name, type and size.
export interface MultipartFile {
  field: string;
  filename: string;
  type: string;
  size: number;
  data: Buffer;
}

export interface MultipartBody {
  multipartBytes: number;
  fields: Record<string, string | string[]>;
  files: MultipartFile[];
  /** Every part's field name, files included, in the order sent. */
  order: string[];
}

export function parseMultipart(raw: Buffer, contentType: string): MultipartBody {
  const body: MultipartBody = { multipartBytes: raw.length, fields: {}, files: [], order: [] };
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!boundary) return body;
  const delimiter = `--${boundary[1] ?? boundary[2]}`;
  const text = raw.toString('latin1');
  for (const part of text.split(delimiter).slice(1)) {
    if (part.startsWith('--')) break;
    const split = part.indexOf('\r\n\r\n');
    if (split === -1) continue;
    const head = part.slice(0, split);
    const content = part.slice(split + 4).replace(/\r\n$/, '');
    const name = /name="([^"]*)"/i.exec(head)?.[1];
    if (!name) continue;
    body.order.push(name);
    // Headers arrive as UTF-8 bytes (browsers send "отчёт.pdf" unescaped); the body was split as Latin-1.
    const rawName = /filename="([^"]*)"/i.exec(head)?.[1];
    const filename = rawName === undefined ? undefined : Buffer.from(rawName, 'latin1').toString('utf8');
    if (filename !== undefined) {
      const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1] ?? 'application/octet-stream';
      const data = Buffer.from(content, 'latin1');
      body.files.push({ field: name, filename, type, size: data.length, data });
      continue;
    }
    const value = Buffer.from(content, 'latin1').toString('utf8');
    const prev = body.fields[name];
    body.fields[name] = prev === undefined ? value : Array.isArray(prev) ? [...prev, value] : [prev, value];
  }
  return body;
}

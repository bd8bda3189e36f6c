// Web file system: downloads are fetched into Blobs kept in memory under their path (the
// record of what was downloaded in this session); opening hands the Blob to the browser:
// a new tab for what a browser shows safely, a download for the rest.
import type { DeviceStorageInfo, DownloadRequest, DownloadResult, FilesAdapter } from './types';

export * from './types';

const STORAGE: DeviceStorageInfo = {
  os: 'web',
  majorVersion: 0,
  documents: '/Documents',
  downloads: '/Downloads',
  externalStorage: '/storage',
};

// Types a tab can show without running anything of the file's own (no HTML, no SVG).
const VIEWABLE =
  /^(application\/pdf|image\/(png|jpe?g|gif|webp|bmp)|audio\/[\w.+-]+|video\/[\w.+-]+|text\/plain)$/;

export function createWebFiles(fetchImpl: typeof fetch = (...a) => fetch(...a)) {
  const files = new Map<string, Blob>();
  const dirs = new Set<string>();

  const parentsOf = (path: string) => {
    const out: string[] = [];
    const parts = path.split('/').filter(Boolean);
    for (let i = 1; i <= parts.length; i += 1) out.push(`/${parts.slice(0, i).join('/')}`);
    return out;
  };

  const objectUrl = (path: string, mime: string) => {
    const blob = files.get(path);
    if (!blob || typeof URL === 'undefined' || !URL.createObjectURL) return null;
    const typed = blob.type === mime ? blob : new Blob([blob], { type: mime });
    return URL.createObjectURL(typed);
  };

  const browserDownload = (path: string, mime: string) => {
    const url = objectUrl(path, mime);
    if (!url || typeof document === 'undefined') return false;
    const a = document.createElement('a');
    a.href = url;
    a.download = path.split('/').pop() ?? 'download';
    a.rel = 'noopener';
    document.body.appendChild(a);
    a.click();
    a.remove();
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
    return true;
  };

  const adapter = {
    storage: () => STORAGE,
    async exists(path: string) {
      return files.has(path) || dirs.has(path);
    },
    async makeDirectory(path: string) {
      for (const p of parentsOf(path)) {
        if (files.has(p)) throw new Error('A file is in the way of the folder');
        dirs.add(p);
      }
    },
    async writeText(path: string, text: string) {
      files.set(path, new Blob([text], { type: 'text/plain;charset=utf-8' }));
    },
    async download({ url, path, headers, onBegin, onProgress }: DownloadRequest): Promise<DownloadResult> {
      const { Cookie: cookie, ...rest } = headers;
      // Script cannot set Cookie: the browser sends its own cookies, and only when allowed.
      const res = await fetchImpl(url, {
        headers: rest,
        credentials: cookie !== undefined ? 'include' : 'omit',
      });
      const total = Number(res.headers.get('content-length')) || 0;
      onBegin?.(total);
      const chunks: Uint8Array[] = [];
      let written = 0;
      const reader = res.body?.getReader();
      if (reader) {
        for (;;) {
          const { done, value } = await reader.read();
          if (done) break;
          chunks.push(value);
          written += value.byteLength;
          onProgress?.(written, total);
        }
      } else {
        const buf = new Uint8Array(await res.arrayBuffer());
        chunks.push(buf);
        written = buf.byteLength;
        onProgress?.(written, total);
      }
      if (total > 0 && written < total) throw new Error('The transfer ended early');
      files.set(path, new Blob(chunks as BlobPart[], { type: res.headers.get('content-type') ?? '' }));
      return { status: res.status, bytesWritten: written };
    },
    async move(from: string, to: string) {
      const blob = files.get(from);
      if (!blob) throw new Error('Nothing to move');
      files.delete(from);
      files.set(to, blob);
    },
    async remove(path: string) {
      files.delete(path);
    },
    async open(path: string, mime: string) {
      if (!files.has(path) || typeof window === 'undefined') return false;
      if (!VIEWABLE.test(mime)) return browserDownload(path, mime);
      const url = objectUrl(path, mime);
      if (!url) return false;
      const tab = window.open(url, '_blank', 'noopener');
      setTimeout(() => URL.revokeObjectURL(url), 60_000);
      return tab !== null || true;
    },
    async saveToDevice(path: string, mime: string) {
      browserDownload(path, mime);
    },
  } satisfies FilesAdapter;
  return adapter;
}

export const files: FilesAdapter = createWebFiles();

// The web export splits the screens by area. Metro puts what lazily loaded chunks share in one
// chunk that the page would load at start; scripts/export.sh takes it off the page and splits
// it into groups by the chunks that need them, and the page names, for each lazily loaded
// chunk, the groups to load beside it. This loads them, and the chunk after them, so a
// screen's chunk never runs without the shared modules it needs, and only those.
type Loader = (path: string) => Promise<void>;

const LOADER = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

interface SharedChunks {
  /** Where the chunks are served, with a trailing slash. */
  base: string;
  /** For each lazily loaded chunk's file name, the shared groups' file names. */
  chunks: Record<string, string[]>;
}

function readManifest(doc: Document): SharedChunks | undefined {
  const content = doc.querySelector('meta[name="shared-chunks"]')?.getAttribute('content');
  if (!content) return undefined;
  try {
    const parsed = JSON.parse(content) as Partial<SharedChunks>;
    return typeof parsed.base === 'string' && parsed.chunks && typeof parsed.chunks === 'object'
      ? (parsed as SharedChunks)
      : undefined;
  } catch {
    return undefined;
  }
}

export function installSharedChunk(
  doc: Document = document,
  scope: Record<string, unknown> = globalThis,
): void {
  const manifest = readManifest(doc);
  const load = scope[LOADER] as Loader | undefined;
  if (!manifest || !load) return;
  const fetched = new Set<string>();
  scope[LOADER] = (path: string) => {
    const name = path.slice(path.lastIndexOf('/') + 1).split('?')[0];
    const groups = Object.prototype.hasOwnProperty.call(manifest.chunks, name) ? manifest.chunks[name] : [];
    if (!groups.length) return load(path);
    // The chunk downloads beside its groups but runs only after them. Metro's import() first
    // tries the modules already defined: a chunk that ran before its groups were in would be
    // started by a second import() meanwhile, fail on a missing shared module, and stay failed.
    if (!fetched.has(path)) {
      fetched.add(path);
      const link = doc.createElement('link');
      link.rel = 'preload';
      link.as = 'script';
      link.href = path;
      doc.head.appendChild(link);
    }
    // The loader keeps each file's load, so a group shared by two chunks comes once.
    return Promise.all(groups.map((g) => load(manifest.base + g))).then(() => load(path));
  };
}

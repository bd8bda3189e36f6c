// The web export splits the screens by area. Metro puts what lazily loaded chunks share in one
// chunk that the page would load at start; scripts/export.sh takes it off the page and splits
// it into groups by the chunks that need them, and the page names, for each lazily loaded
// chunk, the groups to load beside it. This loads them together, so a screen's chunk never
// runs without the shared modules it needs, and only those.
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
  scope[LOADER] = (path: string) => {
    const name = path.slice(path.lastIndexOf('/') + 1).split('?')[0];
    const groups = Object.prototype.hasOwnProperty.call(manifest.chunks, name) ? manifest.chunks[name] : [];
    // All load side by side: chunks only define modules, which run once all are in. The
    // loader keeps each file's load, so a group shared by two chunks comes once.
    return Promise.all([...groups.map((g) => load(manifest.base + g)), load(path)]).then(() => undefined);
  };
}

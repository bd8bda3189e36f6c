// The web export splits the screens by area; what two areas share goes to one shared chunk.
// Metro's web export would load that chunk at start, before the first screen, although only
// lazily loaded code needs it; scripts/export.sh takes it off the page and names it in a
// meta tag instead, and this loads it with the first lazily loaded chunk.
type Loader = (path: string) => Promise<void>;

const LOADER = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

export function installSharedChunk(
  doc: Document = document,
  scope: Record<string, unknown> = globalThis,
): void {
  const shared = doc.querySelector('meta[name="shared-chunk"]')?.getAttribute('content');
  const load = scope[LOADER] as Loader | undefined;
  if (!shared || !load) return;
  scope[LOADER] = (path: string) =>
    // Both load side by side: chunks only define modules, which run once both are in.
    Promise.all([load(shared), load(path)]).then(() => undefined);
}

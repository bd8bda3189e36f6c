import { installSharedChunk } from './index.web';

const LOADER = '__loadBundleAsync';
const BASE = '/_expo/static/js/web/';

/** A page with the manifest, and the scripts it was asked to fetch ahead. */
function page(content?: string, preloaded: string[] = []) {
  return {
    querySelector: (sel: string) =>
      sel === 'meta[name="shared-chunks"]' && content !== undefined ? { getAttribute: () => content } : null,
    createElement: () => ({}) as Record<string, string>,
    head: {
      appendChild: (el: Record<string, string>) => {
        if (el.rel === 'preload' && el.as === 'script') preloaded.push(el.href);
      },
    },
  } as unknown as Document;
}

const manifest = JSON.stringify({
  base: BASE,
  chunks: {
    'feed-2.js': ['__shared-a.js', '__shared-b.js'],
    'courses-3.js': ['__shared-b.js', '__shared-c.js'],
  },
});

/** The loader the app ends up with, and the paths it was asked to load, in order. */
function install(
  content: string | undefined,
  fail?: (p: string) => boolean,
  arrive: (p: string) => Promise<void> = () => Promise.resolve(),
) {
  const loaded: string[] = [];
  const preloaded: string[] = [];
  const base = (p: string) => {
    loaded.push(p);
    return fail?.(p) ? Promise.reject(new Error('offline')) : arrive(p);
  };
  const scope: Record<string, unknown> = { [LOADER]: base };
  installSharedChunk(page(content, preloaded), scope);
  return { load: scope[LOADER] as (p: string) => Promise<void>, base, loaded, preloaded };
}

describe('the shared groups of lazily loaded chunks', () => {
  it('loads beside each chunk the groups the page names for it, and only those', async () => {
    const { load, loaded } = install(manifest);
    await load(`${BASE}feed-2.js`);
    expect(loaded).toEqual([`${BASE}__shared-a.js`, `${BASE}__shared-b.js`, `${BASE}feed-2.js`]);
    loaded.length = 0;
    await load(`${BASE}courses-3.js`);
    expect(loaded).toEqual([`${BASE}__shared-b.js`, `${BASE}__shared-c.js`, `${BASE}courses-3.js`]);
  });

  it('fetches a chunk beside its groups but runs it only once they are in', async () => {
    let groupIn: () => void = () => undefined;
    const groupArrives = new Promise<void>((resolve) => (groupIn = resolve));
    const { load, loaded, preloaded } = install(manifest, undefined, (p) =>
      p.endsWith('__shared-b.js') ? groupArrives : Promise.resolve(),
    );
    const done = load(`${BASE}feed-2.js`);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // A second import() meanwhile must not find the chunk's modules without the group's.
    expect(preloaded).toEqual([`${BASE}feed-2.js`]);
    expect(loaded).not.toContain(`${BASE}feed-2.js`);
    groupIn();
    await done;
    expect(loaded.at(-1)).toBe(`${BASE}feed-2.js`);
    // Fetched ahead once, however often it is asked for.
    await load(`${BASE}feed-2.js`);
    expect(preloaded).toEqual([`${BASE}feed-2.js`]);
  });

  it('loads a chunk that needs no shared group alone', async () => {
    const { load, loaded } = install(manifest);
    await load(`${BASE}lottieWeb-9.js`);
    expect(loaded).toEqual([`${BASE}lottieWeb-9.js`]);
  });

  it('fails the chunk when one of its groups fails, so the screen offers its retry', async () => {
    const { load } = install(manifest, (p) => p.endsWith('__shared-b.js'));
    await expect(load(`${BASE}feed-2.js`)).rejects.toThrow('offline');
  });

  it.each([
    ['names no groups (the dev server)', undefined],
    ['holds no JSON', 'not json'],
    ['holds JSON of another shape', '{"chunks":[]}'],
  ])('leaves the loader alone on a page that %s', (_what, content) => {
    const { load, base } = install(content);
    expect(load).toBe(base);
  });

  it('never takes an inherited name for a chunk', async () => {
    const { load, loaded } = install(manifest);
    await load(`${BASE}constructor`);
    expect(loaded).toEqual([`${BASE}constructor`]);
  });
});

import { installSharedChunk } from './index.web';

const LOADER = '__loadBundleAsync';

function page(meta?: string) {
  return {
    querySelector: (sel: string) =>
      sel === 'meta[name="shared-chunk"]' && meta ? { getAttribute: () => meta } : null,
  } as unknown as Document;
}

describe('the shared chunk of lazily loaded screens', () => {
  it('loads beside every lazily loaded chunk once the page names it', async () => {
    const loaded: string[] = [];
    const scope: Record<string, unknown> = {
      [LOADER]: (p: string) => (loaded.push(p), Promise.resolve()),
    };
    installSharedChunk(page('/js/__common-1.js'), scope);
    await (scope[LOADER] as (p: string) => Promise<void>)('/js/feed-2.js');
    expect(loaded).toEqual(['/js/__common-1.js', '/js/feed-2.js']);
  });

  it('fails the chunk when the shared one fails, so the screen offers its retry', async () => {
    const scope: Record<string, unknown> = {
      [LOADER]: (p: string) =>
        p.includes('__common') ? Promise.reject(new Error('offline')) : Promise.resolve(),
    };
    installSharedChunk(page('/js/__common-1.js'), scope);
    await expect((scope[LOADER] as (p: string) => Promise<void>)('/js/feed-2.js')).rejects.toThrow('offline');
  });

  it('leaves the loader alone on a page that names no shared chunk (the dev server)', () => {
    const load = () => Promise.resolve();
    const scope: Record<string, unknown> = { [LOADER]: load };
    installSharedChunk(page(), scope);
    expect(scope[LOADER]).toBe(load);
  });
});

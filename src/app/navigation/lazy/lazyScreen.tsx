// A screen whose code loads on demand: the loading face meanwhile, one quiet second try when
// the chunk fails, then the retry face, whose button loads it again.
import React, { Suspense, useCallback, useEffect, useState, type ComponentType } from 'react';
import { LoadingFace, ScreenBoundary } from './faces';

type Screens = Record<string, unknown>;

export interface ModuleSource {
  /** The module once it has loaded, so a later mount draws at once. */
  peek(): Screens | undefined;
  load(): Promise<Screens>;
}

/** A loader that keeps what it loaded and tries a failed load once more before failing. */
export function retryingSource(load: () => Promise<Screens>): ModuleSource {
  let loaded: Screens | undefined;
  let pending: Promise<Screens> | undefined;
  return {
    peek: () => loaded,
    load() {
      pending ??= load()
        .catch(() => load())
        .then(
          (m) => (loaded = m),
          (e: unknown) => {
            pending = undefined;
            throw e;
          },
        );
      return pending;
    },
  };
}

type Loaded = { screen?: ComponentType<any>; error?: unknown };

const screenIn = (m: Screens | undefined, name: string) => m?.[name] as ComponentType<any> | undefined;

// The screen is drawn by a state update once its code is in, not by a suspended render's retry:
// React holds a retry back until 300 ms after the last loading face showed, which would leave a
// tab drawn in its loading face well after its code arrived.
function LoadedScreen({ source, name, props }: { source: ModuleSource; name: string; props: object }) {
  const [loaded, setLoaded] = useState<Loaded>(() => {
    const ready = screenIn(source.peek(), name);
    if (ready) return { screen: ready };
    // Asked for while the first frame renders, as a suspended render would.
    void source.load().catch(() => undefined);
    return {};
  });
  useEffect(() => {
    if (loaded.screen) return undefined;
    let live = true;
    source.load().then(
      (m) => {
        const screen = screenIn(m, name);
        if (live) setLoaded(screen ? { screen } : { error: new Error(`no screen ${name} in its chunk`) });
      },
      (error: unknown) => live && setLoaded({ error }),
    );
    return () => void (live = false);
    // Loaded once per mount; a retry mounts it anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (loaded.error) throw loaded.error;
  const Screen = loaded.screen;
  if (!Screen) return <LoadingFace />;
  return (
    // What the screen itself loads on demand waits in the loading face, inside the boundary.
    <Suspense fallback={<LoadingFace />}>
      <Screen {...props} />
    </Suspense>
  );
}

export function lazyScreen(source: ModuleSource, name: string): ComponentType<any> {
  function LazyScreen(props: object) {
    const [attempt, setAttempt] = useState(0);
    const retry = useCallback(() => setAttempt((n) => n + 1), []);
    return (
      <ScreenBoundary key={attempt} onRetry={retry}>
        <LoadedScreen source={source} name={name} props={props} />
      </ScreenBoundary>
    );
  }
  LazyScreen.displayName = name;
  return LazyScreen;
}

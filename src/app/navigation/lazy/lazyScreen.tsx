// A screen whose code loads on demand: the loading face meanwhile, one quiet second try when
// the chunk fails, then the retry face, whose button loads it again.
import React, { lazy, Suspense, useCallback, useMemo, useState, type ComponentType } from 'react';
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

export function lazyScreen(source: ModuleSource, name: string): ComponentType<any> {
  function LazyScreen(props: object) {
    const [attempt, setAttempt] = useState(0);
    const retry = useCallback(() => setAttempt((n) => n + 1), []);
    // Chosen once per attempt, so the screen never remounts when its parent draws again.
    const Screen = useMemo<ComponentType<any>>(() => {
      const ready = source.peek()?.[name] as ComponentType<any> | undefined;
      if (ready) return ready;
      return lazy(() =>
        source.load().then((m) => {
          const component = m[name] as ComponentType<any> | undefined;
          if (!component) throw new Error(`no screen ${name} in its chunk`);
          return { default: component };
        }),
      );
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [attempt]);
    return (
      <ScreenBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={<LoadingFace />}>
          <Screen {...props} />
        </Suspense>
      </ScreenBoundary>
    );
  }
  LazyScreen.displayName = name;
  return LazyScreen;
}

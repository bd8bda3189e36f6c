// A part of a screen whose code loads apart from the screen's, for parts that the screen's
// first frame does not draw. `preload` starts the load (with the request for what the part
// will show, say); the part draws its fallback until the code is in. A failed load is tried
// once more at once and again at the part's next mount; the fallback stays meanwhile.
import React, { useEffect, useState, type ComponentType } from 'react';

export type LazyPart<P extends object> = ComponentType<P> & { preload(): Promise<void> };

export function lazyPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Fallback: ComponentType<P> | null = null,
): LazyPart<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const get = () =>
    (pending ??= load()
      .catch(() => load())
      .then(
        (part) => (loaded = part),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      ));

  function Part(props: P) {
    const [Loaded, setLoaded] = useState<ComponentType<P> | undefined>(() => loaded);
    useEffect(() => {
      if (Loaded) return undefined;
      let live = true;
      get().then(
        (part) => {
          if (live) setLoaded(() => part);
        },
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [Loaded]);
    if (Loaded) return <Loaded {...props} />;
    return Fallback ? <Fallback {...props} /> : null;
  }
  return Object.assign(Part, {
    preload: () =>
      get().then(
        () => undefined,
        () => undefined,
      ),
  });
}

/** The same shape for a part that is in the screen's code already (phones, tests). */
export function eagerPart<P extends object>(part: ComponentType<P>): LazyPart<P> {
  return Object.assign((props: P) => React.createElement(part, props), { preload: () => Promise.resolve() });
}

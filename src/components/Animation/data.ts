// An animation's data: at once for those in the bundle, after its chunk for the large ones.
import { useEffect, useState } from 'react';
import type { AnimationObject } from 'lottie-react-native';
import { Assets, type AnimationKey, type AnimationSource } from '../Assets';

const loaded = new Map<AnimationKey, AnimationObject>();

function inBundle(name: AnimationKey): AnimationObject | undefined {
  const source: AnimationSource = Assets.animations[name];
  return typeof source === 'function' ? loaded.get(name) : source;
}

/** The animation's data, or undefined while its chunk loads (and when it cannot). */
export function useAnimationData(name: AnimationKey): AnimationObject | undefined {
  const [, arrived] = useState(0);
  const data = inBundle(name);
  useEffect(() => {
    const source: AnimationSource = Assets.animations[name];
    if (data || typeof source !== 'function') return undefined;
    let live = true;
    // A loader that cannot run (a test runner without import()) leaves the place empty too.
    Promise.resolve()
      .then(source)
      .then(
        (m) => {
          loaded.set(name, ((m as { default?: unknown }).default ?? m) as AnimationObject);
          if (live) arrived((n) => n + 1);
        },
        // The place stays empty: an animation is decoration, never a reason to fail a screen.
        () => undefined,
      );
    return () => {
      live = false;
    };
  }, [name, data]);
  return data;
}

// Keeps the screen on while a player is live; browsers may refuse, so it is best effort.
import { useEffect } from 'react';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

export function useKeepScreenOn(tag: string, active = true): void {
  useEffect(() => {
    if (!active) return;
    void Promise.resolve()
      .then(() => activateKeepAwakeAsync(tag))
      .catch(() => undefined);
    return () => {
      void Promise.resolve()
        .then(() => deactivateKeepAwake(tag))
        .catch(() => undefined);
    };
  }, [tag, active]);
}

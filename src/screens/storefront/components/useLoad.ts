// Runs a screen's load whenever it changes, and gives the retry of a failed one.
import { useCallback, useEffect } from 'react';

export function useLoad(load: () => Promise<void>, beforeRetry: () => void) {
  // The load sets state only once the server answers.
  useEffect(() => {
    void load();
  }, [load]);
  return useCallback(() => {
    beforeRetry();
    void load();
  }, [load, beforeRetry]);
}

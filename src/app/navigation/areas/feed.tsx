// Home's feed tab: one chunk on the web, on the start path of most hosts, so it holds only the
// tab's screen. The post screens it opens are their own chunk (./posts), fetched once the tab
// has drawn and the page is idle, so that a press on a post does not wait for it; a failed
// fetch is tried again when a post screen opens.
import React, { useEffect } from 'react';
import FeedScreen from '../../../screens/feed/Feed';

function whenIdle(task: () => void): () => void {
  const scope = globalThis as {
    requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => number;
    cancelIdleCallback?: (id: number) => void;
  };
  if (scope.requestIdleCallback && scope.cancelIdleCallback) {
    const id = scope.requestIdleCallback(task, { timeout: 3000 });
    return () => scope.cancelIdleCallback?.(id);
  }
  const timer = setTimeout(task, 1000);
  return () => clearTimeout(timer);
}

export function Feed() {
  useEffect(() => whenIdle(() => void import('./posts').catch(() => undefined)), []);
  return <FeedScreen />;
}

// Home's feed tab: one chunk on the web, on the start path of most hosts, so it holds only the
// tab's screen. The post screens it opens are their own chunk (./posts), fetched once the tab
// has drawn and the page is idle, so that a press on a post does not wait for it; a failed
// fetch is tried again when a post screen opens.
import React, { useEffect } from 'react';
import FeedScreen from '../../../screens/feed/Feed';
import { whenIdle } from '../../../core/utils/idle';

export function Feed() {
  useEffect(() => whenIdle(() => void import('./posts').catch(() => undefined)), []);
  return <FeedScreen />;
}

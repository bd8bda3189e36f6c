// Home's feed tab: one chunk on the web, on the start path of most hosts, so it holds only the
// tab's screen. The post screens it opens are their own chunk (./posts), fetched once the tab
// has drawn and the page is idle, so that a press on a post does not wait for it; a failed
// fetch is tried again when a post screen opens. The cards' code is asked for as the tab
// mounts, beside its first requests; the code of the sheets they open (with the gesture
// library) once the cards are in and the page is idle.
import React, { useEffect } from 'react';
import FeedScreen from '../../../screens/feed/Feed';
import { Post } from '../../../screens/feed/Feed/cards';
import { SheetLayer } from '../../../screens/feed/components/Post/sheetLayer';
import { whenIdle } from '../../../core/utils/idle';

export function Feed() {
  useEffect(() => {
    let cancel = () => undefined as void;
    void Post.preload().then(() => (cancel = whenIdle(() => void SheetLayer.preload())));
    return () => cancel();
  }, []);
  useEffect(() => whenIdle(() => void import('./posts').catch(() => undefined)), []);
  return <FeedScreen />;
}

// Web PDF view: pdf.js renders each page to a canvas in a scrolling column; the page at
// the middle of the view is the current page. Links become pressable areas.
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type { PdfViewProps } from './types';

export * from './types';

/**
 * Position in CSS pixels within the whole page column, not within one page: top already includes
 * the offset of the page's canvas.
 */
interface LinkBox {
  page: number;
  url: string;
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * Links with any other scheme, such as javascript:, get no pressable area and so never reach
 * onPressLink.
 */
const SAFE_LINK = /^(https?:|mailto:|tel:)/i;

/**
 * The canvases are added by hand to a div that React renders empty, while the link areas are React
 * state laid over them. A new uri or withCredentials value clears the canvases and loads again.
 */
export function PdfView({
  source,
  withCredentials = false,
  onLoadComplete,
  onPageChanged,
  onError,
  onPressLink,
  style,
  testID,
}: PdfViewProps) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const pagesRef = useRef<HTMLDivElement | null>(null);
  const [count, setCount] = useState(0);
  const [links, setLinks] = useState<LinkBox[]>([]);
  const current = useRef(0);
  const pageCount = useRef(0);
  // Callbacks are read through this ref, so a parent passing new inline functions on each render
  // does not restart the load.
  const cb = useRef({ onLoadComplete, onPageChanged, onError });
  useLayoutEffect(() => {
    cb.current = { onLoadComplete, onPageChanged, onError };
  });

  // The last canvas starting at or above the middle of the view wins. With page 2 starting at 508
  // in a view 600 high, scrollTop 0 puts the middle at 300, page 1; scrollTop 250 puts it at 550,
  // page 2. The callback runs only when the page changes.
  const report = useCallback(() => {
    const box = scroller.current;
    const holder = pagesRef.current;
    if (!box || !holder || holder.children.length === 0) return;
    const middle = box.scrollTop + box.clientHeight / 2;
    let page = 1;
    for (const child of Array.from(holder.children) as HTMLElement[]) {
      if (child.offsetTop <= middle) page = Number(child.dataset.page) || page;
    }
    if (page !== current.current) {
      current.current = page;
      cb.current.onPageChanged?.(page, Math.max(pageCount.current, page));
    }
  }, []);

  useEffect(() => {
    let cancelled = false;
    let destroy: (() => void) | null = null;
    // Zero matches no page, so page 1 of the next document is announced too.
    current.current = 0;
    pageCount.current = 0;
    // Held for the cleanup, because React may already have cleared the ref by then.
    const holderAtStart = pagesRef.current;
    (async () => {
      try {
        const pdfjs = await import('pdfjs-dist');
        pdfjs.GlobalWorkerOptions.workerSrc = '/pdf.worker.min.mjs';
        const task = pdfjs.getDocument({ url: source.uri, withCredentials, isEvalSupported: false });
        // Set before the wait, so that a cleanup during loading can stop the task.
        destroy = () => void task.destroy();
        const doc = await task.promise;
        if (cancelled) return;
        const holder = pagesRef.current;
        const width = Math.max(200, scroller.current?.clientWidth ?? 360);
        const found: LinkBox[] = [];
        pageCount.current = doc.numPages;
        setCount(doc.numPages);
        cb.current.onLoadComplete?.(doc.numPages, source.uri);
        for (let n = 1; n <= doc.numPages && !cancelled; n += 1) {
          const page = await doc.getPage(n);
          const base = page.getViewport({ scale: 1 });
          // Fits the page to the column: 600 units wide in a 900 pixel column gives scale 1.5.
          const viewport = page.getViewport({ scale: width / base.width });
          // Capped at 2 to limit canvas memory: a 900 pixel page on a ratio 3 screen gets 1800
          // real pixels, shown at 900.
          const ratio = typeof window !== 'undefined' ? Math.min(2, window.devicePixelRatio || 1) : 1;
          const canvas = document.createElement('canvas');
          canvas.width = Math.floor(viewport.width * ratio);
          canvas.height = Math.floor(viewport.height * ratio);
          canvas.style.width = `${Math.floor(viewport.width)}px`;
          canvas.style.height = `${Math.floor(viewport.height)}px`;
          canvas.style.display = 'block';
          canvas.style.marginBottom = '8px';
          canvas.dataset.page = String(n);
          holder?.appendChild(canvas);
          // The viewport is in CSS pixels, so the transform enlarges the drawing to fill the
          // denser canvas.
          await page.render({
            canvas,
            viewport,
            transform: ratio !== 1 ? [ratio, 0, 0, ratio, 0, 0] : undefined,
          }).promise;
          const annotations = (await page.getAnnotations()) as {
            subtype?: string;
            url?: string;
            rect: number[];
          }[];
          for (const a of annotations) {
            if (a.subtype !== 'Link' || !a.url || !SAFE_LINK.test(a.url)) continue;
            // PDF heights count upwards and canvas heights downwards, so the corners can come back
            // swapped; the minimum and absolute values below put them in order.
            const [x1, y1, x2, y2] = viewport.convertToViewportRectangle(a.rect);
            found.push({
              page: n,
              url: a.url,
              left: Math.min(x1, x2),
              top: canvas.offsetTop + Math.min(y1, y2),
              width: Math.abs(x2 - x1),
              height: Math.abs(y2 - y1),
            });
          }
          // Announces the first page without waiting for a scroll.
          if (n === 1) report();
        }
        if (!cancelled) setLinks(found);
      } catch (error) {
        // Destroying the task can reject its pending work, which is no error for a view that has
        // moved on.
        if (!cancelled) cb.current.onError?.(error);
      }
    })();
    return () => {
      cancelled = true;
      destroy?.();
      // React does not know these canvases, so they would otherwise stay above the next document's
      // pages.
      while (holderAtStart?.firstChild) holderAtStart.removeChild(holderAtStart.firstChild);
    };
  }, [source.uri, withCredentials, report]);

  return (
    <View style={style} testID={testID}>
      <div
        ref={scroller}
        onScroll={report}
        data-testid={testID ? `${testID}.scroll` : undefined}
        data-pages={count}
        style={{ position: 'absolute', inset: 0, overflowY: 'auto', background: '#e5e5e5' }}
      >
        <div ref={pagesRef} style={{ position: 'relative' }} />
        {links.map((l, i) => (
          <div
            key={i}
            role="link"
            // The link's text is drawn in the page's canvas: its address names it.
            aria-label={l.url}
            onClick={() => onPressLink?.(l.url)}
            style={{
              position: 'absolute',
              left: l.left,
              top: l.top,
              width: l.width,
              height: l.height,
              cursor: 'pointer',
            }}
          />
        ))}
      </div>
    </View>
  );
}

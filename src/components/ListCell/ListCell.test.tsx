/** @jest-environment jsdom */
// A list's cell in the browser: what react-native-web's View draws for the list's place style,
// as one component and one element, sized from the resize observer's entry.
import React, { act, createRef } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { componentsFrom, fakeResizeObserver, outermost, rootPerTest } from '../../test/domRoot';
import { ListCell } from './index.web';

jest.mock('react-native', () => require('../../test/domRoot').reactNativeWithWebViews());

const { observed, resize } = fakeResizeObserver();
const dom = rootPerTest();
const Cell = ListCell as unknown as React.ComponentType<Record<string, unknown>>;

// The place the list gives each cell, as it makes it (undefined where not enforced).
const place = (over: Record<string, unknown>) => ({
  flexDirection: 'column',
  position: 'absolute',
  width: 412,
  height: undefined,
  minHeight: undefined,
  minWidth: undefined,
  maxHeight: undefined,
  maxWidth: undefined,
  left: 0,
  top: 0,
  ...over,
});

async function draw(ui: React.ReactElement) {
  await act(async () => dom.root.render(ui));
  return dom.host.firstElementChild as HTMLElement;
}

describe('a list cell in the browser', () => {
  it.each([
    ['the first row', place({})],
    ['a row far down', place({ top: 15290.5 })],
    ['a sized, bounded row', place({ width: undefined, height: 80, minHeight: 40, maxWidth: 300, left: 12 })],
    ['a sticky row', place({ position: 'relative', flexDirection: 'row' })],
  ])('%s: the element react-native-web draws', async (_name, style) => {
    const child = <span>row</span>;
    const web = (await draw(<View style={style as never}>{child}</View>)).outerHTML;
    const cell = await draw(
      <Cell style={style} index={3} onLayout={() => undefined}>
        {child}
      </Cell>,
    );
    expect(cell.outerHTML).toBe(web);
    // One component, one element: the list draws many a second.
    expect(componentsFrom(outermost(cell, (p) => p?.index === 3))).toBe(1);
  });

  it('hands the list its element and reports the size the observer holds', async () => {
    const ref = createRef<HTMLElement>();
    const sizes: LayoutChangeEvent['nativeEvent']['layout'][] = [];
    const onLayout = (e: LayoutChangeEvent) => sizes.push(e.nativeEvent.layout);
    const el = await draw(
      <Cell ref={ref} style={place({})} onLayout={onLayout}>
        <span>row</span>
      </Cell>,
    );
    expect(ref.current).toBe(el);
    expect(observed.has(el)).toBe(true);
    resize(el, 412, 64);
    expect(sizes).toEqual([{ x: 0, y: 0, width: 412, height: 64 }]);
    // A cell handed another row reports through the list's latest callback.
    const later: number[] = [];
    await draw(
      <Cell
        ref={ref}
        style={place({ top: 64 })}
        onLayout={(e: LayoutChangeEvent) => later.push(e.nativeEvent.layout.height)}
      >
        <span>row</span>
      </Cell>,
    );
    resize(el, 412, 90);
    expect(later).toEqual([90]);
    expect(sizes).toHaveLength(1);
    await act(async () => dom.root.render(null));
    expect(observed.has(el)).toBe(false);
  });
});

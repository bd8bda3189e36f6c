import React, { Profiler } from 'react';
import { Animated, Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { useCollapsingHeader } from './collapse.web';

type Hook = ReturnType<typeof useCollapsingHeader>;

function Screen({ collapse, take }: { collapse: number; take: (h: Hook) => void }) {
  const hook = useCollapsingHeader(collapse);
  take(hook);
  return (
    <Animated.View testID="header" style={{ transform: [{ translateY: hook.translateY }] }}>
      <Text>{'Header'}</Text>
    </Animated.View>
  );
}

async function mount(collapse: number) {
  let hook!: Hook;
  let commits = 0;
  const take = (h: Hook) => {
    hook = h;
  };
  const view = await render(
    <Profiler id="header" onRender={() => (commits += 1)}>
      <Screen collapse={collapse} take={take} />
    </Profiler>,
  );
  const scroll = async (...offsets: number[]) => {
    for (const y of offsets)
      await act(async () => {
        hook.onScroll({ nativeEvent: { contentOffset: { x: 0, y } } } as never);
      });
  };
  const shift = () => (hook.translateY as unknown as { __getValue(): number }).__getValue();
  return { view, scroll, shift, commits: () => commits, take };
}

describe('collapsing header on the web', () => {
  it.each([
    ['down part of the way', [30], -30],
    ['down past the limit', [30, 250], -100],
    ['back up from anywhere', [30, 250, 900, 860], -60],
    ['up past the top of its way', [400, 380, 250], 0],
    ['overscroll at the top counts as 0', [40, -25], 0],
    ['down again after coming back', [400, 330, 350], -50],
  ])('%s', async (_, offsets, expected) => {
    const { scroll, shift } = await mount(100);
    await scroll(...offsets);
    expect(shift()).toBe(expected);
  });

  it('renders only while the header moves, not on every scroll event', async () => {
    const { scroll, commits } = await mount(100);
    await scroll(500);
    const away = commits();
    // Fully away: scrolling on down moves nothing and renders nothing.
    await scroll(540, 580, 620, 660, 700);
    expect(commits()).toBe(away);
    // Scrolling back up brings it down: those events render.
    await scroll(680, 660);
    expect(commits()).toBeGreaterThan(away);
  });

  it('a limit of 0 never moves it; a lower limit brings it down to that limit', async () => {
    const still = await mount(0);
    await still.scroll(100, 300);
    expect(still.shift()).toBe(0);

    const { view, scroll, shift, take } = await mount(100);
    await scroll(300);
    await view.rerender(
      <Profiler id="header" onRender={() => undefined}>
        <Screen collapse={40} take={take} />
      </Profiler>,
    );
    expect(shift()).toBe(-40);
  });
});

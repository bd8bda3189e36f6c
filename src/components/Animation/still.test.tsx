import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { AnimationStill } from './still';

const noInternet = require('../../../assets/img/noInternet.json');
const update = require('../../../assets/img/update.json');

type Node = { type: string; props: Record<string, unknown>; children?: (Node | string)[] | null };

/** The drawn elements, by their SVG kind (Path, Ellipse, Image, ...). */
async function drawn(data: object) {
  await render(<AnimationStill data={data} testID="still" />);
  const out: Node[] = [];
  const walk = (n: Node | string | null | Node[]) => {
    if (!n || typeof n === 'string') return;
    if (Array.isArray(n)) return n.forEach(walk);
    out.push(n);
    (n.children ?? []).forEach(walk);
  };
  walk(screen.toJSON() as Node | Node[] | null);
  return (kind: string) => out.filter((n) => n.type === `RNSVG${kind}`);
}

describe('an animation drawn as its first frame', () => {
  it('draws every shape of its shape layers', async () => {
    const of = await drawn(noInternet);
    // The slash and the three arcs are paths; the dot is an ellipse.
    expect(of('Path')).toHaveLength(4);
    expect(of('Ellipse')).toHaveLength(1);
    expect(of('Ellipse')[0].props).toMatchObject({ rx: 8, ry: 8 });
  });

  it('shows only the picture of the first frame of a picture animation', async () => {
    const of = await drawn(update);
    expect(of('Image')).toHaveLength(1);
  });

  it('draws nothing, and does not throw, for data that is not an animation', async () => {
    for (const data of [{}, { layers: 'x' }, { layers: [{ ty: 4, shapes: [{ ty: 'gr' }] }] }]) {
      const of = await drawn(data);
      expect(of('Path')).toHaveLength(0);
    }
  });
});

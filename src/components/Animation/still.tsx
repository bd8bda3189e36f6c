// The first frame of a Lottie animation drawn as a still picture with SVG, for the moments
// the player is not there: while its code loads, or when it cannot load at all (offline).
// It draws what the app's own animations use: shape layers of ellipses, rectangles and
// straight or curved paths with fills and strokes, and picture layers.
import React, { memo, type ReactNode } from 'react';
import Svg, { Ellipse, G, Image, Path, Rect } from 'react-native-svg';

type Json = Record<string, any>;

/** A property's value at the first frame, animated or not. */
function first(prop: Json | undefined, fallback: any): any {
  if (!prop) return fallback;
  if (!prop.a) return prop.k ?? fallback;
  const key = Array.isArray(prop.k) ? prop.k[0] : undefined;
  return key?.s ?? fallback;
}

const num = (v: any, fallback = 0): number => (Array.isArray(v) ? Number(v[0]) : Number(v ?? fallback));

function color(c: any): string {
  const [r, g, b] = Array.isArray(c) ? c : [0, 0, 0];
  const to = (x: number) => Math.round(Math.max(0, Math.min(1, Number(x) || 0)) * 255);
  return `rgb(${to(r)},${to(g)},${to(b)})`;
}

function transform(tr: Json | undefined): { transform: string; opacity: number } {
  const [px, py] = first(tr?.p, [0, 0]);
  const [ax, ay] = first(tr?.a, [0, 0]);
  const [sx, sy] = first(tr?.s, [100, 100]);
  const r = num(first(tr?.r, 0));
  return {
    transform: `translate(${px} ${py}) rotate(${r}) scale(${sx / 100} ${sy / 100}) translate(${-ax} ${-ay})`,
    opacity: num(first(tr?.o, 100), 100) / 100,
  };
}

function pathData(shape: Json): string {
  const { v = [], i = [], o = [], c = false } = first(shape.ks, {}) as Json;
  if (!v.length) return '';
  let d = `M${v[0][0]} ${v[0][1]}`;
  const seg = (a: number, b: number) => {
    const [ox, oy] = o[a] ?? [0, 0];
    const [ix, iy] = i[b] ?? [0, 0];
    d += ` C${v[a][0] + ox} ${v[a][1] + oy} ${v[b][0] + ix} ${v[b][1] + iy} ${v[b][0]} ${v[b][1]}`;
  };
  for (let k = 1; k < v.length; k++) seg(k - 1, k);
  if (c) {
    seg(v.length - 1, 0);
    d += ' Z';
  }
  return d;
}

interface Paint {
  fill: string;
  fillOpacity?: number;
  stroke?: string;
  strokeWidth?: number;
  strokeOpacity?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
}

const CAPS = { 1: 'butt', 2: 'round', 3: 'square' } as const;
const JOINS = { 1: 'miter', 2: 'round', 3: 'bevel' } as const;

function paintOf(style: Json): Paint {
  if (style.ty === 'fl') {
    return { fill: color(first(style.c, [0, 0, 0])), fillOpacity: num(first(style.o, 100), 100) / 100 };
  }
  return {
    fill: 'none',
    stroke: color(first(style.c, [0, 0, 0])),
    strokeWidth: num(first(style.w, 1), 1),
    strokeOpacity: num(first(style.o, 100), 100) / 100,
    strokeLinecap: CAPS[style.lc as 1 | 2 | 3] ?? 'round',
    strokeLinejoin: JOINS[style.lj as 1 | 2 | 3] ?? 'round',
  };
}

function geometry(shape: Json, paint: Paint, key: string): ReactNode {
  if (shape.ty === 'el') {
    const [cx, cy] = first(shape.p, [0, 0]);
    const [w, h] = first(shape.s, [0, 0]);
    return <Ellipse key={key} cx={cx} cy={cy} rx={w / 2} ry={h / 2} {...paint} />;
  }
  if (shape.ty === 'rc') {
    const [cx, cy] = first(shape.p, [0, 0]);
    const [w, h] = first(shape.s, [0, 0]);
    const r = num(first(shape.r, 0));
    return <Rect key={key} x={cx - w / 2} y={cy - h / 2} width={w} height={h} rx={r} ry={r} {...paint} />;
  }
  if (shape.ty === 'sh') return <Path key={key} d={pathData(shape)} {...paint} />;
  return null;
}

// In Lottie, what comes first in a list lies on top: draw lists from the end.
function shapes(items: Json[], key: string): ReactNode[] {
  const styles = items.filter((s) => s.ty === 'fl' || s.ty === 'st').map(paintOf);
  const out: ReactNode[] = [];
  for (let n = items.length - 1; n >= 0; n--) {
    const item = items[n];
    if (item.ty === 'gr') {
      const tr = transform((item.it ?? []).find((s: Json) => s.ty === 'tr'));
      out.push(
        <G key={`${key}.${n}`} transform={tr.transform} opacity={tr.opacity}>
          {shapes(item.it ?? [], `${key}.${n}`)}
        </G>,
      );
    } else {
      for (let p = styles.length - 1; p >= 0; p--) out.push(geometry(item, styles[p], `${key}.${n}.${p}`));
    }
  }
  return out;
}

function layerAt0(layer: Json, assets: Json[], key: string): ReactNode {
  if ((layer.ip ?? 0) > 0 || (layer.op ?? Infinity) <= 0 || layer.hd) return null;
  const tr = transform(layer.ks);
  if (layer.ty === 4) {
    return (
      <G key={key} transform={tr.transform} opacity={tr.opacity}>
        {shapes(layer.shapes ?? [], key)}
      </G>
    );
  }
  if (layer.ty === 2) {
    const asset = assets.find((a) => a.id === layer.refId);
    if (!asset?.p) return null;
    return (
      <G key={key} transform={tr.transform} opacity={tr.opacity}>
        <Image href={`${asset.u ?? ''}${asset.p}`} width={asset.w} height={asset.h} />
      </G>
    );
  }
  return null;
}

function AnimationStillBase({ data, testID }: { data: Json; testID?: string }) {
  const layers: Json[] = Array.isArray(data.layers) ? data.layers : [];
  const assets: Json[] = Array.isArray(data.assets) ? data.assets : [];
  const drawn: ReactNode[] = [];
  for (let n = layers.length - 1; n >= 0; n--) drawn.push(layerAt0(layers[n], assets, `l${n}`));
  return (
    <Svg width="100%" height="100%" viewBox={`0 0 ${data.w ?? 100} ${data.h ?? 100}`} testID={testID}>
      {drawn}
    </Svg>
  );
}

export const AnimationStill = memo(AnimationStillBase);

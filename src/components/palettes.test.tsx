// Every kit component, drawn in the light, dark and a white-label palette, must produce
// only valid colour texts: a broken one makes text or lines silently vanish.
import React from 'react';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../test/render';
import { parseColor } from '../core/theme/colorMath';
import { DARK_COLORS, LIGHT_COLORS, type ColorPalette } from '../core/theme/colors';
import { KitContent } from './KitGallery';
import { CompositesContent } from './KitGallery/Composites';
import { whiteLabelPalette } from './KitGallery/whiteLabelPalette';
import { CustomDialog } from './CustomDialog';
import { LoadingOverlay } from './LoadingOverlay';
import { CustomInput } from './CustomInput';

const RGBA = /^rgba?\(\s*\d{1,3}\s*,\s*\d{1,3}\s*,\s*\d{1,3}\s*(,\s*(0|1|0?\.\d+|1\.0+)\s*)?\)$/;
const isColor = (v: string) => parseColor(v) !== null || RGBA.test(v);

type Json = { type: string; props: Record<string, unknown>; children: (Json | string)[] | null };
type Found = { where: string; value: unknown };

// Colour lists reach the host already converted: a number is a colour, null one that was not.
const LIST_KEYS = new Set(['colors', 'gradient']);
// SVG paint reaches the host as a brush: a colour, a url(#...) reference or the current colour.
const BRUSH_KEYS = new Set(['fill', 'stroke']);

function colours(node: Json | Json[] | string | null, out: Found[] = [], lists: Found[] = []) {
  if (!node || typeof node === 'string') return { out, lists };
  if (Array.isArray(node)) {
    node.forEach((n) => colours(n, out, lists));
    return { out, lists };
  }
  const visit = (where: string, value: unknown) => {
    if (Array.isArray(value)) value.forEach((v) => visit(where, v));
    else if (value && typeof value === 'object')
      Object.entries(value).forEach(([k, v]) =>
        /colou?r$/i.test(k) ? out.push({ where: `${where}.${k}`, value: v }) : visit(`${where}.${k}`, v),
      );
  };
  for (const [key, value] of Object.entries(node.props)) {
    const where = `${node.type}.${key}`;
    if (/colou?r$/i.test(key)) out.push({ where, value });
    else if (key === 'style' || key === 'contentContainerStyle') visit(where, value);
    else if (LIST_KEYS.has(key) && Array.isArray(value)) {
      // An SVG gradient lists offset, colour, offset, colour...; a linear gradient colours only.
      const entries = key === 'gradient' ? value.filter((_, i) => i % 2 === 1) : value;
      entries.forEach((v, i) => lists.push({ where: `${where}[${i}]`, value: v }));
    } else if (BRUSH_KEYS.has(key) && value && typeof value === 'object') {
      const brush = value as { type?: number; payload?: unknown };
      if (brush.type === 0) lists.push({ where, value: brush.payload });
    }
  }
  (node.children ?? []).forEach((c) => colours(c, out, lists));
  return { out, lists };
}

const palettes: [string, ColorPalette, boolean][] = [
  ['light', LIGHT_COLORS, false],
  ['dark', DARK_COLORS, true],
  ['white-label', whiteLabelPalette(), false],
];

describe.each(palettes)('the %s palette', (_name, palette, dark) => {
  it('every colour the kit draws is a valid colour: texts, gradients, fades, SVG paint', async () => {
    // A paint or gradient colour that is not a colour is dropped on its way to the host, with
    // a warning: that warning is the only trace it leaves.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderWithProviders(
      <>
        <KitContent />
        <CompositesContent testID="composites" />
        <CustomInput label="Focused" textValue="" focused />
        <CustomDialog visible title="Delete?" subtitle="This cannot be undone." />
        <LoadingOverlay visible />
      </>,
      { palette, dark },
    );
    const { out: found, lists } = colours(screen.toJSON() as Json);
    expect(found.length).toBeGreaterThan(50);
    const invalid = found.filter(
      ({ value }) => value !== undefined && !(typeof value === 'string' && isColor(value)),
    );
    expect(invalid).toEqual([]);
    // Gradients (the fades among them) and SVG paint were looked at too.
    expect(lists.filter((l) => l.where.includes('.colors[')).length).toBeGreaterThan(1);
    expect(lists.filter((l) => /\.(fill|stroke)$/.test(l.where)).length).toBeGreaterThan(1);
    const badLists = lists.filter(
      ({ value }) => typeof value !== 'number' && !(typeof value === 'string' && isColor(value)),
    );
    expect(badLists).toEqual([]);
    const badPaint = warn.mock.calls.map((c) => String(c[0])).filter((m) => /not a valid colou?r/i.test(m));
    expect(badPaint).toEqual([]);
    warn.mockRestore();
    // The palette's own colours are in use, so the check looked at themed values.
    expect(found.some(({ value }) => value === palette.SURFACE)).toBe(true);
  });
});

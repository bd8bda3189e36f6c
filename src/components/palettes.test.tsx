// Every kit component, drawn in the light, dark and a white-label palette, must produce
// only valid colour texts: a broken one makes text or lines silently vanish.
import React from 'react';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../test/render';
import { parseColor } from '../app/theme/colorMath';
import { DARK_COLORS, LIGHT_COLORS, type ColorPalette } from '../app/theme/colors';
import { KitContent } from './KitGallery';
import { CompositesContent } from './KitGallery/Composites';
import { whiteLabelPalette } from './KitGallery/whiteLabelPalette';
import { CustomDialog } from './CustomDialog';
import { LoadingOverlay } from './LoadingOverlay';
import { CustomInput } from './CustomInput';

const RGBA = /^rgba?\(\s*\d{1,3}\s*,\s*\d{1,3}\s*,\s*\d{1,3}\s*(,\s*(0|1|0?\.\d+|1\.0+)\s*)?\)$/;
const isColor = (v: string) => parseColor(v) !== null || RGBA.test(v);

type Json = { type: string; props: Record<string, unknown>; children: (Json | string)[] | null };

function colours(node: Json | Json[] | string | null, out: { where: string; value: unknown }[] = []) {
  if (!node || typeof node === 'string') return out;
  if (Array.isArray(node)) {
    node.forEach((n) => colours(n, out));
    return out;
  }
  const visit = (where: string, value: unknown) => {
    if (Array.isArray(value)) value.forEach((v) => visit(where, v));
    else if (value && typeof value === 'object')
      Object.entries(value).forEach(([k, v]) =>
        /colou?r$/i.test(k) ? out.push({ where: `${where}.${k}`, value: v }) : visit(`${where}.${k}`, v),
      );
  };
  for (const [key, value] of Object.entries(node.props)) {
    if (/colou?r$/i.test(key)) out.push({ where: `${node.type}.${key}`, value });
    else if (key === 'style' || key === 'contentContainerStyle') visit(`${node.type}.${key}`, value);
  }
  (node.children ?? []).forEach((c) => colours(c, out));
  return out;
}

const palettes: [string, ColorPalette, boolean][] = [
  ['light', LIGHT_COLORS, false],
  ['dark', DARK_COLORS, true],
  ['white-label', whiteLabelPalette(), false],
];

describe.each(palettes)('the %s palette', (_name, palette, dark) => {
  it('every colour the kit draws is a valid colour text', async () => {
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
    const found = colours(screen.toJSON() as Json);
    expect(found.length).toBeGreaterThan(50);
    const invalid = found.filter(
      ({ value }) => value !== undefined && !(typeof value === 'string' && isColor(value)),
    );
    expect(invalid).toEqual([]);
    // The palette's own colours are in use, so the check looked at themed values.
    expect(found.some(({ value }) => value === palette.SURFACE)).toBe(true);
  });
});

// Stand-in for the shared tintColor/shadeColor until they land with the formatters.
// Mixes the colour channels and keeps the alpha, so translucent and eight-digit colours
// stay valid; a text that is no colour comes back unchanged.
import { formatColor, parseColor } from '../../app/theme/colorMath';

function mix(color: string, percent: number, toward: number): string {
  const c = parseColor(color);
  if (!c) return color;
  const p = Math.max(0, Math.min(100, percent)) / 100;
  const ch = (v: number) => Math.floor(v + (toward - v) * p + 0.5);
  return formatColor({ r: ch(c.r), g: ch(c.g), b: ch(c.b), a: c.a });
}

/** The colour mixed `percent` toward white. */
export const tintColor = (color: string, percent: number) => mix(color, percent, 255);
/** The colour mixed `percent` toward black. */
export const shadeColor = (color: string, percent: number) => mix(color, percent, 0);

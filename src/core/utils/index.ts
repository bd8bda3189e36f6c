// The small helpers every screen uses. The country table is not here: import it from
// './country' where it is needed, so it stays out of the start bundle.
export * from './format';
export * from './hooks';
export * from './errors';
export * from './toast';
export * from './icons';
export * from './size';
export { tintColor, shadeColor, withAlpha } from '../theme/colorMath';

export * from './format';
export * from './hooks';
export * from './errors';
export * from './toast';
export * from './country';
export * from './icons';
export * from './size';
export { tintColor, shadeColor, withAlpha } from '../theme/colorMath';

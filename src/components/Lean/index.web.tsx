// Light parts for rows drawn many a second (chat bubbles), for the browser. react-native-web's
// View and Text are five components a text and run hooks, prop picking and style resolution on
// every render; these draw the same elements with the same classes, resolved once per style.
import {
  createElement,
  forwardRef,
  memo,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
} from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import * as Font from 'expo-font';
import Ionicons from '@expo/vector-icons/Ionicons';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';
import { FontFamily, FontSizes } from '../../core/constants';
import { getIonicon } from '../../core/utils/icons';
import { getTextSize } from '../../core/utils/size';
import { useAppTheme } from '../../core/theme/navigationTheme';
import { bidi } from '../../platform/bidi';
import { fontStack } from '../../platform/fonts/stack';
import type { LeanGlyphProps, LeanIconProps, LeanPressProps, LeanTextProps, LeanViewProps } from './index';

export type { LeanGlyphProps, LeanIconProps, LeanPressProps, LeanTextProps, LeanViewProps } from './index';

type Style = object | false | null | undefined;
// react-native-web's style sheet is also its resolver: styles in, class names and inline style out.
// The app draws left to right, react-native-web's own default.
const resolve = StyleSheet as unknown as (
  styles: readonly unknown[],
  options: { writingDirection: 'ltr' },
) => [string | undefined, Record<string, unknown> | null | undefined];

// The base styles of react-native-web's View and Text, under the same names: they compile to
// the very classes those draw with.
const text = {
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  color: 'black',
  display: 'inline',
  font: '14px System',
  listStyle: 'none',
  margin: 0,
  padding: 0,
  position: 'relative',
  textAlign: 'start',
  textDecoration: 'none',
  whiteSpace: 'pre-wrap',
  wordWrap: 'break-word',
};
const base = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  } as ViewStyle,
  text$raw: text as TextStyle,
  textHasAncestor$raw: {
    ...text,
    color: 'inherit',
    font: 'inherit',
    textAlign: 'inherit',
    whiteSpace: 'inherit',
  } as unknown as TextStyle,
  textOneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  } as TextStyle,
  textMultiLine: {
    display: '-webkit-box',
    maxWidth: '100%',
    overflow: 'clip',
    textOverflow: 'ellipsis',
    WebkitBoxOrient: 'vertical',
  } as unknown as TextStyle,
  notSelectable: { userSelect: 'none' },
  isolate: (bidi.isolatedProps.style ?? {}) as TextStyle,
  // No stacking context of its own (see `drawGlyph`).
  noStack: { zIndex: 'auto' } as unknown as ViewStyle,
  // What react-native-web's Pressable adds to a box it makes pressable.
  press: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
});

// Resolved classes by the identities of the styles, in order (false and null count as one).
const NONE = {};
const NO_STYLES: readonly Style[] = [];
interface Node {
  next: WeakMap<object, Node>;
  done?: { className?: string; style?: CSSProperties };
}
const root: Node = { next: new WeakMap() };
function classesOf(styles: readonly Style[]) {
  let node = root;
  for (const s of styles) {
    const key = s || NONE;
    let next = node.next.get(key);
    if (!next) {
      next = { next: new WeakMap() };
      node.next.set(key, next);
    }
    node = next;
  }
  if (!node.done) {
    const [className, style] = resolve(styles, { writingDirection: 'ltr' });
    node.done = { className: className || undefined, style: (style ?? undefined) as CSSProperties };
  }
  return node.done;
}

/** The class of a plain view, as react-native-web's View draws one without styles of its own. */
export const viewClassName = classesOf([base.view$raw]).className;

// A caller's style: one made with StyleSheet.create, or a short list of them.
const flat = (style: StyleProp<object>): readonly Style[] =>
  Array.isArray(style) ? (style as Style[]) : [style as Style];

/**
 * A view drawn as an element of the caller's own, with no component of its own: a row that a
 * busy list hands another message draws each of these again.
 */
export function drawView(
  { style, testID, accessibilityLabel, onPointerDown }: Omit<LeanViewProps, 'children'>,
  ...children: ReactNode[]
): ReactElement {
  const { className, style: inline } = classesOf([base.view$raw, ...flat(style)]);
  return createElement(
    'div',
    { className, style: inline, 'data-testid': testID, 'aria-label': accessibilityLabel, onPointerDown },
    ...children,
  );
}

export function LeanView({ children, ...props }: LeanViewProps) {
  return drawView(props, children);
}

/**
 * The button react-native-web's Pressable draws, with its classes, but none of its hover,
 * focus and press state: a few components and about thirty hooks less a render, and no
 * listeners of its own to take down and put back each time a row is handed another post.
 * The browser's button answers Enter and Space with a click.
 */
function LeanPressBase({ style, children, onPress, testID, accessibilityLabel, disabled }: LeanPressProps) {
  const { className, style: inline } = classesOf([base.view$raw, base.press, ...flat(style)]);
  return (
    <button
      type="button"
      role="button"
      tabIndex={0}
      className={className}
      style={inline}
      data-testid={testID}
      aria-label={accessibilityLabel}
      aria-disabled={disabled || undefined}
      onClick={onPress}
    >
      {children}
    </button>
  );
}

// Its props are the same from render to render in a row that keeps its state: not drawn again.
export const LeanPress = memo(LeanPressBase);

// One style per face, size and colour, shared by every text that draws with it.
const faces = new Map<string, TextStyle>();
function faceStyle(face: string, fontSize: number, color: string): TextStyle {
  const key = `${face}|${fontSize}|${color}`;
  let style = faces.get(key);
  if (!style) {
    const size = getTextSize(fontSize);
    style = StyleSheet.create({
      t: { fontFamily: fontStack(face), fontSize: size, color, lineHeight: size * 1.5 },
    }).t;
    faces.set(key, style);
  }
  return style;
}
const clamps = new Map<number, TextStyle>();
function clampStyle(lines: number): TextStyle {
  let style = clamps.get(lines);
  if (!style) {
    style = { WebkitLineClamp: lines } as TextStyle;
    clamps.set(lines, style);
  }
  return style;
}

/** A text drawn as an element of the caller's own (see `drawView`); its colour is the caller's. */
export function drawText(
  {
    fontType = FontFamily.Regular,
    fontSize,
    color,
    numberOfLines,
    isolate = false,
    style,
    testID,
    accessibilityLabel,
  }: Omit<LeanTextProps, 'children' | 'color'> & { color: string },
  ...children: ReactNode[]
): ReactElement {
  const multi = numberOfLines != null && numberOfLines > 1;
  const { className, style: inline } = classesOf([
    multi && clampStyle(numberOfLines),
    base.text$raw,
    numberOfLines === 1 && base.textOneLine,
    multi && base.textMultiLine,
    faceStyle(fontType, fontSize || FontSizes.H4, color),
    isolate && base.isolate,
    ...flat(style),
  ]);
  return createElement(
    'div',
    { dir: 'auto', className, style: inline, 'data-testid': testID, 'aria-label': accessibilityLabel },
    ...(isolate ? [bidi.isolate(children.length === 1 ? children[0] : children)] : children),
  );
}

function LeanTextBase({ children, color, ...props }: LeanTextProps) {
  const { COLORS } = useAppTheme();
  return drawText({ ...props, color: color || COLORS.TEXT_TITLE }, children);
}

export const LeanText = memo(LeanTextBase);

// The icon font's own face, as the icon set draws it.
const glyphFace = StyleSheet.create({
  t: { fontFamily: Ionicons.getFontFamily(), fontWeight: 'normal', fontStyle: 'normal' },
}).t;
const glyphSizes = new Map<string, TextStyle>();
function glyphStyle(size: number, color: string): TextStyle {
  const key = `${size}|${color}`;
  let style = glyphSizes.get(key);
  if (!style) {
    style = StyleSheet.create({ t: { fontSize: size, color } }).t;
    glyphSizes.set(key, style);
  }
  return style;
}

/**
 * An icon in a box of `style`, drawn as the glyph itself with the box's style: one element.
 * Before the icon font is in, the icon set's own element (which waits for it) in the box.
 */
/**
 * An icon in a box of `style`, drawn as the glyph itself with the box's style: one element, of
 * the caller's own (see `drawView`). Before the icon font is in, the icon set's own element
 * (which waits for it) in the box.
 */
export function drawIcon({
  name,
  size,
  color,
  style,
  testID,
  accessibilityLabel,
}: LeanIconProps): ReactElement {
  const glyph = (Ionicons.glyphMap as Record<string, number | string>)[name];
  if (glyph === undefined || !Font.isLoaded(Ionicons.getFontFamily()))
    return drawView({ style, testID, accessibilityLabel }, getIonicon(name, size, color));
  const { className, style: inline } = classesOf([
    base.text$raw,
    glyphStyle(size, color),
    glyphFace,
    base.notSelectable,
    ...flat(style),
  ]);
  return createElement(
    'div',
    { dir: 'auto', className, style: inline, 'data-testid': testID, 'aria-label': accessibilityLabel },
    typeof glyph === 'number' ? String.fromCodePoint(glyph) : glyph,
  );
}

export function LeanIcon(props: LeanIconProps) {
  return drawIcon(props);
}

export interface LeanBlockProps {
  /** Texts and runs drawn by react-native-web's Text (links, a toggle), which draw as nested runs. */
  children?: ReactNode;
  fontSize: number;
  color: string;
  isolate?: boolean;
  /** Stable styles (made once), in order, after the face. */
  style?: readonly Style[];
  testID?: string;
}

/**
 * A paragraph as CustomText draws one, for a text that holds runs of its own: one element,
 * and no new locale value on each render, so runs that did not change are not drawn again.
 */
export const LeanBlock = forwardRef<HTMLDivElement, LeanBlockProps>(function LeanBlock(
  { children, fontSize, color, isolate = false, style = NO_STYLES, testID },
  ref,
) {
  const { className, style: inline } = classesOf([
    base.text$raw,
    faceStyle(FontFamily.Regular, fontSize, color),
    isolate && base.isolate,
    ...style,
  ]);
  return (
    <TextAncestorContext.Provider value>
      <div ref={ref} dir="auto" className={className} style={inline} data-testid={testID}>
        {isolate ? bidi.isolate(children) : children}
      </div>
    </TextAncestorContext.Provider>
  );
});

/** A run inside a LeanBlock as a nested CustomText draws it. */
export function LeanSpan({
  children,
  fontSize,
  color,
  isolate = false,
}: {
  children?: ReactNode;
  fontSize: number;
  color: string;
  isolate?: boolean;
}) {
  const { className, style: inline } = classesOf([
    base.textHasAncestor$raw,
    faceStyle(FontFamily.Regular, fontSize, color),
    isolate && base.isolate,
  ]);
  return (
    <span dir={isolate ? 'auto' : undefined} className={className} style={inline}>
      {isolate ? bidi.isolate(children) : children}
    </span>
  );
}

const fontFaces = new Map<string, TextStyle>();
function fontFace(font: string): TextStyle {
  let style = fontFaces.get(font);
  if (!style) {
    style = StyleSheet.create({ t: { fontFamily: font, fontWeight: 'normal', fontStyle: 'normal' } }).t;
    fontFaces.set(font, style);
  }
  return style;
}

/**
 * The glyph `code` of the icon font `font`, drawn as the text of its box of `style` (centred
 * there by the box's own style): one element. Until that font is in, `fallback` in the box.
 * The box is no stacking context of its own (a view's z-index 0 made it one): a badge that
 * hangs over the rows next to it then took a compositing layer, and so did each row it
 * overlaps, about three a badge. It still paints over what comes before it in its row.
 */
export function drawGlyph({
  font,
  code,
  size,
  color,
  style,
  testID,
  fallback,
}: LeanGlyphProps): ReactElement {
  if (!Font.isLoaded(font)) return drawView({ style: [...flat(style), base.noStack], testID }, fallback);
  const { className, style: inline } = classesOf([
    base.view$raw,
    glyphStyle(size, color),
    fontFace(font),
    base.notSelectable,
    ...flat(style),
    base.noStack,
  ]);
  return createElement(
    'div',
    { className, style: inline, 'data-testid': testID },
    String.fromCodePoint(code),
  );
}

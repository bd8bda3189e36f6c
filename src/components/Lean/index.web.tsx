// Light parts for rows drawn many a second (chat bubbles), for the browser. react-native-web's
// View and Text are five components a text and run hooks, prop picking and style resolution on
// every render; these draw the same elements with the same classes, resolved once per style.
import React, { memo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import * as Font from 'expo-font';
import Ionicons from '@expo/vector-icons/Ionicons';
import { FontFamily, FontSizes } from '../../core/constants';
import { getIonicon } from '../../core/utils/icons';
import { getTextSize } from '../../core/utils/size';
import { useAppTheme } from '../../core/theme/navigationTheme';
import { bidi } from '../../platform/bidi';
import { fontStack } from '../../platform/fonts/stack';
import type { LeanIconProps, LeanPressProps, LeanTextProps, LeanViewProps } from './index';

export type { LeanIconProps, LeanPressProps, LeanTextProps, LeanViewProps } from './index';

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
  // What react-native-web's Pressable adds to a box it makes pressable.
  press: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
});

// Resolved classes by the identities of the styles, in order (false and null count as one).
const NONE = {};
interface Node {
  next: WeakMap<object, Node>;
  done?: { className?: string; style?: React.CSSProperties };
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
    node.done = { className: className || undefined, style: (style ?? undefined) as React.CSSProperties };
  }
  return node.done;
}

/** The class of a plain view, as react-native-web's View draws one without styles of its own. */
export const viewClassName = classesOf([base.view$raw]).className;

// A caller's style: one made with StyleSheet.create, or a short list of them.
const flat = (style: StyleProp<object>): readonly Style[] =>
  Array.isArray(style) ? (style as Style[]) : [style as Style];

export function LeanView({ style, children, testID, accessibilityLabel, onPointerDown }: LeanViewProps) {
  const { className, style: inline } = classesOf([base.view$raw, ...flat(style)]);
  return (
    <div
      className={className}
      style={inline}
      data-testid={testID}
      aria-label={accessibilityLabel}
      onPointerDown={onPointerDown}
    >
      {children}
    </div>
  );
}

/**
 * The button react-native-web's Pressable draws, with its classes, but none of its hover,
 * focus and press state: a few components and about thirty hooks less a render, and no
 * listeners of its own to take down and put back each time a row is handed another post.
 * The browser's button answers Enter and Space with a click.
 */
function LeanPressBase({
  style,
  children,
  onPress,
  testID,
  accessibilityLabel,
  selected,
  disabled,
}: LeanPressProps) {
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
      aria-selected={selected || undefined}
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

function LeanTextBase({
  children,
  fontType = FontFamily.Regular,
  fontSize,
  color,
  numberOfLines,
  isolate = false,
  style,
  testID,
  accessibilityLabel,
}: LeanTextProps) {
  const { COLORS } = useAppTheme();
  const multi = numberOfLines != null && numberOfLines > 1;
  const { className, style: inline } = classesOf([
    multi && clampStyle(numberOfLines),
    base.text$raw,
    numberOfLines === 1 && base.textOneLine,
    multi && base.textMultiLine,
    faceStyle(fontType, fontSize || FontSizes.H4, color || COLORS.TEXT_TITLE),
    isolate && base.isolate,
    ...flat(style),
  ]);
  return (
    <div dir="auto" className={className} style={inline} data-testid={testID} aria-label={accessibilityLabel}>
      {isolate ? bidi.isolate(children) : children}
    </div>
  );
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
export function LeanIcon({ name, size, color, style, testID, accessibilityLabel }: LeanIconProps) {
  const glyph = (Ionicons.glyphMap as Record<string, number | string>)[name];
  if (glyph === undefined || !Font.isLoaded(Ionicons.getFontFamily())) {
    return (
      <LeanView style={style} testID={testID} accessibilityLabel={accessibilityLabel}>
        {getIonicon(name, size, color)}
      </LeanView>
    );
  }
  const { className, style: inline } = classesOf([
    base.text$raw,
    glyphStyle(size, color),
    glyphFace,
    base.notSelectable,
    ...flat(style),
  ]);
  return (
    <div dir="auto" className={className} style={inline} data-testid={testID} aria-label={accessibilityLabel}>
      {typeof glyph === 'number' ? String.fromCodePoint(glyph) : glyph}
    </div>
  );
}

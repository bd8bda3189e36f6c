// Creator rich text (HTML) in the app's fonts and theme colours, after a sanitising
// allow-list; bare addresses become links; optionally folded behind a fade.
import React, { Component, memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import {
  Dimensions,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import RenderHTML, {
  defaultSystemFonts,
  useInternalRenderer,
  type CustomMixedRenderer,
  type MixedStyleRecord,
  type RenderHTMLProps,
} from 'react-native-render-html';
import { LinearGradient } from 'expo-linear-gradient';
import { FontFamily, FontSizes } from '../../core/constants';
import { getTextSize } from '../../core/utils/size';
import { openSafeLink } from '../../core/utils/links';
import { useAppTheme } from '../../core/theme/navigationTheme';
import { useThemeAware } from '../../core/theme/useThemeAware';
import { readableOn, withAlpha } from '../../core/theme/colorMath';
import { CustomText } from '../CustomText';
import { htmlToPlainText, REFUSED_LINK_ATTR, sanitizeHtml } from './sanitize';
import { makeStyles } from './styles';

export { htmlToPlainText, sanitizeHtml } from './sanitize';

// Read once: the renderer's width does not follow later window changes.
const CONTENT_WIDTH = Dimensions.get('window').width;

/**
 * The renderer applies a font family only when it is listed here, so a new face used in the tag
 * styles has to be added as well.
 */
const SYSTEM_FONTS = [...defaultSystemFonts, FontFamily.Regular, FontFamily.Medium, FontFamily.SemiBold];
/**
 * These inline properties are ignored, which leaves faces, sizes and colours to the tag styles
 * below.
 */
const IGNORED_STYLES: RenderHTMLProps['ignoredStyles'] = [
  'fontFamily',
  'fontSize',
  'backgroundColor',
  'color',
];
// Never rendered, even if something slipped past the allow-list.
const IGNORED_TAGS = ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button', 'svg'];

export interface MarkdownRendererProps {
  content: string;
  /**
   * When set, the whole block becomes pressable; otherwise it sits in a plain view.
   */
  onContentPressed?: () => void;
  /**
   * Merged into most text tags, though body and p override its size and colour. A new object on
   * each render rebuilds every tag style.
   */
  style?: TextStyle;
  /**
   * A backgroundColor in here is also the colour the fade runs into.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Folds the content to about this many lines; 0 or undefined means no fold.
   */
  numberOfLines?: number;
  onHTMLLoaded?: (html: string) => void;
  /**
   * Wins over numberOfLines: no height cap, no fade, no toggle.
   */
  noTruncate?: boolean;
  /**
   * Styles the "See more" toggle, not the links inside the content, and replaces the toggle's
   * default size entirely.
   */
  linkStyle?: StyleProp<TextStyle>;
  /**
   * Unscaled body size; getTextSize is applied where it is used. Headings keep their own steps.
   */
  fontSize?: number;
  testID?: string;
}

const onLinkPress = (_e: unknown, href: string) => {
  // A link the system cannot open is dropped quietly; a refused scheme gets the toast.
  void openSafeLink(href, () => undefined);
};
// The sanitiser keeps a refused link's text and marks it; a press says it cannot open.
const onRefusedLinkPress = () => void openSafeLink('');
/**
 * Constants outside the component keep one identity, so the renderer does not see changed props on
 * each render.
 */
const DEFAULT_TEXT_PROPS = { allowFontScaling: false };
const RENDERERS_PROPS = { a: { onPress: onLinkPress } };

/**
 * Draws links with the library's own anchor renderer and swaps only the press handler, for links
 * the sanitiser marked as refused.
 */
const LinkRenderer: CustomMixedRenderer = (props) => {
  const { Renderer, rendererProps } = useInternalRenderer('a', props);
  // The mark is written with an empty value, so presence has to be tested against undefined; a
  // truthiness check would miss it.
  const refused = props.tnode.attributes[REFUSED_LINK_ATTR] !== undefined;
  return <Renderer {...rendererProps} onPress={refused ? onRefusedLinkPress : rendererProps.onPress} />;
};
const RENDERERS = { a: LinkRenderer };

interface BoundaryProps {
  /**
   * A function, so the plain text is worked out only after a failure.
   */
  fallback: () => ReactNode;
  /**
   * Identifies the content being drawn; a different key gives the renderer another try.
   */
  resetKey: string;
  children: ReactNode;
}

/** Content the renderer cannot draw shows as plain text rather than an empty screen. */
class RenderBoundary extends Component<BoundaryProps, { failedFor: string | null }> {
  /**
   * Three states: null before any failure, '' for a failure whose key is not recorded yet, then
   * the key of the content that failed.
   */
  state = { failedFor: null as string | null };

  /**
   * A static method cannot read props, so it stores '' to show the fallback at once;
   * componentDidCatch then puts the real key in its place.
   */
  static getDerivedStateFromError() {
    return { failedFor: '' };
  }

  componentDidCatch() {
    this.setState({ failedFor: this.props.resetKey });
  }

  render() {
    const { failedFor } = this.state;
    // If html A throws, the fallback stays while the key is A. When the key becomes B the children
    // are drawn again, and a failure there starts the same cycle for B.
    if (failedFor === '' || failedFor === this.props.resetKey) return this.props.fallback();
    return this.props.children;
  }
}

/**
 * Content is sanitised, drawn at its natural height inside a clipping container, and measured; the
 * measurement decides whether the fade and the toggle appear.
 */
function MarkdownRendererBase({
  content,
  onContentPressed,
  style,
  containerStyle,
  numberOfLines,
  onHTMLLoaded,
  noTruncate = false,
  linkStyle,
  fontSize = FontSizes.H4,
  testID,
}: MarkdownRendererProps) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  const [overflowing, setOverflowing] = useState(false);
  const [expanded, setExpanded] = useState(false);
  // Memoised so that a missing style yields one lasting empty object rather than a new one that
  // would defeat the memos below.
  const base = useMemo(() => style ?? {}, [style]);

  const html = useMemo(() => sanitizeHtml(content), [content]);
  // The renderer parses again when source changes identity, so the wrapper object is kept as long
  // as the html is the same.
  const source = useMemo(() => ({ html }), [html]);

  const { TEXT_BODY, TEXT_TITLE, INFO, SURFACE } = COLORS;
  const tagsStyles = useMemo<MixedStyleRecord>(() => {
    const size = getTextSize(fontSize);
    // Each Poppins face carries its own weight; a bold weight on top would be faked by the browser.
    const heading = (step: number, face: string) => ({
      fontSize: getTextSize(step),
      color: TEXT_TITLE,
      fontFamily: face,
      fontWeight: 'normal' as const,
      margin: 0,
    });
    const b = base as MixedStyleRecord[string];
    // Spread order matters: b comes first, so the theme's size and colour on body and p, and the
    // SemiBold face on strong and b, win over the caller's style.
    return {
      body: { ...b, fontSize: size, color: TEXT_BODY },
      p: { ...b, margin: 0, fontSize: size, color: TEXT_BODY },
      span: { ...b },
      a: { ...b, color: readableOn(INFO, SURFACE) },
      h1: heading(FontSizes.H1, FontFamily.SemiBold),
      h2: heading(FontSizes.H2, FontFamily.SemiBold),
      h3: heading(FontSizes.H3, FontFamily.SemiBold),
      h4: heading(FontSizes.H4, FontFamily.Medium),
      h5: heading(FontSizes.H5, FontFamily.Medium),
      strong: { ...b, fontFamily: FontFamily.SemiBold, fontWeight: 'normal' },
      b: { ...b, fontFamily: FontFamily.SemiBold, fontWeight: 'normal' },
      u: {
        ...b,
        textDecorationLine: 'underline',
        textDecorationStyle: 'solid',
        textDecorationColor: TEXT_BODY,
      },
      img: { marginBottom: 12 },
      // A bullet is centred on the line height the list states: without one it takes the
      // renderer's own (1.3), shorter than the font's, and sits high against its line.
      ul: { lineHeight: b.lineHeight ?? size * 1.5 },
      ol: { lineHeight: b.lineHeight ?? size * 1.5 },
    };
  }, [TEXT_BODY, TEXT_TITLE, INFO, SURFACE, fontSize, base]);

  const baseStyle = useMemo(() => ({ fontFamily: base.fontFamily ?? FontFamily.Regular }), [base.fontFamily]);

  const folds = !!numberOfLines && !noTruncate;
  // With 3 lines and a scaled size of 16 the cap is 3 * 16 * 1.8 = 86.4; once expanded there is no
  // cap.
  const maxHeight = folds && !expanded ? numberOfLines! * getTextSize(fontSize) * 1.8 : undefined;

  // The inner block keeps its natural height inside the clipping container, so this is the
  // content's own height, whether it is clipped or not.
  const onContentLayout = useCallback(
    (e: LayoutChangeEvent) => {
      // Must stay the same formula as maxHeight, or the toggle would disagree with what is
      // clipped. Without numberOfLines the limit is Infinity, so nothing ever counts as
      // overflowing.
      const limit = numberOfLines ? numberOfLines * getTextSize(fontSize) * 1.8 : Infinity;
      // Expanding does not change the natural height, so this stays true and "See less" remains
      // available.
      setOverflowing(e.nativeEvent.layout.height > limit);
    },
    [numberOfLines, fontSize],
  );

  // Starts from the raw content rather than the sanitised html, since htmlToPlainText does its own
  // walk over the tags.
  const plainFallback = useCallback(
    () => (
      <CustomText
        testID={testID && `${testID}.plain`}
        color={TEXT_BODY}
        style={{ ...base, fontSize: getTextSize(fontSize) }}
      >
        {htmlToPlainText(content)}
      </CustomText>
    ),
    [content, testID, TEXT_BODY, base, fontSize],
  );

  // The fade goes from this colour at zero alpha to the same colour in full, so it has to match
  // what lies behind the text.
  const background =
    (StyleSheet.flatten(containerStyle)?.backgroundColor as string | undefined) ?? COLORS.SURFACE;

  // Shared by both roots below. The toggle sits outside the clipping container, otherwise the
  // height cap could cut it off.
  const block = (
    <>
      <View
        style={[styles.container, containerStyle, maxHeight !== undefined && { maxHeight }]}
        testID={testID && `${testID}.content`}
      >
        <View style={styles.natural} onLayout={onContentLayout} testID={testID && `${testID}.natural`}>
          <RenderBoundary resetKey={html} fallback={plainFallback}>
            <RenderHTML
              source={source}
              contentWidth={CONTENT_WIDTH}
              tagsStyles={tagsStyles}
              defaultTextProps={DEFAULT_TEXT_PROPS}
              baseStyle={baseStyle}
              systemFonts={SYSTEM_FONTS}
              ignoredStyles={IGNORED_STYLES}
              ignoredDomTags={IGNORED_TAGS}
              enableExperimentalBRCollapsing
              enableExperimentalGhostLinesPrevention
              renderers={RENDERERS}
              renderersProps={RENDERERS_PROPS}
              onHTMLLoaded={onHTMLLoaded}
            />
          </RenderBoundary>
        </View>
        {overflowing && !expanded && !noTruncate && (
          <LinearGradient
            testID={testID && `${testID}.fade`}
            pointerEvents="none"
            colors={[withAlpha(background, 0), background]}
            style={styles.fade}
          />
        )}
      </View>
      {overflowing && !noTruncate && (
        <CustomText
          testID={testID && `${testID}.toggle`}
          fontType={FontFamily.SemiBold}
          color={COLORS.TEXT_TITLE}
          style={linkStyle ?? { fontSize, lineHeight: fontSize * 1.5 }}
          onPress={() => setExpanded((x) => !x)}
        >
          {expanded ? 'See less' : 'See more'}
        </CustomText>
      )}
    </>
  );

  // Links and the toggle inside still take their own presses, because the innermost touch handler
  // answers first.
  if (onContentPressed)
    return (
      <Pressable testID={testID} onPress={onContentPressed} android_ripple={{}}>
        {block}
      </Pressable>
    );
  return <View testID={testID}>{block}</View>;
}

/**
 * The comparison is shallow, so inline style objects or callbacks from a parent bring the render
 * back.
 */
export const MarkdownRenderer = memo(MarkdownRendererBase);

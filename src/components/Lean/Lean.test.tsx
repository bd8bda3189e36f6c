/** @jest-environment jsdom */
// The light parts draw what react-native-web's view, text and icon draw: the same element, the
// same attributes and, through their classes and inline style, the same declarations.
import React, { act } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { ThemeProvider } from '@react-navigation/native';
import { rootPerTest } from '../../test/domRoot';
import { FontFamily, FontSizes } from '../../core/constants';
import { makeStore } from '../../core/store';
import { makeNavigationTheme } from '../../core/theme/navigationTheme';
import { LIGHT_COLORS } from '../../core/theme/colors';
import { getIonicon } from '../../core/utils/icons';
import { CustomText } from '../CustomText';
import { LinkText } from '../LinkText';
import { LeanBlock, LeanIcon, LeanSpan, LeanText, LeanView } from './index.web';

// Jest hoists these calls above the imports, so the factory has to `require` its helper inside
// instead of using an imported name. The mock then holds for every module loaded here, the light
// parts and the usual ones alike.
jest.mock('react-native', () => require('../../test/domRoot').reactNativeWithWebViews());
// With `isLoaded` answering true, `drawIcon` takes its one-element path. On false it would return
// the icon set's element inside a view, and the icon test below would be comparing a box instead
// of a glyph.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const dom = rootPerTest();

/**
 * Renders `ui` under the store and theme, which the themed texts read their colour from, and
 * returns its outermost element. Every call in a test renders into the same root and replaces what
 * was there, so callers turn the element into plain data with `drawn` before they draw again.
 */
async function draw(ui: React.ReactElement): Promise<Element> {
  await act(async () =>
    dom.root.render(
      <Provider store={makeStore()}>
        <ThemeProvider value={makeNavigationTheme(false, LIGHT_COLORS)}>{ui}</ThemeProvider>
      </Provider>,
    ),
  );
  return dom.host.firstElementChild!;
}

// A sheet writes rgba(15,15,15,1.00) where an inline style reads rgb(15, 15, 15): one colour.
const colour = (value: string) =>
  value.replace(/rgba?\(([^)]*)\)/g, (_all, parts: string) => {
    // A missing alpha counts as 1, and `Number` drops trailing zeros: `rgb(1,2,3)` and `rgba(1, 2,
    // 3, 1.00)` both become `rgba(1, 2, 3, 1)`.
    const [r, g, b, a = '1'] = parts.split(',').map((p) => p.trim());
    return `rgba(${r}, ${g}, ${b}, ${Number(a)})`;
  });

/** The declarations that reach `el`: its classes' rules in the sheet's order, then its inline style. */
function declarations(el: Element): Record<string, string> {
  const out: Record<string, string> = {};
  const take = (style: CSSStyleDeclaration) => {
    // A later write to the same property replaces the earlier one. Single-class selectors have
    // equal specificity, so sheet order is enough to settle which rule wins.
    for (let i = 0; i < style.length; i += 1) out[style[i]!] = colour(style.getPropertyValue(style[i]!));
  };
  for (const sheet of document.styleSheets)
    for (const rule of sheet.cssRules)
      // Class rules only: the sheet's resets also name pseudo-elements, which jsdom cannot match.
      if (
        rule instanceof CSSStyleRule &&
        /^\.[\w-]+$/.test(rule.selectorText) &&
        el.matches(rule.selectorText)
      )
        take(rule.style);
  // Taken last because an inline declaration beats a class rule for the same property.
  take((el as HTMLElement).style);
  return out;
}

/** An element as the page has it: tag, attributes other than its styling, declarations, text. */
function drawn(el: Element) {
  // Class names and the raw style text are left out: two elements may split the same styling
  // differently between them, and `declarations` compares the result.
  const attributes = Object.fromEntries(
    [...el.attributes].filter((a) => a.name !== 'class' && a.name !== 'style').map((a) => [a.name, a.value]),
  );
  // Attributes and declarations are those of `el` alone, while `textContent` also takes in its
  // descendants' text.
  return { tag: el.tagName, attributes, declarations: declarations(el), text: el.textContent };
}

/**
 * Kept at module level so its identity is stable: `classesOf` caches by the identity of each
 * style, and a fresh object per render would miss that cache.
 */
const clamp = {
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: 3,
  overflow: 'clip',
} as object;
/**
 * Comes after the face in the block's style list, so the block turns transparent while the run
 * inside still sets `#334455` for itself.
 */
const noInk = { color: 'transparent' };

const sheet = StyleSheet.create({
  chip: { alignSelf: 'center', paddingHorizontal: 12, borderRadius: 6, backgroundColor: '#eeeeee' },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: 4 },
});

describe('light parts', () => {
  it.each<{ name: string; original: () => React.ReactElement; lean: () => React.ReactElement }>([
    {
      name: 'a view with a style, a test id and a label',
      original: () => <View style={[sheet.row, sheet.gap]} testID="v" accessibilityLabel="label" />,
      lean: () => <LeanView style={[sheet.row, sheet.gap]} testID="v" accessibilityLabel="label" />,
    },
    {
      name: 'a text in a face, size and colour',
      original: () => (
        <CustomText fontType={FontFamily.Medium} fontSize={FontSizes.H6} color="#123456" testID="t">
          Yesterday
        </CustomText>
      ),
      lean: () => (
        <LeanText fontType={FontFamily.Medium} fontSize={FontSizes.H6} color="#123456" testID="t">
          Yesterday
        </LeanText>
      ),
    },
    {
      name: 'a text of the theme colour with a style of its own',
      // No colour is passed, so both sides must fall back to the theme's. The chip style is
      // resolved after the face.
      original: () => <CustomText style={sheet.chip}>10:00 AM</CustomText>,
      lean: () => <LeanText style={sheet.chip}>10:00 AM</LeanText>,
    },
    {
      name: 'another user’s text on one line',
      // One line takes the `textOneLine` style and no clamp. The name holds a right-to-left
      // override, so the isolated text has a real direction control to carry.
      original: () => (
        <CustomText isolate fontType={FontFamily.SemiBold} numberOfLines={1}>
          {'Asha \u202eRao'}
        </CustomText>
      ),
      lean: () => (
        <LeanText isolate fontType={FontFamily.SemiBold} numberOfLines={1}>
          {'Asha \u202eRao'}
        </LeanText>
      ),
    },
    {
      name: 'a text folded at ten lines',
      // Ten is above 1, so `drawText` adds `textMultiLine` and a `WebkitLineClamp` of 10 instead
      // of the one-line style.
      original: () => (
        <CustomText isolate numberOfLines={10}>
          A long message
        </CustomText>
      ),
      lean: () => (
        <LeanText isolate numberOfLines={10}>
          A long message
        </LeanText>
      ),
    },
  ])('$name', async ({ original, lean }) => {
    const want = drawn(await draw(original()));
    expect(drawn(await draw(lean()))).toEqual(want);
  });

  // Isolation sits on exactly one of the two levels in each case, as the run gets `!outer`. An
  // undefined `style` also covers the block's empty default.
  it.each([
    { name: 'folded, its text isolated inside', outer: false, style: [clamp, noInk] },
    { name: 'whole, isolated by the block', outer: true, style: undefined },
  ])('a paragraph holding a run and a link, $name, as two texts draw it', async ({ outer, style }) => {
    // The same link element goes into both trees. It is drawn by react-native-web's Text, which
    // draws as a nested run only if the block around it provides the text ancestor flag.
    const link = (
      <LinkText onPress={() => undefined} onLongPress={() => undefined} testID="l">
        https://a.test
      </LinkText>
    );
    // Block, run and link are compared separately, so a difference shows at the level that caused
    // it.
    const parts = (el: Element) =>
      [el, el.firstElementChild!, el.querySelector('[data-testid="l"]')!].map(drawn);
    const want = parts(
      await draw(
        <CustomText isolate={outer} fontSize={FontSizes.H5} color="#334455" style={style} testID="b">
          <CustomText isolate={!outer} fontSize={FontSizes.H5} color="#334455">
            {'Notes at '}
            {link}
          </CustomText>
        </CustomText>,
      ),
    );
    const lean = parts(
      await draw(
        <LeanBlock isolate={outer} fontSize={FontSizes.H5} color="#334455" style={style} testID="b">
          <LeanSpan isolate={!outer} fontSize={FontSizes.H5} color="#334455">
            {'Notes at '}
            {link}
          </LeanSpan>
        </LeanBlock>,
      ),
    );
    expect(lean).toEqual(want);
  });

  it('an icon in a box is the glyph with the box’s style, as the icon in its box would draw', async () => {
    const box = await draw(
      <View style={sheet.gap} testID="tick" accessibilityLabel="seen">
        {getIonicon('checkmark-done', 14, '#1890ff')}
      </View>,
    );
    // The reference is two elements, but the light icon is one built on the text base, so view
    // defaults such as `display: flex` are not expected on it. `gap` sets only a left margin of 4,
    // which is the one declaration taken from the box.
    const want = { box: drawn(box), glyph: drawn(box.firstElementChild!) };
    const lean = drawn(
      await draw(
        <LeanIcon
          name="checkmark-done"
          size={14}
          color="#1890ff"
          style={sheet.gap}
          testID="tick"
          accessibilityLabel="seen"
        />,
      ),
    );
    // The box is spread last, so its test id and label win, while attributes only the glyph has,
    // such as `dir`, stay.
    expect(lean.attributes).toEqual({ ...want.glyph.attributes, ...want.box.attributes });
    expect(lean.text).toBe(want.glyph.text);
    // The glyph's own declarations, and the box's place among its neighbours.
    expect(lean.declarations).toEqual({
      ...want.glyph.declarations,
      'margin-left': want.box.declarations['margin-left'],
    });
  });
});

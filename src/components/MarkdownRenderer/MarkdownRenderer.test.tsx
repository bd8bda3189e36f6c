/*
 * Tests the cleaning of HTML as plain string work first, then the mounted renderer that draws the
 * result. The first half feeds hostile, broken, deep or long markup to the sanitizer and compares
 * exact output. The second half presses links, reports layout heights by hand and makes the
 * renderer throw, checking what reaches the screen, `Linking` and the toast. Both native modules
 * are mocked before use, and the toast mock is shared, so its calls are cleared before each
 * renderer test.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { flat, renderWithProviders } from '../../test/render';
import { getTextSize } from '../../core/utils/size';
import { LIGHT_COLORS } from '../../core/theme/colors';
import { htmlToPlainText, MarkdownRenderer, sanitizeHtml } from '.';
import { MAX_DEPTH, MAX_HTML_LENGTH } from './sanitize';

// `__esModule` makes the default import resolve to this object, so the `show` that the renderer
// calls is the one the tests inspect.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
// The renderer as it is, except that it fails on content holding BOOM: a stand-in for HTML
// it cannot draw.
jest.mock('react-native-render-html', () => {
  // The factory replaces the whole module, so the real one has to be fetched explicitly; its other
  // exports are spread back in below and only the default differs.
  const actual = jest.requireActual('react-native-render-html');
  const Real = actual.default;
  function Failing(props: { source: { html: string } }) {
    // Throwing while drawing, not in a handler, is what sends the renderer to its fallback. The
    // check reads the HTML handed to the library, so the marker has to be ordinary text that
    // survives cleaning.
    if (props.source.html.includes('BOOM')) throw new RangeError('Maximum call stack size exceeded');
    return <Real {...props} />;
  }
  return { ...actual, __esModule: true, default: Failing };
});

// Nothing that runs script, loads a frame, styles the page or leaves through a bad scheme.
// A refused link keeps its text and a mark, so a press on it can say it cannot open.
const REFUSED = '<a data-refused="">x</a>';

/**
 * Event handlers are matched only after a blank, as attributes appear in a tag. The mark on a
 * refused link passes, because the pattern wants `data:` with a colon and the mark reads
 * `data-refused`.
 */
const EXECUTABLE =
  /<script|<iframe|<style|<object|<embed|<svg|\son\w+\s*=|javascript:|vbscript:|data:|style=|srcdoc/i;

describe('sanitizeHtml', () => {
  it.each([
    ['a script tag', '<p>Hi</p><script>alert(1)</script>', '<p>Hi</p>'],
    ['a script tag in odd case with a tail', '<p>a</p><ScRiPt src=x>alert(1)</sCrIpT >b', '<p>a</p>b'],
    ['an unclosed script tag', '<p>ok</p><script>alert(1)', '<p>ok</p>'],
    ['an event handler', '<p onclick="alert(1)" onmouseover=alert(2)>Tap</p>', '<p>Tap</p>'],
    [
      'an event handler on a picture',
      '<img src="https://x.org/a.png" onerror="alert(1)">',
      '<img src="https://x.org/a.png">',
    ],
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>', REFUSED],
    ['an entity-hidden javascript: link', '<a href="jav&#x61;script&colon;alert(1)">x</a>', REFUSED],
    ['a javascript: link with a tab in it', '<a href="java\tscript:alert(1)">x</a>', REFUSED],
    ['a data: link', '<a href="data:text/html,<script>alert(1)</script>">x</a>', REFUSED],
    ['an iframe', '<p>a</p><iframe src="https://evil.example"></iframe><p>b</p>', '<p>a</p><p>b</p>'],
    ['an iframe with srcdoc', '<iframe srcdoc="<script>alert(1)</script>"></iframe>', ''],
    ['inline styles', '<p style="color:red;font-size:40px">Big</p>', '<p>Big</p>'],
    ['a style sheet', '<style>body{display:none}</style><p>x</p>', '<p>x</p>'],
    ['an svg with script', '<svg><script>alert(1)</script></svg>ok', 'ok'],
    ['a picture without an allowed address', '<img src="javascript:alert(1)"><img src=x>', ''],
    ['a form', '<form action="https://evil.example"><input value="x"></form>done', 'done'],
    ['a comment hiding a tag', '<!-- <script>alert(1)</script> -->ok', 'ok'],
    // As a browser does, a tag cut off by the end of the text is dropped.
    ['a half tag', '<p>ok</p><img src=x onerror=alert(1)', '<p>ok</p>'],
  ])('drops %s', (_name, html, expected) => {
    const out = sanitizeHtml(html);
    expect(out).toBe(expected);
    // Text may mention anything; no tag may carry it.
    expect((out.match(/<[^>]*>/g) ?? []).join('')).not.toMatch(EXECUTABLE);
  });

  // The escaped ampersand in the first address must come out as it went in, neither decoded to a
  // bare `&` nor escaped twice.
  it.each([
    [
      'https',
      '<a href="https://example.org/a?b=1&amp;c=2">x</a>',
      '<a href="https://example.org/a?b=1&amp;c=2">x</a>',
    ],
    ['mailto', '<a href="mailto:help@example.org">mail</a>', '<a href="mailto:help@example.org">mail</a>'],
    ['tel', '<a href="tel:+911234">call</a>', '<a href="tel:+911234">call</a>'],
  ])('keeps a %s link', (_name, html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });

  it('keeps the allowed tags, closes what was left open and escapes stray brackets', () => {
    // A bracket followed by a blank is text, not a tag. The closing `</p>` finds `u` and `b` still
    // open, so they are closed first, innermost outwards.
    expect(sanitizeHtml('<h1>T</h1><p>1 < 2 &amp; <b>bold <u>u</p>')).toBe(
      '<h1>T</h1><p>1 &lt; 2 &amp; <b>bold <u>u</u></b></p>',
    );
    // An unknown tag loses its markup but keeps its content, unlike a script, whose content goes
    // with it.
    expect(sanitizeHtml('<custom-tag>kept text</custom-tag>')).toBe('kept text');
  });

  it('links bare web and mail addresses, "https" when there is no scheme, never inside a link', () => {
    // The mail address has to be taken whole: linking only its `b.org` part as a web address would
    // give the wrong link.
    expect(sanitizeHtml('<p>See example.org/x or mail a@b.org</p>')).toBe(
      '<p>See <a href="https://example.org/x">example.org/x</a> or mail <a href="mailto:a@b.org">a@b.org</a></p>',
    );
    expect(sanitizeHtml('<a href="https://a.org">visit b.org</a>')).toBe(
      '<a href="https://a.org">visit b.org</a>',
    );
  });

  it.each([[null], [undefined], [42], ['']])('gives empty HTML for %p', (input) => {
    expect(sanitizeHtml(input)).toBe('');
  });

  // In the first case `</b>` also closes the inner `<i>`, so "y" lands outside both and the later
  // `</i>` is stray. In the nested link the inner opening tag is dropped, the first `</a>` ends
  // the outer link and "c" falls outside it.
  it.each([
    ['end tags out of order', '<b><i>x</b>y</i>', '<b><i>x</i></b>y'],
    ['stray end tags', '</b></div><p>x</span></p></i>', '<p>x</p>'],
    [
      'unclosed list items and paragraphs',
      '<ul><li>a<li>b</ul><p>c<p>d',
      '<ul><li>a</li><li>b</li></ul><p>c</p><p>d</p>',
    ],
    [
      'a link inside a link',
      '<a href="https://a.org">a<a href="https://b.org">b</a>c</a>',
      '<a href="https://a.org">ab</a>c',
    ],
    ['a void tag that opens nothing', '<input value="x">after<br/>line', 'after<br>line'],
  ])('nests %s properly', (_name, html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });

  it('flattens nesting past the cap and keeps all the text', () => {
    const deep = '<div>'.repeat(5000) + 'deep text' + '</div>'.repeat(5000) + '<p>after</p>';
    const out = sanitizeHtml(deep);
    expect(out.match(/<div>/g)).toHaveLength(MAX_DEPTH);
    expect(out.match(/<\/div>/g)).toHaveLength(MAX_DEPTH);
    expect(out).toContain('deep text');
    // Ending on this paragraph shows that the divs kept were closed before it, not after it at the
    // end of the text.
    expect(out.endsWith('<p>after</p>')).toBe(true);
    // Unclosed, mixed and stray tags never take the output past the cap either.
    const mixed = '<b><i><u><span>'.repeat(2000) + 'x' + '</p></i>'.repeat(2000);
    let depth = 0;
    let worst = 0;
    // The captured slash tells an end tag from an opening one, so `depth` follows the nesting and
    // `worst` its peak. The input opens 8000 tags; the peak must reach the cap exactly, and a
    // final depth of zero means the output is balanced.
    for (const [, close] of sanitizeHtml(mixed).matchAll(/<(\/?)[a-z0-9]+[^>]*>/g)) {
      depth += close ? -1 : 1;
      worst = Math.max(worst, depth);
    }
    expect(worst).toBe(MAX_DEPTH);
    expect(depth).toBe(0);
  });

  it('cuts HTML longer than the cap', () => {
    // The opening `<p>` uses three characters of the cap, leaving room for `MAX_HTML_LENGTH - 3`
    // letters. The cut also removes the original end tag, so the one expected here is added by the
    // sanitizer.
    const out = sanitizeHtml('<p>' + 'x'.repeat(MAX_HTML_LENGTH + 1000) + '</p>');
    expect(out).toBe('<p>' + 'x'.repeat(MAX_HTML_LENGTH - 3) + '</p>');
  });

  it('links addresses in a long text, cut at blanks, the same as in a short one', () => {
    const words = Array.from({ length: 400 }, (_, i) => (i % 3 === 0 ? `site${i}.org/p` : `w${i}`));
    const out = sanitizeHtml(words.join(' '));
    // Multiples of three from 0 to 399 give 134 addresses, so a lower count would mean one was
    // lost or split at a cut.
    expect(out.match(/<a href=/g)).toHaveLength(134);
    expect(out).toContain('<a href="https://site399.org/p">site399.org/p</a>');
    expect(out).toContain('<a href="https://site0.org/p">site0.org/p</a> w1 w2 ');
  });

  it('gives the visible text, one line a block, for the plain fallback', () => {
    // Block ends become line breaks while `<b>` does not, the entity is decoded, and the script's
    // content leaves no trace.
    expect(
      htmlToPlainText(
        '<h1>Title</h1><p>One &amp; <b>two</b></p><script>x()</script><ul><li>a</li><li>b</li></ul>',
      ),
    ).toBe('Title\nOne & two\na\nb');
  });
});

describe('MarkdownRenderer', () => {
  // Recorded toast calls would otherwise carry over, letting one link case pass on the toast of an
  // earlier one.
  beforeEach(() => jest.clearAllMocks());

  it('renders hostile HTML with nothing executable and ignores inline colour and size', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderWithProviders(
      <MarkdownRenderer
        testID="md"
        content={
          '<p style="color:#ff0000;font-size:40px">Plain</p><script>alert(1)</script>' +
          '<a href="javascript:alert(1)">bad</a> <a href="https://example.org">good</a>'
        }
      />,
    );
    expect(screen.queryByText(/alert/)).toBeNull();
    const plain = screen.getByText('Plain');
    // The inline red and 40px are gone, leaving the theme's body colour and the scaled size 14.
    expect(flat(plain.props.style)).toMatchObject({
      color: LIGHT_COLORS.TEXT_BODY,
      fontSize: getTextSize(14),
    });
    // The refused link still takes a press, which must not reach `openURL`; the allowed one next
    // to it shows that presses do work.
    await act(async () => fireEvent.press(screen.getByText('bad')));
    expect(open).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByText('good')));
    // The address arrives in normalised form, with a slash after the host that the content did not
    // have.
    expect(open).toHaveBeenCalledWith('https://example.org/');
    open.mockRestore();
  });

  it('draws bold, underline and headings by the theme tag styles', async () => {
    await renderWithProviders(
      <MarkdownRenderer content={'<h1 style="color:blue">Head</h1><p><b>Bold</b> <u>Under</u></p>'} />,
    );
    expect(flat(screen.getByText('Head').props.style)).toMatchObject({
      color: LIGHT_COLORS.TEXT_TITLE,
      fontSize: getTextSize(20),
      fontFamily: 'Poppins-SemiBold',
    });
    // Bold is checked by font family, since the theme draws it with the semi-bold face.
    expect(flat(screen.getByText('Bold').props.style)).toMatchObject({ fontFamily: 'Poppins-SemiBold' });
    expect(flat(screen.getByText('Under').props.style)).toMatchObject({
      textDecorationLine: 'underline',
      textDecorationColor: LIGHT_COLORS.TEXT_BODY,
    });
  });

  it('folds to N lines: limit N x scaled size x 1.8, fade and "See more" only past the limit', async () => {
    await renderWithProviders(<MarkdownRenderer testID="md" content="<p>long</p>" numberOfLines={3} />);
    // With a scaled size of 14, for example, three lines come to 3 x 14 x 1.8 = 75.6. The product
    // is fractional, hence the close comparison below.
    const limit = 3 * getTextSize(14) * 1.8;
    const box = screen.getByTestId('md.content');
    expect(flat(box.props.style).maxHeight).toBeCloseTo(limit);
    const natural = screen.getByTestId('md.natural');
    // Two lines under a three-line fold: nothing is hidden, so nothing to reveal.
    await act(async () => fireEvent(natural, 'layout', { nativeEvent: { layout: { height: 2 * 21 } } }));
    expect(screen.queryByTestId('md.toggle')).toBeNull();
    expect(screen.queryByTestId('md.fade')).toBeNull();
    // A height equal to the limit still fits; one unit more is the first that folds.
    await act(async () => fireEvent(natural, 'layout', { nativeEvent: { layout: { height: limit } } }));
    expect(screen.queryByTestId('md.toggle')).toBeNull();
    await act(async () => fireEvent(natural, 'layout', { nativeEvent: { layout: { height: limit + 1 } } }));
    expect(screen.getByTestId('md.fade')).toBeTruthy();
    expect(screen.getByTestId('md.toggle').props.children).toBe('See more');

    await act(async () => fireEvent.press(screen.getByTestId('md.toggle')));
    expect(flat(screen.getByTestId('md.content').props.style).maxHeight).toBeUndefined();
    // A layout reported while unfolded must not bring the fade back, and the toggle has to stay so
    // the text can be folded again.
    await act(async () => fireEvent(natural, 'layout', { nativeEvent: { layout: { height: 400 } } }));
    expect(screen.queryByTestId('md.fade')).toBeNull();
    expect(screen.getByTestId('md.toggle').props.children).toBe('See less');
  });

  // The first case has a line count that `noTruncate` overrides, the second has none to fold by; a
  // reported height of 500 must change neither.
  it.each([
    ['noTruncate', { numberOfLines: 3, noTruncate: true }],
    ['no numberOfLines', {}],
  ])('never folds with %s', async (_name, props) => {
    await renderWithProviders(<MarkdownRenderer testID="md" content="<p>long</p>" {...props} />);
    const box = screen.getByTestId('md.content');
    await act(async () =>
      fireEvent(screen.getByTestId('md.natural'), 'layout', { nativeEvent: { layout: { height: 500 } } }),
    );
    expect(flat(box.props.style).maxHeight).toBeUndefined();
    expect(screen.queryByTestId('md.toggle')).toBeNull();
    expect(screen.queryByTestId('md.fade')).toBeNull();
  });

  it('with onContentPressed, a press on text calls it and a press on a link opens the link', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const pressed = jest.fn();
    await renderWithProviders(
      <MarkdownRenderer
        testID="md"
        onContentPressed={pressed}
        content='<p>Body text <a href="https://example.org">go</a></p>'
      />,
    );
    await act(async () => fireEvent.press(screen.getByTestId('md')));
    expect(pressed).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.press(screen.getByText('go')));
    expect(open).toHaveBeenCalledWith('https://example.org/');
    // The count stays at one from the earlier press on the body, so a press on a link does not
    // also count as a press on the content.
    expect(pressed).toHaveBeenCalledTimes(1);
    open.mockRestore();
  });

  // Refusal has to hold for schemes beyond `javascript:` and after entities are decoded: `&#100;`
  // is "d", which makes the last address a `data:` one.
  it.each([
    ['a javascript:', '<p>Tap <a href="javascript:alert(1)">bad</a></p>'],
    ['an intent:', '<p>Tap <a href="intent://x#Intent;end">bad</a></p>'],
    ['an entity-hidden data:', '<p>Tap <a href="&#100;ata:text/html,x">bad</a></p>'],
  ])('%s link in the HTML shows the error toast when pressed and opens nothing', async (_name, html) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderWithProviders(<MarkdownRenderer testID="md" content={html} />);
    await act(async () => fireEvent.press(screen.getByText('bad')));
    expect(open).not.toHaveBeenCalled();
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: "Couldn't open url" }),
    );
    open.mockRestore();
  });

  it('draws HTML nested far past the cap', async () => {
    // The bold text sits below 3000 levels, so finding it shows that flattening keeps the
    // innermost content drawable through the whole component.
    const deep = '<div>'.repeat(3000) + '<b>bottom</b>' + '</div>'.repeat(3000);
    await renderWithProviders(<MarkdownRenderer testID="md" content={deep} />);
    expect(screen.getByText('bottom')).toBeTruthy();
  });

  it('shows the text without formatting when the renderer fails, and renders again for new content', async () => {
    // React logs errors thrown while drawing, and this one is expected, so the log is silenced.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = await renderWithProviders(
      <MarkdownRenderer testID="md" content="<h1>BOOM title</h1><p>and <b>body</b></p>" />,
    );
    expect(screen.getByTestId('md.plain').props.children).toBe('BOOM title\nand body');
    // The same mounted component gets new content, so a past failure must not keep it on the plain
    // fallback.
    await view.rerenderWith(<MarkdownRenderer testID="md" content="<p>fine</p>" />);
    expect(screen.queryByTestId('md.plain')).toBeNull();
    expect(screen.getByText('fine')).toBeTruthy();
  });
});

import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { flat, renderWithProviders } from '../../test/render';
import { getTextSize } from '../../app/utils/size';
import { LIGHT_COLORS } from '../../app/theme/colors';
import { MarkdownRenderer, sanitizeHtml } from '.';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

// Nothing that runs script, loads a frame, styles the page or leaves through a bad scheme.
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
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['an entity-hidden javascript: link', '<a href="jav&#x61;script&colon;alert(1)">x</a>', '<a>x</a>'],
    ['a javascript: link with a tab in it', '<a href="java\tscript:alert(1)">x</a>', '<a>x</a>'],
    ['a data: link', '<a href="data:text/html,<script>alert(1)</script>">x</a>', '<a>x</a>'],
    ['an iframe', '<p>a</p><iframe src="https://evil.example"></iframe><p>b</p>', '<p>a</p><p>b</p>'],
    ['an iframe with srcdoc', '<iframe srcdoc="<script>alert(1)</script>"></iframe>', ''],
    ['inline styles', '<p style="color:red;font-size:40px">Big</p>', '<p>Big</p>'],
    ['a style sheet', '<style>body{display:none}</style><p>x</p>', '<p>x</p>'],
    ['an svg with script', '<svg><script>alert(1)</script></svg>ok', 'ok'],
    ['a picture without an allowed address', '<img src="javascript:alert(1)"><img src=x>', ''],
    ['a form', '<form action="https://evil.example"><input value="x"></form>done', 'done'],
    ['a comment hiding a tag', '<!-- <script>alert(1)</script> -->ok', 'ok'],
    ['a half tag', '<img src=x onerror=alert(1)', '&lt;img src=x onerror=alert(1)'],
  ])('drops %s', (_name, html, expected) => {
    const out = sanitizeHtml(html);
    expect(out).toBe(expected);
    // Text may mention anything; no tag may carry it.
    expect((out.match(/<[^>]*>/g) ?? []).join('')).not.toMatch(EXECUTABLE);
  });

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
    expect(sanitizeHtml('<h1>T</h1><p>1 < 2 &amp; <b>bold <u>u</p>')).toBe(
      '<h1>T</h1><p>1 &lt; 2 &amp; <b>bold <u>u</u></b></p>',
    );
    expect(sanitizeHtml('<custom-tag>kept text</custom-tag>')).toBe('kept text');
  });

  it('links bare web and mail addresses, "https" when there is no scheme, never inside a link', () => {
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
});

describe('MarkdownRenderer', () => {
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
    expect(flat(plain.props.style)).toMatchObject({
      color: LIGHT_COLORS.TEXT_BODY,
      fontSize: getTextSize(14),
    });
    await act(async () => fireEvent.press(screen.getByText('bad')));
    expect(open).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByText('good')));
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
    expect(flat(screen.getByText('Bold').props.style)).toMatchObject({ fontFamily: 'Poppins-SemiBold' });
    expect(flat(screen.getByText('Under').props.style)).toMatchObject({
      textDecorationLine: 'underline',
      textDecorationColor: LIGHT_COLORS.TEXT_BODY,
    });
  });

  it('folds to N lines: limit N x scaled size x 1.8, fade and "See more" past N x size', async () => {
    await renderWithProviders(<MarkdownRenderer testID="md" content="<p>long</p>" numberOfLines={3} />);
    const box = screen.getByTestId('md.content');
    expect(flat(box.props.style).maxHeight).toBeCloseTo(3 * getTextSize(14) * 1.8);
    await act(async () => fireEvent(box, 'layout', { nativeEvent: { layout: { height: 42 } } }));
    expect(screen.queryByTestId('md.toggle')).toBeNull();
    await act(async () => fireEvent(box, 'layout', { nativeEvent: { layout: { height: 43 } } }));
    expect(screen.getByTestId('md.fade')).toBeTruthy();
    expect(screen.getByTestId('md.toggle').props.children).toBe('See more');

    await act(async () => fireEvent.press(screen.getByTestId('md.toggle')));
    expect(flat(screen.getByTestId('md.content').props.style).maxHeight).toBeUndefined();
    expect(screen.queryByTestId('md.fade')).toBeNull();
    expect(screen.getByTestId('md.toggle').props.children).toBe('See less');
  });

  it.each([
    ['noTruncate', { numberOfLines: 3, noTruncate: true }],
    ['no numberOfLines', {}],
  ])('never folds with %s', async (_name, props) => {
    await renderWithProviders(<MarkdownRenderer testID="md" content="<p>long</p>" {...props} />);
    const box = screen.getByTestId('md.content');
    await act(async () => fireEvent(box, 'layout', { nativeEvent: { layout: { height: 500 } } }));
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
    expect(pressed).toHaveBeenCalledTimes(1);
    open.mockRestore();
  });

  it('refuses a link with a scheme outside the allowed four with the error toast', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The renderer's link hook, as if something had slipped past the allow-list.
    const { openSafeLink } = require('../../app/utils/links');
    await openSafeLink('intent://x');
    expect(open).not.toHaveBeenCalled();
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
    open.mockRestore();
  });
});

// The small composites: search bar, page frame, tabs, menu pieces, labels, bars, share sheet.
import React from 'react';
import { Linking, processColor } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import Toast from 'react-native-toast-message';
import { flat, renderWithProviders } from '../test/render';
import { DARK_COLORS, LIGHT_COLORS } from '../core/theme/colors';
import { getTextSize } from '../core/utils/size';
import { FontFamily } from '../core/constants';
import { CreatorLabel } from './CreatorLabel';
import { CustomButton } from './CustomButton';
import { CustomProgressBar } from './CustomProgressBar';
import { DynamicWrapper } from './DynamicWrapper';
import { MenuVertButton } from './MenuVertButton';
import { Rupee, currencySign, systemFont } from './Rupee';
import { SearchHeader } from './SearchHeader';
import { ShareModal } from './ShareModal';
import { TabSwitcher, tabWidth } from './TabSwitcher';
import { TileMenuItem, glowDiameter } from './TileMenuItem';
import { CompositesContent } from './KitGallery/Composites';
import { contrastRatio } from '../core/theme/colorMath';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
const mockNavigate = jest.fn();
jest.mock('../core/navigation/helpers', () => ({
  ...jest.requireActual('../core/navigation/helpers'),
  useNavigate: () => ({ navigate: mockNavigate }),
}));
const mockShare = jest.fn();
jest.mock('../platform/share', () => ({ systemShare: { share: (c: unknown) => mockShare(c) } }));

beforeEach(() => jest.clearAllMocks());

describe('SearchHeader', () => {
  it('hands every change to the caller; clear empties, back only calls onClearPress', async () => {
    const setSearchTerm = jest.fn();
    const onClearPress = jest.fn();
    await renderWithProviders(
      <SearchHeader searchTerm="" setSearchTerm={setSearchTerm} onClearPress={onClearPress} />,
    );
    expect(screen.getByTestId('search.input').props.placeholder).toBe('Search for courses');
    expect(screen.getByTestId('search.input').props.autoFocus).toBe(true);
    await fireEvent.changeText(screen.getByTestId('search.input'), 'yoga');
    expect(setSearchTerm).toHaveBeenLastCalledWith('yoga');
    await fireEvent.press(screen.getByTestId('search.clear'));
    expect(setSearchTerm).toHaveBeenLastCalledWith('');
    expect(onClearPress).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('search.back'));
    expect(onClearPress).toHaveBeenCalledTimes(1);
    expect(setSearchTerm).toHaveBeenCalledTimes(2);
  });

  it('without a back button leaves a 12 gap and waits for a tap', async () => {
    await renderWithProviders(
      <SearchHeader
        searchTerm=""
        setSearchTerm={jest.fn()}
        onClearPress={jest.fn()}
        canGoBack={false}
        autoFocus={false}
      />,
    );
    expect(screen.queryByTestId('search.back')).toBeNull();
    expect(flat(screen.getByTestId('search.gap').props.style).width).toBe(12);
    expect(screen.getByTestId('search.input').props.autoFocus).toBe(false);
  });
});

describe('DynamicWrapper', () => {
  it('adds no frame for a home tab and a SURFACE frame on the stack', async () => {
    const { rerenderWith } = await renderWithProviders(
      <DynamicWrapper testID="frame" navigation={{ getParent: () => ({}) }}>
        <CustomButton testID="child">{'x'}</CustomButton>
      </DynamicWrapper>,
    );
    expect(screen.queryByTestId('frame')).toBeNull();
    expect(screen.getByTestId('child')).toBeTruthy();
    await rerenderWith(
      <DynamicWrapper testID="frame" navigation={{ getParent: () => undefined }}>
        <CustomButton testID="child">{'x'}</CustomButton>
      </DynamicWrapper>,
    );
    expect(flat(screen.getByTestId('frame').props.style).backgroundColor).toBe(LIGHT_COLORS.SURFACE);
  });
});

describe('TabSwitcher', () => {
  it.each([
    [360, 2, 164],
    [360, 3, (360 - 24 - 16) / 3],
    [412, 1, 388],
  ])('a %d-wide window gives each of %d tabs %d', (w, n, width) => {
    expect(tabWidth(n, w)).toBeCloseTo(width);
  });

  const OPTIONS = [
    { key: 'a', name: 'About' },
    { key: 'b', name: 'Resources' },
  ];

  it('highlights the selected tab, presses report the key (again too), no match hides the pill', async () => {
    const setSelected = jest.fn();
    const { rerenderWith } = await renderWithProviders(
      <TabSwitcher options={OPTIONS} selected="b" setSelected={setSelected} />,
    );
    const label = (key: string) => screen.getByTestId(`tabs.${key}`);
    const colour = (key: string) =>
      flat(within(label(key)).getByText(OPTIONS.find((o) => o.key === key)!.name).props.style).color;
    expect(colour('b')).toBe(LIGHT_COLORS.PRIMARY400);
    expect(colour('a')).toBe(LIGHT_COLORS.TEXT_BODY);
    expect(screen.getByTestId('tabs.pill')).toBeTruthy();
    await fireEvent.press(label('b'));
    expect(setSelected).toHaveBeenCalledWith('b');

    await rerenderWith(<TabSwitcher options={OPTIONS} selected="zzz" setSelected={setSelected} />);
    expect(screen.queryByTestId('tabs.pill')).toBeNull();
    expect(colour('a')).toBe(LIGHT_COLORS.TEXT_BODY);
    expect(colour('b')).toBe(LIGHT_COLORS.TEXT_BODY);
  });
});

describe('MenuVertButton and TileMenuItem', () => {
  it('MenuVertButton of size 40 is a 40 round button with dots of 28', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<MenuVertButton testID="menu" size={40} onPress={onPress} />);
    const style = flat(screen.getByTestId('menu').props.style);
    expect(style).toMatchObject({ width: 40, height: 40, borderRadius: 20 });
    // The icon font draws its glyph at the icon's size.
    const glyph = within(screen.getByTestId('menu')).getByText(/./);
    expect(flat(glyph.props.style).fontSize).toBe(28);
    await fireEvent.press(screen.getByTestId('menu'));
    expect(onPress).toHaveBeenCalled();
  });

  it('glow of a 360 window is 162 across', () => {
    expect(glowDiameter(360)).toBe(162);
  });

  it.each([
    ['disabled: only the toast', { disabled: true, screen: 'PROFILE' }, 'toast'],
    ['a screen wins over onPress', { screen: 'PROFILE' }, 'navigate'],
    ['onPress without a screen', {}, 'press'],
  ])('%s', async (_name, props, expected) => {
    const onPress = jest.fn();
    await renderWithProviders(
      <TileMenuItem
        testID="tile"
        title="Sales"
        icon="cash"
        color="#2E7D32"
        onPress={onPress}
        {...(props as object)}
      />,
    );
    await fireEvent.press(screen.getByTestId('tile'));
    expect(mockNavigate.mock.calls).toEqual(expected === 'navigate' ? [['PROFILE']] : []);
    expect(onPress).toHaveBeenCalledTimes(expected === 'press' ? 1 : 0);
    expect((Toast.show as jest.Mock).mock.calls.map((c) => c[0].text1)).toEqual(
      expected === 'toast' ? ["You don't have access to this feature"] : [],
    );
  });

  it('a disabled tile draws its glow in TEXT_DISABLED whatever its colour', async () => {
    await renderWithProviders(
      <TileMenuItem testID="tile" title="Sales" icon="cash" color="#2E7D32" disabled />,
    );
    expect(screen.getByTestId('tile.glow').props.colors[0]).toBe(processColor(LIGHT_COLORS.TEXT_DISABLED));
  });
});

describe('Rupee', () => {
  it.each([
    [undefined, '₹'],
    ['INR', '₹'],
    ['USD', '$'],
    ['EUR', '€'],
    ['GBP', ''],
    ['', ''],
  ])('currency %p draws %p', (currency, sign) => {
    expect(currencySign(currency)).toBe(sign);
  });

  it.each([
    [FontFamily.SemiBold, 'ios', { fontFamily: 'Helvetica Bold', fontWeight: '600' }],
    [FontFamily.SemiBold, 'android', { fontFamily: 'System-SemiBold', fontWeight: '600' }],
    [FontFamily.Bold, 'android', { fontFamily: 'System-Bold', fontWeight: '700' }],
    [FontFamily.Light, 'ios', { fontFamily: 'System', fontWeight: '300' }],
  ])('%s on %s is %j', (face, os, font) => {
    expect(systemFont(face, os)).toEqual(font);
  });

  it('draws one unscaled line at the scaled size', async () => {
    await renderWithProviders(<Rupee testID="r" currency="USD" />);
    const el = screen.getByTestId('r');
    expect(el.props.children).toBe('$');
    expect(el.props.allowFontScaling).toBe(false);
    expect(flat(el.props.style)).toMatchObject({ fontSize: getTextSize(14), color: LIGHT_COLORS.TEXT_TITLE });
  });
});

describe('CreatorLabel and CustomProgressBar', () => {
  it('reads CREATOR at 0.8 of H6 on TEXT_BODY in light and on a pill it reads on in dark', async () => {
    const { rerenderWith } = await renderWithProviders(<CreatorLabel testID="cl" />);
    expect(screen.getByText('CREATOR')).toBeTruthy();
    expect(flat(screen.getByText('CREATOR').props.style).fontSize).toBe(getTextSize(8));
    expect(flat(screen.getByTestId('cl').props.style).backgroundColor).toBe(LIGHT_COLORS.TEXT_BODY);
    await rerenderWith(<CreatorLabel testID="cl" text="" />);
    expect(screen.queryByText('CREATOR')).toBeNull();
    await renderWithProviders(<CreatorLabel testID="dark" />, { dark: true });
    const pill = flat(screen.getByTestId('dark').props.style).backgroundColor as string;
    expect(pill).toBe(DARK_COLORS.BACKGROUND);
    expect(contrastRatio(DARK_COLORS.WARNING, pill)).toBeGreaterThanOrEqual(4.5);
  });

  it.each([
    [0, '0%'],
    [50, '50%'],
    [150, '150%'],
  ])('progress %d fills %s of a clipping track', async (progress, width) => {
    await renderWithProviders(<CustomProgressBar testID="bar" progress={progress} />);
    expect(flat(screen.getByTestId('bar.fill').props.style).width).toBe(width);
    expect(flat(screen.getByTestId('bar.track').props.style).overflow).toBe('hidden');
  });

  it('draws labels only when given, and the right one only as text', async () => {
    await renderWithProviders(
      <CustomProgressBar
        testID="bar"
        progress={10}
        currentLabel="1 of 10"
        totalLabel={<CustomButton>{'x'}</CustomButton>}
      />,
    );
    expect(screen.getByText('1 of 10')).toBeTruthy();
    expect(screen.queryByText('x')).toBeNull();
  });
});

describe('ShareModal', () => {
  async function openShare(title?: string) {
    const own = jest.fn();
    const utils = await renderWithProviders(
      <ShareModal url="https://example.org/p/1" title={title}>
        <CustomButton testID="trigger" onPress={own}>
          {'Share'}
        </CustomButton>
      </ShareModal>,
    );
    await act(async () => fireEvent.press(screen.getByTestId('trigger')));
    return { ...utils, own };
  }

  it('draws its trigger once as it mounts (a card scrolling in)', async () => {
    let draws = 0;
    const Counted = ({ onPress }: { onPress?: () => void }) => {
      draws += 1;
      return (
        <CustomButton testID="trigger" onPress={onPress}>
          {'Share'}
        </CustomButton>
      );
    };
    await renderWithProviders(
      <ShareModal url="https://example.org/p/1">
        <Counted />
      </ShareModal>,
    );
    expect(draws).toBe(1);
    await act(async () => fireEvent.press(screen.getByTestId('trigger')));
    expect(screen.getByTestId('share.copy')).toBeTruthy();
  });

  it('the trigger only opens the sheet; "Copy link" copies and toasts', async () => {
    const { own } = await openShare('Post');
    expect(own).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('share.copy')));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('https://example.org/p/1');
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Link copied to clipboard' }));
  });

  it('"Share to..." sends the latest title with the link; no share sheet copies instead', async () => {
    mockShare.mockResolvedValueOnce('shared').mockResolvedValueOnce('unavailable');
    const { rerenderWith } = await openShare('First');
    await rerenderWith(
      <ShareModal url="https://example.org/p/1" title="Second">
        <CustomButton testID="trigger">{'Share'}</CustomButton>
      </ShareModal>,
    );
    await act(async () => fireEvent.press(screen.getByTestId('share.shareTo')));
    expect(mockShare).toHaveBeenCalledWith({ message: 'Second', url: 'https://example.org/p/1' });
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('share.shareTo')));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('https://example.org/p/1');
  });
});

describe('the composites page', () => {
  // What each piece shows when it is drawn, not only that its element exists.
  const PIECES = [
    'About',
    'Resources',
    'Questions',
    'Creator of ',
    'Morning Yoga',
    'Nutrition Club',
    'Choose Vestos',
    'None chosen',
    'Sales',
    'Payouts',
    'Our getting-started guide',
    'About the course',
    'Week three: balance.',
    'Share',
    '3 of 10 lessons',
    '30%',
    'Idle',
  ];
  type Node = { props: Record<string, unknown>; children: (Node | string)[] | null };
  // The values of one style key across the drawn tree, in upper case.
  const drawn = (node: Node | Node[] | string | null, key: string, out = new Set<string>()) => {
    if (!node || typeof node === 'string') return out;
    if (Array.isArray(node)) {
      node.forEach((n) => drawn(n, key, out));
      return out;
    }
    const value = flat(node.props.style)[key] ?? node.props[key];
    if (typeof value === 'string') out.add(value.toUpperCase());
    (node.children ?? []).forEach((c) => drawn(c, key, out));
    return out;
  };

  it.each([
    ['light', false, LIGHT_COLORS, DARK_COLORS],
    ['dark', true, DARK_COLORS, LIGHT_COLORS],
  ])('renders every piece in the %s palette, in that palette', async (name, dark, own, other) => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderWithProviders(<CompositesContent testID={name} />, { dark });
    for (const text of PIECES) expect(screen.getAllByText(text, { exact: false }).length).toBeGreaterThan(0);
    for (const id of [
      'search',
      'tabs',
      'vestoTitle',
      'readMore',
      'html',
      'rupee.inr',
      'avatar',
      'picture.open',
    ])
      expect(screen.getByTestId(`${name}.${id}`)).toBeTruthy();
    // The rich text was sanitised and drawn: its script never shows.
    expect(screen.queryByText(/__pwned/)).toBeNull();
    const tree = screen.toJSON() as Node | Node[] | null;
    const backgrounds = drawn(tree, 'backgroundColor');
    const texts = drawn(tree, 'color');
    expect(backgrounds).toContain(own.SURFACE.toUpperCase());
    expect(texts).toContain(own.TEXT_BODY.toUpperCase());
    expect(texts).toContain(own.TEXT_TITLE.toUpperCase());
    // Nothing of the other palette's surfaces and text leaks in.
    expect(backgrounds).not.toContain(other.SURFACE.toUpperCase());
    expect(texts).not.toContain(other.TEXT_BODY.toUpperCase());
  });
});

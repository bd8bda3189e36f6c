/*
 * Checks the header's title cut, its back behaviour and the width of its left slot. Navigation
 * helpers are mocked through one shared object, and the system back listener is captured so that
 * tests can call it directly. Back presses are tried on three routes: the on-screen button, the
 * captured listener and answerBack. The shared object and the spy are set up again before each
 * test, because tests change them.
 */
import React from 'react';
import { BackHandler } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { flat, renderWithProviders } from '../../test/render';
import { PageHeader, cutTitle } from '.';
import { answerBack } from '../backPress';
import { registerOverlay } from '../backPress/registry';
import { HeaderTextAction } from '../HeaderActions';

/**
 * The "mock" prefix is required: Jest hoists jest.mock above this line and lets its factory refer
 * only to outside variables named that way.
 */
const mockNav = { canGoBack: true, goBack: jest.fn(), goToInit: jest.fn() };
jest.mock('../../core/navigation/helpers', () => ({
  // Read inside a function at call time, so a test can flip the flag after the module has been
  // mocked.
  canGoBack: () => mockNav.canGoBack,
  goBack: () => mockNav.goBack(),
  useNavigate: () => ({ goToInitScreen: () => mockNav.goToInit() }),
}));

/**
 * The latest handler given to BackHandler, or undefined once its subscription is removed.
 */
let hardwareBack: (() => boolean | null | undefined) | undefined;
beforeEach(() => {
  mockNav.canGoBack = true;
  mockNav.goBack.mockClear();
  mockNav.goToInit.mockClear();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, handler) => {
    hardwareBack = handler;
    // Clearing the variable on removal is what lets a test see that unmounting unsubscribes.
    return { remove: () => (hardwareBack = undefined) };
  });
});

describe('title', () => {
  it.each([
    ['a'.repeat(30), 'a'.repeat(30)],
    ['a'.repeat(31), `${'a'.repeat(30)}...`],
    ['', ''],
    // A cut never splits an emoji's surrogate pair.
    [`${'a'.repeat(29)}😀b`, `${'a'.repeat(29)}...`],
  ])('%s is shown as %s', (title, shown) => {
    expect(cutTitle(title)).toBe(shown);
  });

  it('draws the cut title', async () => {
    await renderWithProviders(<PageHeader title="Notifications and all the rest of it" testID="h" />);
    // "Notifications and all the rest" is exactly 30 characters, so the cut falls right after it.
    expect(screen.getByTestId('h.title')).toHaveTextContent('Notifications and all the rest...');
  });
});

describe('on-screen back', () => {
  // Each row names the one route expected to run; the assertions also check that the other two
  // stay silent.
  it.each([
    { name: 'handleBack set', handle: true, canGoBack: true, want: 'handle' },
    { name: 'stack can go back', handle: false, canGoBack: true, want: 'goBack' },
    { name: 'nothing behind', handle: false, canGoBack: false, want: 'init' },
  ])('$name → $want', async ({ handle, canGoBack, want }) => {
    mockNav.canGoBack = canGoBack;
    const handleBack = jest.fn();
    await renderWithProviders(
      <PageHeader title="T" testID="h" handleBack={handle ? handleBack : undefined} />,
    );
    await fireEvent.press(screen.getByTestId('h.back'));
    expect(handleBack).toHaveBeenCalledTimes(want === 'handle' ? 1 : 0);
    expect(mockNav.goBack).toHaveBeenCalledTimes(want === 'goBack' ? 1 : 0);
    expect(mockNav.goToInit).toHaveBeenCalledTimes(want === 'init' ? 1 : 0);
  });

  // The mocked stack can still go back here, so a press that got through would show up as a goBack
  // call.
  it('canGoBack false hides the icon and takes no press', async () => {
    await renderWithProviders(<PageHeader title="T" testID="h" canGoBack={false} />);
    await fireEvent.press(screen.getByTestId('h.back'));
    expect(mockNav.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('h.back')).toHaveTextContent('');
  });
});

describe('system back press', () => {
  // Each press is used up by one layer: the dialog registered last, then the sheet, then the
  // header.
  it('closes the topmost overlay first, then runs handleBack, then navigates', async () => {
    const handleBack = jest.fn();
    const { unmount } = await renderWithProviders(<PageHeader title="T" handleBack={handleBack} />);
    expect(hardwareBack).toBeDefined();
    const closeSheet = jest.fn();
    const closeDialog = jest.fn();
    const offSheet = registerOverlay(closeSheet);
    const offDialog = registerOverlay(closeDialog);

    expect(hardwareBack!()).toBe(true);
    expect(closeDialog).toHaveBeenCalledTimes(1);
    expect(closeSheet).not.toHaveBeenCalled();
    // The close mocks do not unregister anything, so the test removes each overlay itself before
    // the next press.
    offDialog();
    expect(hardwareBack!()).toBe(true);
    expect(closeSheet).toHaveBeenCalledTimes(1);
    offSheet();
    expect(handleBack).not.toHaveBeenCalled();

    expect(hardwareBack!()).toBe(true);
    expect(handleBack).toHaveBeenCalledTimes(1);
    expect(mockNav.goBack).not.toHaveBeenCalled();
    await unmount();
    expect(hardwareBack).toBeUndefined();
  });

  // Both headers are mounted together and the later one answers. Its canGoBack={false} affects
  // only the button, so the press still navigates.
  it('the topmost header answers, and a header without a back button still goes back', async () => {
    const lowerHandle = jest.fn();
    await renderWithProviders(
      <>
        <PageHeader title="Lower" handleBack={lowerHandle} />
        <PageHeader title="Top" canGoBack={false} />
      </>,
    );
    await act(async () => void answerBack());
    expect(mockNav.goBack).toHaveBeenCalledTimes(1);
    expect(lowerHandle).not.toHaveBeenCalled();
    // With nothing behind in the stack, the same press falls through to the initial screen.
    mockNav.canGoBack = false;
    await act(async () => void answerBack());
    expect(mockNav.goToInit).toHaveBeenCalledTimes(1);
  });
});

describe('layout', () => {
  it('the left slot follows the measured width of the action area, never under 55', async () => {
    await renderWithProviders(
      <PageHeader title="T" testID="h" actionItems={[<HeaderTextAction key="s" text="Save" />]} />,
    );
    // A function, so each assertion reads the style of the current render.
    const width = () => flat(screen.getByTestId('h.left').props.style).width;
    // No real layout happens in the test renderer, so the measurement is sent by hand.
    const layout = (w: number) =>
      fireEvent(screen.getByTestId('h.actions'), 'layout', {
        nativeEvent: { layout: { width: w, height: 55, x: 0, y: 0 } },
      });
    // Before any measurement the slot has its starting width, which is also the minimum.
    expect(width()).toBe(55);
    await layout(90);
    expect(width()).toBe(90);
    await layout(40);
    expect(width()).toBe(55);
  });
});

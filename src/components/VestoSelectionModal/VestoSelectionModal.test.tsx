import React, { createRef } from 'react';
import { processColor } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { flat, renderWithProviders } from '../../test/render';
import { LIGHT_COLORS } from '../../core/theme/colors';
import type { Vesto } from '../../core/types';
import type { BottomSheetRef } from '../BottomSheet';
import { TierSelectorCard } from '../TierSelectorCard';
import { TickSvg } from '../TickSvg';
import { VestoSheetHost, VestoTitle } from '../VestoTitle';
import { VestoSelectionModal } from '.';

const A: Vesto = { _id: 'a', title: 'Alpha', whatsapp: 'approved' };
const B: Vesto = { _id: 'b', title: 'Beta', whatsapp: 'requested' };
const C: Vesto = { _id: 'c', title: 'Gamma', whatsapp: 'other' };
const P: Vesto = { _id: 'p', title: 'Public', isPublic: true };

async function openPicker(props: Partial<React.ComponentProps<typeof VestoSelectionModal>> = {}) {
  const handleSave = jest.fn();
  const ref = createRef<BottomSheetRef>();
  const utils = await renderWithProviders(
    <VestoSelectionModal
      ref={ref}
      testID="vp"
      vestos={[A, B, C, P]}
      selectedVestos={[]}
      handleSave={handleSave}
      {...props}
    />,
  );
  await act(async () => ref.current?.present());
  const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(`vp.vesto.${id}`)));
  const done = async () => {
    await act(async () => fireEvent.press(screen.getByTestId('vp.done')));
    return handleSave.mock.calls.at(-1)?.[0] as Vesto[];
  };
  return { ...utils, handleSave, press, done };
}

describe('VestoSelectionModal', () => {
  it('single choice: A, then B alone, then none', async () => {
    const { press, done } = await openPicker({ type: 'single' });
    await press('a');
    expect(await done()).toEqual([A]);
    await press('b');
    expect(await done()).toEqual([B]);
    await press('b');
    expect(await done()).toEqual([]);
  });

  it('multiple choice hands back the chosen ones in the order of the list', async () => {
    const { press, done } = await openPicker();
    await press('c');
    await press('a');
    expect(await done()).toEqual([A, C]);
    await press('c');
    expect(await done()).toEqual([A]);
  });

  it('never lists public Vestos, yet hands back a selected public one; unknown ids never come back', async () => {
    const { done } = await openPicker({ selectedVestos: [{ _id: 'p' }, { _id: 'ghost' }, { _id: 'b' }] });
    expect(screen.queryByTestId('vp.vesto.p')).toBeNull();
    expect(screen.getByTestId('vp.vesto.b.tick')).toBeTruthy();
    expect(await done()).toEqual([B, P]);
  });

  it('shows the heading and the empty state when only public Vestos exist', async () => {
    const { done } = await openPicker({ vestos: [P], selectedVestos: [P] });
    expect(screen.getByText('Who can see your post?')).toBeTruthy();
    expect(screen.getByText('Choose vesto in which you want to publish your post')).toBeTruthy();
    expect(screen.getByText('No vestos found')).toBeTruthy();
    expect(await done()).toEqual([P]);
  });

  it('a new selection from the caller resets the working one', async () => {
    const { press, done, rerenderWith, handleSave } = await openPicker();
    await press('a');
    await rerenderWith(
      <VestoSelectionModal testID="vp" vestos={[A, B, C]} selectedVestos={[B]} handleSave={handleSave} />,
    );
    expect(await done()).toEqual([B]);
  });
});

describe('TierSelectorCard', () => {
  it.each([
    ['approved', 'Whatsapp enabled'],
    ['requested', 'Whatsapp requested'],
    ['other', null],
    [undefined, null],
  ])('whatsapp %p shows the ribbon %p', async (whatsapp, ribbon) => {
    await renderWithProviders(<TierSelectorCard testID="card" name="X" whatsapp={whatsapp} />);
    if (ribbon) expect(screen.getByTestId('card.ribbon').props.children).toBe(ribbon);
    else expect(screen.queryByTestId('card.ribbon')).toBeNull();
  });

  it('shows a tick while selected with a primary edge, a plus otherwise, nothing with noButton', async () => {
    const { rerenderWith } = await renderWithProviders(<TierSelectorCard testID="card" name="X" selected />);
    expect(screen.getByTestId('card.tick')).toBeTruthy();
    await rerenderWith(<TierSelectorCard testID="card" name="X" />);
    expect(screen.getByTestId('card.plus')).toBeTruthy();
    await rerenderWith(<TierSelectorCard testID="card" name="X" noButton />);
    expect(screen.queryByTestId('card.plus')).toBeNull();
    expect(screen.queryByTestId('card.tick')).toBeNull();
  });

  it('TickSvg ignores backgroundColor unless inverse', async () => {
    const circleFill = () => {
      // The circle is the first drawn shape with radius 12.
      const find = (n: unknown): unknown => {
        if (!n || typeof n !== 'object') return undefined;
        if (Array.isArray(n)) return n.map(find).find(Boolean);
        const node = n as { props: Record<string, unknown>; children?: unknown };
        if (node.props?.r === 12 || node.props?.r === '12') return node.props.fill;
        return find(node.children);
      };
      return (find(screen.toJSON()) as { payload?: unknown })?.payload;
    };
    const { rerenderWith } = await renderWithProviders(<TickSvg backgroundColor="#123456" />);
    expect(circleFill()).toBe(processColor(LIGHT_COLORS.PRIMARY100));
    await rerenderWith(<TickSvg inverse backgroundColor="#123456" />);
    expect(circleFill()).toBe(processColor('#123456'));
    await rerenderWith(<TickSvg inverse />);
    expect(circleFill()).toBe(processColor(LIGHT_COLORS.PRIMARY400));
  });
});

describe('VestoTitle', () => {
  it.each([
    [[A, B, C], 'Alpha', '+2'],
    [[A, B], 'Alpha', '+1'],
    [[A], 'Alpha', null],
  ])('%#: reads the first title and the count of the others', async (vestos, text, count) => {
    await renderWithProviders(<VestoTitle vestos={vestos as never} />);
    expect(screen.getByTestId('vestoTitle.text').props.children).toBe(text);
    if (count) expect(screen.getByTestId('vestoTitle.count').props.children).toBe(count);
    else expect(screen.queryByTestId('vestoTitle.count')).toBeNull();
  });

  it('puts the leading text before the title and draws the count 2 smaller', async () => {
    await renderWithProviders(<VestoTitle vestos={[A, B]} leadingText="Creator of " fontSize={10} />);
    expect(screen.getByTestId('vestoTitle.text').props.children).toBe('Creator of Alpha');
    const { getTextSize } = require('../../core/utils/size');
    expect(flat(screen.getByTestId('vestoTitle.count').props.style).fontSize).toBe(getTextSize(8));
  });

  it('has no content without Vestos', async () => {
    await renderWithProviders(<VestoTitle vestos={[]} />);
    expect(screen.queryByTestId('vestoTitle.text')).toBeNull();
  });

  it('inside a host, opens the one shared sheet with its own Vestos and draws none itself', async () => {
    await renderWithProviders(
      <VestoSheetHost testID="shared">
        <VestoTitle vestos={[A, B]} testID="one" />
        <VestoTitle vestos={[C]} testID="two" />
      </VestoSheetHost>,
    );
    expect(screen.queryByTestId('one.sheet')).toBeNull();
    expect(screen.queryByTestId('two.sheet')).toBeNull();
    // A title shows its first Vesto only: a name seen more often than that is in the sheet.
    const count = (name: string) => screen.queryAllByText(name).length;
    await act(async () => fireEvent.press(screen.getByTestId('one')));
    expect([count('Alpha'), count('Beta'), count('Gamma')]).toEqual([2, 1, 1]);
    await act(async () => fireEvent.press(screen.getByTestId('two')));
    expect([count('Alpha'), count('Beta'), count('Gamma')]).toEqual([1, 0, 2]);
  });
});

// A dialog or picture viewer that was never shown puts no modal on the page (on the web each
// modal adds a layer to the document, and every feed card holds both); once shown, the
// modal stays, so closing still fades it out.
import React from 'react';
import { act } from '@testing-library/react-native';
import { renderWithProviders } from '../test/render';
import { CustomDialog } from '../components/CustomDialog';
import { CustomImageViewer } from './CustomImageViewer';

const mockModals = { mounted: 0, live: 0 };
jest.mock('react-native/Libraries/Modal/Modal', () => {
  const { useEffect } = jest.requireActual('react');
  function Modal({ visible, children }: { visible?: boolean; children?: unknown }) {
    useEffect(() => {
      mockModals.mounted += 1;
      mockModals.live += 1;
      return () => void (mockModals.live -= 1);
    }, []);
    return visible ? children : null;
  }
  return { __esModule: true, default: Modal };
});

beforeEach(() => {
  mockModals.mounted = 0;
  mockModals.live = 0;
});

describe.each([
  [
    'the options dialog',
    (visible: boolean) => <CustomDialog visible={visible} title="Remove post?" testID="d" />,
  ],
  ['the picture viewer', (visible: boolean) => <CustomImageViewer uri="/p.jpg" visible={visible} />],
])('%s', (_name, make) => {
  it('holds no modal until first shown, then keeps it through closing', async () => {
    jest.useFakeTimers();
    try {
      const { rerenderWith } = await renderWithProviders(make(false));
      expect(mockModals.mounted).toBe(0);
      await rerenderWith(make(true));
      expect(mockModals.live).toBe(1);
      await rerenderWith(make(false));
      await act(async () => void jest.advanceTimersByTime(1000));
      expect(mockModals).toEqual({ mounted: 1, live: 1 });
    } finally {
      jest.useRealTimers();
    }
  });
});

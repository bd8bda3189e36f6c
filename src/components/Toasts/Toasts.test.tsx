import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { toastConfig, TOAST_LINES } from '.';

const LONG = 'Group video call link will be activated 5 minutes before the call starts, so come back then';

describe('toasts', () => {
  it.each(['success', 'error', 'info'] as const)(
    'a %s toast shows up to three lines, not one',
    async (kind) => {
      const Toast = toastConfig[kind] as unknown as React.ComponentType<Record<string, unknown>>;
      await render(<Toast text1={LONG} type={kind} isVisible position="top" />);
      expect(screen.getByText(LONG).props.numberOfLines).toBe(TOAST_LINES);
    },
  );
});

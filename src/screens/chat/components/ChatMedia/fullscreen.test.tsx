// A bubble's video keeps the player's full-screen button; only the attachment preview drops it.
import React from 'react';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../test/render';
import { FileSelectionModal } from '../FileSelectionModal';
import { ChatMedia } from '.';

// The player as drawn, with what it was asked to offer.
const mockPlayers: { showFullscreen?: boolean }[] = [];
// Jest lifts this call above the imports, and its factory may refer to outer variables only if
// their names begin with `mock`, so `mockPlayers` must keep that prefix. The rest of the module
// stays real.
jest.mock('../../../../media', () => {
  const actual = jest.requireActual('../../../../media');
  const Actual = actual.PlayerWrapper;
  return {
    ...actual,
    // Notes the props and then draws the real player, so its test ids are still found on the
    // screen.
    PlayerWrapper: (props: { showFullscreen?: boolean }) => {
      mockPlayers.push(props);
      return <Actual {...props} />;
    },
  };
});

const fullscreenShown = () => {
  // Makes sure a video was really drawn before its props are judged. The last entry is the one
  // read, since each render adds another.
  expect(screen.getAllByTestId(/^chat\.video\./).length).toBeGreaterThan(0);
  return mockPlayers[mockPlayers.length - 1].showFullscreen;
};

beforeEach(() => {
  // Emptied in place, because the mock holds on to this same array.
  mockPlayers.length = 0;
});

describe('the full-screen button of a chat video', () => {
  it('is offered in a bubble', async () => {
    await renderWithProviders(<ChatMedia type="video" id="m1" contentUrl="/chat-files/clip.mp4" />);
    expect(fullscreenShown()).toBe(true);
  });

  it('is not offered in the preview before sending', async () => {
    const file = { uri: 'blob:clip', type: 'video/mp4', name: 'clip.mp4', size: 10 };
    await renderWithProviders(
      <FileSelectionModal
        visible
        close={() => undefined}
        uri={file.uri}
        type="video"
        file={{ kind: 'video', file }}
      >
        {null}
      </FileSelectionModal>,
    );
    expect(fullscreenShown()).toBe(false);
  });
});

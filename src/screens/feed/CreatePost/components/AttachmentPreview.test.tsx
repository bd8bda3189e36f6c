/*
 * Renders the preview once with a picked image and once with a picked video, then reads the
 * flattened style of the outer box. Both the radius and the hidden overflow are needed for the
 * corners to cut the media.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { flat, renderWithProviders } from '../../../../test/render';
import { AttachmentPreview } from './AttachmentPreview';

describe('the filled media box', () => {
  it.each(['image', 'video'] as const)('clips a picked %s to its rounded corners', async (type) => {
    await renderWithProviders(
      <AttachmentPreview
        attachment={{ type, file: { uri: 'blob:picked', type: `${type}/x`, name: 'picked', size: 1 } }}
        playerId={1}
        onRepick={() => undefined}
        onRemove={() => undefined}
      />,
    );
    const box = flat(screen.getByTestId(`createPost.preview.${type}`).props.style);
    expect(box).toMatchObject({ borderRadius: 8, overflow: 'hidden' });
  });
});

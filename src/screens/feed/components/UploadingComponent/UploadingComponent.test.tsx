import React from 'react';
import { screen } from '@testing-library/react-native';
import { flat, renderWithProviders } from '../../../../test/render';
import type { PendingPost } from '../../../../core/store/slices/activitySlice';
import { UploadingComponent } from '.';

const post = (contentType: string): PendingPost => ({
  caption: 'Morning flow',
  contentType,
  creatorId: 'creator_brand',
  imgUrl: '',
  name: 'Asha',
  createdAt: new Date().toISOString(),
  vestoArr: [],
});

const card = (contentType: string) => (
  <UploadingComponent
    message="Uploading"
    total={100}
    loaded={40}
    showProgress
    type="activity"
    post={post(contentType)}
  />
);

describe('the upload card', () => {
  it('a picture or video post shows the media panel with its texts under a bar across the whole card', async () => {
    await renderWithProviders(card('image'));
    const media = screen.getByTestId('upload.preview.media');
    expect(media).toHaveTextContent('Your media is being uploaded.', { exact: false });
    expect(media).toHaveTextContent('Please enjoy other content while we make it ready for you.', {
      exact: false,
    });
    const bar = flat(screen.getByTestId('upload.bar').props.style);
    expect([bar.marginHorizontal, bar.marginLeft, bar.marginRight]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('a text post shows no media panel', async () => {
    await renderWithProviders(card('text'));
    expect(screen.getByTestId('upload.preview.caption')).toBeTruthy();
    expect(screen.queryByTestId('upload.preview.media')).toBeNull();
  });
});

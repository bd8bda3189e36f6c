// The room's full-screen picture, while one is chosen.
import React from 'react';
import { CustomImageViewer } from '../../../media';

export function ImageViewer({ uri, onClose }: { uri: string | null; onClose: () => void }) {
  return <CustomImageViewer uri={uri ?? ''} visible={!!uri} onRequestClose={onClose} testID="chat.viewer" />;
}

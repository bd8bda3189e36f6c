// The media layer's players as the chat bubble uses them.
import React from 'react';
import { View } from 'react-native';

export function ChatVideoSlot(_props: { mediaId: string; mediaUrl: string; playerId: number }) {
  return <View style={{ aspectRatio: 16 / 9, backgroundColor: '#000000' }} />;
}

export function ChatAudioSlot(_props: {
  mediaId: string;
  uri: string;
  playerId: number;
  mediaColor?: string;
}) {
  return <View style={{ height: 44 }} />;
}

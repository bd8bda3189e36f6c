// The media layer's players as the chat uses them.
import React from 'react';
import { AudioPlayerWrapper, ChatAudioPlayerWrapper, PlayerWrapper } from '../../../../media';

export function ChatVideoSlot({
  mediaId,
  mediaUrl,
  playerId,
  aspectRatio = 16 / 9,
  showFullscreen = true,
}: {
  mediaId: string;
  mediaUrl: string;
  playerId: number;
  aspectRatio?: number;
  /** The attachment preview has no full-screen button; a bubble's video does. */
  showFullscreen?: boolean;
}) {
  return (
    <PlayerWrapper
      mediaId={mediaId}
      mediaUrl={mediaUrl}
      playerId={playerId}
      aspectRatio={aspectRatio}
      showFullscreen={showFullscreen}
      testID={`chat.video.${mediaId}`}
    />
  );
}

export function ChatAudioSlot(props: {
  mediaId: string;
  uri: string;
  playerId: number;
  mediaColor?: string;
}) {
  return (
    <ChatAudioPlayerWrapper
      {...props}
      coverArt=""
      title=""
      artist=""
      testID={`chat.audio.${props.mediaId}`}
    />
  );
}

/** The preview's player: the feed's audio slot, not the chat bar. */
export function PreviewAudioSlot(props: { mediaId: string; uri: string; playerId: number }) {
  return <AudioPlayerWrapper {...props} coverArt="" title="" artist="" testID="chat.preview.player" />;
}

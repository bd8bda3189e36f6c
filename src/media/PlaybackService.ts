// The background playback service: the remote controls of the notification, lock screen
// and headset act on the track player alone. A remote stop stops and empties the player
// but keeps it set up, so the next audio item still plays.
import { Event, trackPlayer, type TrackPlayerAdapter } from '../platform/trackPlayer';

export function makePlaybackService(player: TrackPlayerAdapter = trackPlayer) {
  return async function PlaybackService(): Promise<void> {
    player.addEventListener(Event.RemotePlay, () => void player.play().catch(() => undefined));
    player.addEventListener(Event.RemotePause, () => void player.pause().catch(() => undefined));
    player.addEventListener(Event.RemoteStop, () => {
      void player
        .stop()
        .then(() => player.reset())
        .catch(() => undefined);
    });
    player.addEventListener(
      Event.RemoteSeek,
      (e) => void player.seekTo(Number(e?.position) || 0).catch(() => undefined),
    );
  };
}

export const PlaybackService = makePlaybackService();

// The background playback service: answers the remote controls. Filled in with the players.
export async function PlaybackService(): Promise<void> {
  // no remote events are handled yet
}

import type { SourceConfig } from '../../platform/videoPlayer';
import type { PlayerWrapperProps } from './types';

/** The source the live player loads: HLS when its rendition exists, else the progressive file. */
export function videoSource(
  p: Pick<
    PlayerWrapperProps,
    'mediaUrl' | 'posterImage' | 'compressedUrl' | 'isCompressedUrl' | 'subtitleTracks'
  >,
): SourceConfig {
  const hls = p.isCompressedUrl === true && !!p.compressedUrl;
  const source: SourceConfig = {
    url: hls ? p.compressedUrl! : p.mediaUrl,
    type: hls ? 'hls' : 'progressive',
    poster: p.posterImage,
  };
  if (p.subtitleTracks && p.subtitleTracks.length > 0) {
    source.subtitleTracks = p.subtitleTracks.map((t, i) => ({
      url: t.srtUrl,
      format: 'vtt',
      label: t.srtName,
      language: t.languageCode,
      isDefault: i === 0,
    }));
  }
  return source;
}

// The media layer: the players, the image and PDF viewers, and file downloads.
export { PlayerWrapper } from './video/PlayerWrapper';
export { BitmovinPlayer } from './video/BitmovinPlayer';
export { UncompressedVideo, type UncompressedVideoProps } from './video/UncompressedVideo';
export { SampleFullscreenHandler } from './video/SampleFullscreenHandler';
export type { PlayerWrapperProps, SubtitleTrack } from './video/types';

export { AudioPlayerWrapper, ChatAudioPlayerWrapper } from './audio/AudioPlayerWrapper';
export { AudioPlayer, ChatAudioPlayer } from './audio/AudioPlayer';
export { AudioPlayerSeekbarWrapper, ChatAudioPlayerSeekbarWrapper } from './audio/AudioPlayerSeekbarWrapper';
export { AudioPlayerSeekbar, type AudioPlayerSeekbarProps } from './audio/AudioPlayerSeekbar';
export { CustomAudioPlayButton, ChatCustomAudioPlayButton } from './audio/CustomAudioPlayButton';
export { AudioPlayerDummySeekbar, ChatAudioPlayerDummySeekbar } from './audio/AudioPlayerDummySeekbar';
export { formatDisplayTime, nextPlaybackRate } from './audio/logic';
export type { AudioPlayerWrapperProps, ChatAudioPlayerWrapperProps } from './audio/types';

export { CustomImageViewer, type CustomImageViewerProps } from './CustomImageViewer';

export { DownloadFile, type DownloadFileProps, type DownloadStatus } from './DownloadFile';
export {
  checkFileExists,
  downloadFile,
  openFile,
  requestAudioRecordPermission,
  requestWritePermission,
  saveFile,
} from './downloads/fileOps';
export { baseNameOfUrl, getFilePath, getWriteDirectoryForMedia, type RootFolder } from './downloads/paths';

export { PDFViewerBody, type PDFViewerParams } from './PDFViewerScreen';
export { updateMedia } from '../core/store/slices/mediaSlice';

/*
 * Exports the seek bar through eagerPart, with its code imported statically.
 */
import { eagerPart } from '../../components/LazyPart';
import { AudioPlayerSeekbar as Bar, type AudioPlayerSeekbarProps } from './AudioPlayerSeekbar';

export const AudioPlayerSeekbar = eagerPart<AudioPlayerSeekbarProps>(Bar);

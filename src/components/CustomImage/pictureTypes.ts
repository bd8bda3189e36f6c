import type { ImageStyle, StyleProp } from 'react-native';
import type { MediaAddress } from '../../core/utils/format';

export interface PictureProps {
  /** The address, or a set of them (a post's pictures): the first one shows. */
  uri: MediaAddress;
  /** How the picture takes its box: whole ("contain") or filling it ("cover"). */
  resizeMode?: 'cover' | 'contain';
  /** Behind a picture that does not fill its box: the same picture covering it, dimmed to 20 %. */
  backdrop?: boolean;
  fallbackUrl?: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

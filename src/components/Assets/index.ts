// The one way code reaches the app's pictures and animations; nothing names a file path.
import type { ImageSourcePropType } from 'react-native';
import type { AnimationObject } from 'lottie-react-native';

export const Assets = {
  images: {
    splashBG: require('../../../assets/img/splash-grid.png') as ImageSourcePropType,
    korvane: require('../../../assets/img/korvane.png') as ImageSourcePropType,
    korvaneLight: require('../../../assets/img/korvaneLight.png') as ImageSourcePropType,
    becomeACreator: require('../../../assets/img/protest.png') as ImageSourcePropType,
    deleteAccount: require('../../../assets/img/deleteAccount.png') as ImageSourcePropType,
    chatPattern: require('../../../assets/img/chat-pattern.png') as ImageSourcePropType,
  },
  animations: {
    // Large (its frames are pictures) and seen only on the update screen: loaded when shown.
    update: () => import('../../../assets/img/update.json') as Promise<unknown>,
    emptyContent: require('../../../assets/img/emptyContent.json') as AnimationObject,
    loading: require('../../../assets/img/loading.json') as AnimationObject,
    processing: require('../../../assets/img/processing.json') as AnimationObject,
    messages: require('../../../assets/img/messages.json') as AnimationObject,
    noInternet: require('../../../assets/img/noInternet.json') as AnimationObject,
  },
} as const;

export type ImageKey = keyof typeof Assets.images;
export type AnimationKey = keyof typeof Assets.animations;

/** An animation held in the bundle, or one loaded the first time it is shown. */
export type AnimationSource = AnimationObject | (() => Promise<unknown>);

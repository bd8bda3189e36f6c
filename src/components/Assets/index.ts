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
    // Those of the first screen (loading) and of the offline page are in the start bundle; the
    // others load when shown, the update screen's above all (its frames are pictures).
    update: () => import('../../../assets/img/update.json') as Promise<unknown>,
    emptyContent: () => import('../../../assets/img/emptyContent.json') as Promise<unknown>,
    loading: require('../../../assets/img/loading.json') as AnimationObject,
    processing: () => import('../../../assets/img/processing.json') as Promise<unknown>,
    messages: () => import('../../../assets/img/messages.json') as Promise<unknown>,
    noInternet: require('../../../assets/img/noInternet.json') as AnimationObject,
  },
} as const;

export type ImageKey = keyof typeof Assets.images;
export type AnimationKey = keyof typeof Assets.animations;

/** An animation held in the bundle, or one loaded the first time it is shown. */
export type AnimationSource = AnimationObject | (() => Promise<unknown>);

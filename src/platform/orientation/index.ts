// Portrait lock. Browsers refuse a lock outside full screen, so on the web it is best effort.
import * as ScreenOrientation from 'expo-screen-orientation';

export interface OrientationAdapter {
  lockPortrait(): Promise<boolean>;
  lockLandscape(): Promise<boolean>;
  lockLandscapeLeft(): Promise<boolean>;
}

async function lock(mode: ScreenOrientation.OrientationLock): Promise<boolean> {
  try {
    await ScreenOrientation.lockAsync(mode);
    return true;
  } catch {
    return false;
  }
}

export const orientation = {
  lockPortrait: () => lock(ScreenOrientation.OrientationLock.PORTRAIT_UP),
  lockLandscape: () => lock(ScreenOrientation.OrientationLock.LANDSCAPE),
  lockLandscapeLeft: () => lock(ScreenOrientation.OrientationLock.LANDSCAPE_LEFT),
} satisfies OrientationAdapter;

// Turns the live player into a landscape, immersive full-screen view and back.
import type { FullscreenHandler } from '../../platform/videoPlayer';
import { orientation } from '../../platform/orientation';
import { systemBars } from '../../platform/systemBars';

export class SampleFullscreenHandler implements FullscreenHandler {
  constructor(
    public isFullscreenActive: boolean,
    public onFullscreen: (on: boolean) => void,
  ) {}

  enterFullscreen(): void {
    this.isFullscreenActive = true;
    void systemBars.setImmersive(true);
    systemBars.setStatusBarHidden(true);
    void orientation.lockLandscapeLeft();
    this.onFullscreen(true);
  }

  exitFullscreen(): void {
    this.isFullscreenActive = false;
    void systemBars.setImmersive(false);
    systemBars.setStatusBarHidden(false);
    void orientation.lockPortrait();
    this.onFullscreen(false);
  }
}

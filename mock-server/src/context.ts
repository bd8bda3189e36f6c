import { seed } from './state';
import type { Fault, LiveSockets, LoggedRequest, MockState, SlowUpload } from './types';

/** Everything the stand-in holds for one run. */
export class MockContext {
  /** The web export the stand-in serves (the base of derived updates). */
  distDir = '';
  state: MockState = seed();
  faults: Fault[] = [];
  slowUploads: SlowUpload[] = [];
  requests: LoggedRequest[] = [];
  /** Open streams of tapped notifications (web push adapter of e2e builds). */
  pushListeners = new Set<(payload: unknown) => void>();
  /** The chat socket, once the server has started it. */
  live: LiveSockets | null = null;
  /** The app's port, and the web app's (the next one), once the server listens. */
  appPort = 0;
  webPort = 0;

  /** The app's origin, where its pages, API and socket answer. */
  get appOrigin(): string {
    return `http://127.0.0.1:${this.appPort}`;
  }

  /** The platform's web app, an origin apart from the app's (checkout, policy pages, custom apps). */
  get webOrigin(): string {
    return `http://127.0.0.1:${this.webPort}`;
  }

  reset(): void {
    this.state = seed();
    this.faults = [];
    this.slowUploads = [];
    this.requests = [];
    if (this.live) this.live.log = [];
  }
}

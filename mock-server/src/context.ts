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

  reset(): void {
    this.state = seed();
    this.faults = [];
    this.slowUploads = [];
    this.requests = [];
    if (this.live) this.live.log = [];
  }
}

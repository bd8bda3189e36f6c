import { seed, type MockState } from './state';
import type { Fault, LoggedRequest } from './controls';

/** Everything the stand-in holds for one run. */
export class MockContext {
  state: MockState = seed();
  faults: Fault[] = [];
  requests: LoggedRequest[] = [];

  reset(): void {
    this.state = seed();
    this.faults = [];
    this.requests = [];
  }
}

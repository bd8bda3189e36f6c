// Session analytics. The service runs only in the Android app; elsewhere starting it
// records the project id and sends nothing.

export interface AnalyticsAdapter {
  initialize(projectId: string): void;
  isStarted(): boolean;
}

let startedWith: string | null = null;

export const analytics = {
  initialize(projectId) {
    startedWith = projectId;
  },
  isStarted() {
    return startedWith !== null;
  },
} satisfies AnalyticsAdapter;

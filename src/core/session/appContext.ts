// The session's actions, offered to every screen through useApp. The provider that fills
// it lives in the shell; this module holds only the shape, so the layers below can read it.
import { createContext, useContext } from 'react';
import type { OpenedNotification } from '../../platform/push';
import type { MeetingCall } from '../calls/meetings';

export type { MeetingCall } from '../calls/meetings';

export interface AppContextValue {
  changeCookies: () => Promise<void>;
  handleLogout: () => Promise<void>;
  onMeetingJoin: (call: MeetingCall) => void;
  onNotificationOpened: (event: OpenedNotification) => void;
  getRouteTitle: (routeName: string) => string | undefined;
  oneSignalDeviceId: string | null;
}

const noop = () => undefined;

export const AppContext = createContext<AppContextValue>({
  changeCookies: async () => undefined,
  handleLogout: async () => undefined,
  onMeetingJoin: noop,
  onNotificationOpened: noop,
  getRouteTitle: () => '',
  oneSignalDeviceId: null,
});

export const useApp = (): AppContextValue => useContext(AppContext);

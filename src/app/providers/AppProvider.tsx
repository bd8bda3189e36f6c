// Session-wide effects and the session's actions, offered through useApp.
import React, { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { OpenedNotification } from '../../platform/push';

export interface AppContextValue {
  handleLogout: () => Promise<void>;
  onMeetingJoin: (call: unknown) => void;
  getRouteTitle: (routeName: string) => string;
  oneSignalDeviceId: string | null;
  onNotificationOpened: (event: OpenedNotification) => void;
}

const noop = () => undefined;

const AppContext = createContext<AppContextValue>({
  handleLogout: async () => undefined,
  onMeetingJoin: noop,
  getRouteTitle: (name) => name,
  oneSignalDeviceId: null,
  onNotificationOpened: noop,
});

export function AppProvider({ children }: { children: ReactNode }) {
  const value = useMemo<AppContextValue>(
    () => ({
      handleLogout: async () => undefined,
      onMeetingJoin: noop,
      getRouteTitle: (name) => name,
      oneSignalDeviceId: null,
      onNotificationOpened: noop,
    }),
    [],
  );
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

export const useApp = (): AppContextValue => useContext(AppContext);

// Holds the live chat socket while a user is signed in. Its value is empty.
import React, { createContext, type ReactNode } from 'react';

const SocketContext = createContext<Record<string, never>>({});

export function SocketProvider({ children }: { children: ReactNode }) {
  return <SocketContext.Provider value={{}}>{children}</SocketContext.Provider>;
}

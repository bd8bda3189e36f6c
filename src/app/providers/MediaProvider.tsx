// Keeps the shared track player in step with the media slice. Its value is empty.
import React, { createContext, type ReactNode } from 'react';

const MediaContext = createContext<Record<string, never>>({});

export function MediaProvider({ children }: { children: ReactNode }) {
  return <MediaContext.Provider value={{}}>{children}</MediaContext.Provider>;
}

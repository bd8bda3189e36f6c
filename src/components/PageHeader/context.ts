import { createContext } from 'react';

/** True inside a sheet or dialog: a header there does not answer back presses itself. */
export const InOverlayContext = createContext(false);

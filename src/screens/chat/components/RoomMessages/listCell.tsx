// Native: the list's own cells.
import type { ComponentType } from 'react';

/** The cell that wraps each row of a room's list; unset keeps the list's own. */
export const ListCell: ComponentType<object> | undefined = undefined;

// The cell a windowed list draws each row in. Phones keep the list's own.
import type { ComponentType } from 'react';

export const ListCell: ComponentType<object> | undefined = undefined;

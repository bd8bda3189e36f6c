// On phones, gesture-handler cancels the touches of the presses under a pan once the pan
// takes over, so a drag presses nothing: there is nothing to guard.
import type { View } from 'react-native';

const attach = (_view: View | null) => undefined;
const dragStarted = () => undefined;

export function useDragCancelsPresses() {
  return [attach, dragStarted] as const;
}

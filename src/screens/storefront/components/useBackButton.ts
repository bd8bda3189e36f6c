// A screen's own answer to the system back action, for as long as the screen is mounted.
import { useBackOverlay } from '../../../components/backPress';

export function useBackButton(handler: () => void) {
  useBackOverlay(true, handler);
}

// The Vesto's covers. Nothing shows when it has none.
import { coverItems } from '../../../core/vestos';

export function VestoCovers({ urls }: { urls?: string[] }) {
  const items = coverItems(urls);
  if (items.length === 0) return null;
  return null;
}

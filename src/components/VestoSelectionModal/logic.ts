// The picker's working selection: Vesto ids in the order they were chosen.
import type { Vesto } from '../../core/types';

export type SelectionType = 'single' | 'multiple' | (string & {});

export function toggleVesto(selection: readonly string[], id: string, type: SelectionType): string[] {
  const has = selection.includes(id);
  if (type === 'single') return has ? [] : [id];
  return has ? selection.filter((x) => x !== id) : [...selection, id];
}

/** What "Done" hands back: every Vesto of the list whose id is chosen, in the list's order. */
export function chosenVestos<T extends Pick<Vesto, '_id'>>(
  vestos: readonly T[],
  selection: readonly string[],
): T[] {
  const ids = new Set(selection);
  return vestos.filter((v) => ids.has(v._id));
}

/** The Vestos a picker lists: never the public ones. */
export const listedVestos = <T extends Vesto>(vestos: readonly T[]) =>
  vestos.filter((v) => v.isPublic !== true);

import { useEffect } from 'react';
import type { Vesto } from '../../../../core/types';

/** A creator with exactly one Vesto finds it chosen. */
export function useSingleVesto(
  creatorVestos: Vesto[],
  selected: Vesto[],
  setSelected: (vestos: Vesto[]) => void,
) {
  useEffect(() => {
    if (creatorVestos.length === 1 && selected.length === 0) setSelected([creatorVestos[0]]);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [creatorVestos]);
}

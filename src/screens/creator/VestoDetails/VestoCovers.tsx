// The Vesto's covers in the storefront's carousel, square and edge to edge; nothing when it
// has none.
import React, { useMemo } from 'react';
import { coverItems } from '../../../core/storefront';
import type { Vesto } from '../../../core/types';
import { TierCarousel } from '../../storefront/components/TierCarousel';

export function VestoCovers({ vesto }: { vesto: Vesto }) {
  const items = useMemo(() => coverItems(vesto), [vesto]);
  if (items.length === 0) return null;
  return <TierCarousel data={items} spacing={0} noBorderRadius testID="VESTO_DETAILS.covers" />;
}

// The web loads an area's screens on demand, one chunk per area.
import type { ComponentType } from 'react';
import { areaLoaders, type AreaName, type AreaScreenName } from '../areas';
import { lazyScreen, retryingSource, type ModuleSource } from './lazyScreen';

const sources: Partial<Record<AreaName, ModuleSource>> = {};

export function areaScreen<A extends AreaName>(area: A, name: AreaScreenName<A>): ComponentType<any> {
  const source = (sources[area] ??= retryingSource(
    () => areaLoaders[area]() as unknown as Promise<Record<string, unknown>>,
  ));
  return lazyScreen(source, name);
}

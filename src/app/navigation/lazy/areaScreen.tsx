// Native keeps its one bundle: a screen of an area is the area's own component, as imported.
import type { ComponentType } from 'react';
import { areaLoaders, type AreaName, type AreaScreenName } from '../areas';

export function areaScreen<A extends AreaName>(area: A, name: AreaScreenName<A>): ComponentType<any> {
  return areaLoaders[area]()[name] as ComponentType<any>;
}

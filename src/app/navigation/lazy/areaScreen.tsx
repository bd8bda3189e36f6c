// Native keeps its one bundle: a screen of an area is required when it first draws.
import React, { type ComponentType } from 'react';
import { areaLoaders, type AreaName, type AreaScreenName } from '../areas';

export function areaScreen<A extends AreaName>(area: A, name: AreaScreenName<A>): ComponentType<any> {
  function AreaScreen(props: object) {
    const Screen = areaLoaders[area]()[name] as ComponentType<any>;
    return <Screen {...props} />;
  }
  AreaScreen.displayName = name;
  return AreaScreen;
}

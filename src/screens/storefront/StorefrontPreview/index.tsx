// One storefront by its id (links of the form lite/store/<id>).
import React from 'react';
import { useRoute } from '@react-navigation/native';
import { RootRoutesList } from '../../../core/navigation/routeNames';
import { StorefrontBody } from './StorefrontBody';

export default function StorefrontPreview() {
  const route = useRoute();
  const { id } = (route.params ?? {}) as { id?: string };
  return <StorefrontBody storefrontId={id} testID={RootRoutesList.STOREFRONT_PREVIEW} />;
}

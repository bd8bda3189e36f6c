// The current creator's storefront, as a home tab or a stack page: the signed-in user's own
// in the platform's app, the host creator's in a white-label app.
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { RootRoutesList } from '../../../core/navigation/routeNames';
import { useAppSelector } from '../../../core/store';
import { DynamicWrapper, isHomeTab } from '../../../components/DynamicWrapper';
import { StorefrontBody } from '../StorefrontPreview/StorefrontBody';

export default function Storefront() {
  const navigation = useNavigation();
  const isKorvane = useAppSelector((s) => s.app.isKorvane);
  const userId = useAppSelector((s) => s.user.id);
  const hostCreator = useAppSelector((s) => s.app.hostMetadata.creator?._id);
  const creatorId = (isKorvane ? userId : hostCreator) ?? '';
  const page = !isHomeTab(navigation);
  return (
    <DynamicWrapper navigation={navigation}>
      <StorefrontBody creatorId={creatorId} canGoBack={page} noWrapper testID={RootRoutesList.STOREFRONT} />
    </DynamicWrapper>
  );
}

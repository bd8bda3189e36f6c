import React from 'react';
import { View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useAppTheme } from '../../../app/theme/navigationTheme';
import { DynamicHeader } from '../../../components/DynamicHeader';
import { FeedUploads } from '../../../components/UploadingComponent/FeedUploads';

export default function Feed() {
  const navigation = useNavigation();
  const route = useRoute();
  const { COLORS } = useAppTheme();
  return (
    <View testID={route.name} style={{ flex: 1, backgroundColor: COLORS.SURFACE_PAGE }}>
      <DynamicHeader navigation={navigation} route={route} testID={route.name} />
      <FeedUploads />
    </View>
  );
}

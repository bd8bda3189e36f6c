// A page of every media piece for the browser tests; only their build contains it.
import React from 'react';
import { ScrollView, View } from 'react-native';
import { CustomText } from '../../components/CustomText';

export function MediaLab() {
  return (
    <ScrollView testID="mediaLab">
      <View>
        <CustomText>Media lab</CustomText>
      </View>
    </ScrollView>
  );
}

// The placeholder row of people lists: a circle and a bar of a random width.
import React, { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SKELETON_SPEED } from '../../../../core/constants';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { Shimmer } from '../../../../components/Shimmer';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, paddingVertical: 10 },
});

function ParticipantItemSkeletonBase({ testID = 'participant.skeleton' }: { testID?: string }) {
  const { COLORS } = useAppTheme();
  const shimmer = {
    speed: SKELETON_SPEED,
    baseColor: COLORS.BORDER,
    highlightColor: COLORS.SURFACE_SECONDARY,
  };
  // A width of its own for each row, from 80 up to 200.
  const [width] = useState(() => 80 + Math.floor(Math.random() * 120));
  return (
    <View style={[styles.row, { backgroundColor: COLORS.SURFACE }]} testID={testID}>
      <Shimmer {...shimmer} width={30} height={30} borderRadius={15} />
      <Shimmer {...shimmer} width={width} height={16} borderRadius={3} />
    </View>
  );
}

export const ParticipantItemSkeleton = memo(ParticipantItemSkeletonBase);

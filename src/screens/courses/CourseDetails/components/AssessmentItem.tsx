// The assignment chapter's panel in the player's media area.
import React from 'react';
import { View } from 'react-native';

export interface AssessmentItemProps {
  /** The chapter's assignment id ("" when it has none). */
  chapterId: string;
  goToNextChapter: () => void;
  onProgress: (percentage: number) => void;
}

export function AssessmentItem({ chapterId }: AssessmentItemProps) {
  return <View testID="courseDetails.assessment" accessibilityLabel={chapterId} />;
}

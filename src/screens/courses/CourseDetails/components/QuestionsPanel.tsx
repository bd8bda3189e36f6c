// The body of the player's Questions sheet for the current chapter.
import React from 'react';
import { View } from 'react-native';
import type { CreatorSummary } from '../../../../core/types';

export interface QuestionsPanelProps {
  chapterId: string;
  creator?: CreatorSummary;
  closeSheet: () => void;
}

export function QuestionsPanel({ chapterId }: QuestionsPanelProps) {
  return <View testID="courseDetails.questions.body" accessibilityLabel={chapterId} />;
}

// The body of the player's Questions sheet for the current chapter.
import React from 'react';
import type { CreatorSummary } from '../../../../core/types';
import { QNASection } from '../../components/Qna/QNASection';

export interface QuestionsPanelProps {
  chapterId: string;
  creator?: CreatorSummary;
  /** Closes the hosting sheet, then runs what follows. */
  closeSheet: (then?: () => void) => void;
}

export function QuestionsPanel({ chapterId, creator, closeSheet }: QuestionsPanelProps) {
  return <QNASection key={chapterId} chapterId={chapterId} creator={creator} closeSheet={closeSheet} />;
}

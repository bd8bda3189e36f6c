// The panel of a submitted attempt: how much was answered, the answer sheet, a retake
// where the creator allows one, and whether the creator has reviewed it.
import React, { memo } from 'react';
import { View } from 'react-native';
import { FontFamily, FontSizes } from '../../../../../core/constants';
import { useAppTheme } from '../../../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../../../core/theme/useThemeAware';
import type { AssessmentView } from '../../../../../core/types/assessment';
import { getIonicon } from '../../../../../core/utils/icons';
import { CustomButton } from '../../../../../components/CustomButton';
import { CustomText } from '../../../../../components/CustomText';
import { TickSvg } from '../../../../../components/TickSvg';
import { makeStyles } from './styles';

/**
 * The panel loads nothing and keeps no state: the parent supplies the attempt and decides what
 * both buttons do.
 */
export interface CompletedAssessmentItemProps {
  assessment: AssessmentView;
  /**
   * When false, the retake button is not rendered at all, rather than shown disabled.
   */
  allowRetaking: boolean;
  onReviewClick: () => void;
  onRetakeClick: () => void;
}

function CompletedAssessmentItemBase({
  assessment,
  allowRetaking,
  onReviewClick,
  onRetakeClick,
}: CompletedAssessmentItemProps) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  // Only 'finished' counts as reviewed; any other status, or none, shows the message that the
  // review is still going on. This is the creator's review, separate from the status of the
  // member's attempt, which the parent checks before showing this panel.
  const reviewed = assessment.reviewStatus === 'finished';
  // Missing values fall back before display: no title gives an empty line, and a missing count or
  // question list gives 0. An attempt with 3 answers to 5 questions reads "3/5 Questions
  // Answered".
  return (
    <View style={styles.root} testID="assessment.panel.finished">
      <View style={styles.submitted}>
        <TickSvg inverse width={16} height={16} />
        <CustomText fontSize={FontSizes.H5} color={COLORS.TEXT_BODY}>
          {"You've successfully submitted."}
        </CustomText>
      </View>
      <CustomText fontSize={FontSizes.H3} fontType={FontFamily.SemiBold} color={COLORS.TEXT_TITLE}>
        {(assessment.fetchedAssignment.title ?? '').trim()}
      </CustomText>
      <CustomText fontSize={FontSizes.H5} color={COLORS.TEXT_SUBTITLE} testID="assessment.panel.answered">
        {`${assessment.questionsAnswered ?? 0}/${assessment.questions?.length ?? 0} Questions Answered`}
      </CustomText>
      <View style={styles.buttons}>
        <CustomButton compact style={styles.button} onPress={onReviewClick} testID="assessment.panel.review">
          {'Review Assignment'}
        </CustomButton>
        {allowRetaking && (
          <CustomButton
            compact
            color={COLORS.SECONDARY400}
            style={styles.button}
            onPress={onRetakeClick}
            testID="assessment.panel.retake"
          >
            {'Retake Assignment'}
          </CustomButton>
        )}
      </View>
      <View style={styles.note} testID="assessment.panel.note">
        {getIonicon('notifications-circle', 18, COLORS.INFO)}
        <CustomText fontSize={FontSizes.H5} color={COLORS.TEXT_BODY} style={styles.noteText}>
          {reviewed
            ? 'The creator has recently reviewed your submissions.'
            : 'The creator is reviewing your submissions.'}
        </CustomText>
      </View>
    </View>
  );
}

/**
 * memo compares the four props by reference, so a render is skipped only when the attempt, the
 * flag and both callbacks are the same ones as before.
 */
export const CompletedAssessmentItem = memo(CompletedAssessmentItemBase);

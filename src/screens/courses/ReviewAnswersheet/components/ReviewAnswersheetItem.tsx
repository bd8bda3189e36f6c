// One question of the answer sheet: the question, the options with the right and the
// wrongly chosen ones outlined (or the typed answer and its marks), and the remarks.
import React, { memo } from 'react';
import { View } from 'react-native';
import { FontFamily, FontSizes } from '../../../../core/constants';
import { readableOn, withAlpha } from '../../../../core/theme/colorMath';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../../core/theme/useThemeAware';
import type { AnsweredQuestion } from '../../../../core/types/assessment';
import { getIonicon } from '../../../../core/utils/icons';
import { CustomReadMore } from '../../../../components/CustomReadMore';
import { CustomText } from '../../../../components/CustomText';
import { MarkdownRenderer } from '../../../../components/MarkdownRenderer';
import { makeStyles } from '../styles';

/**
 * Draws one question of an attempt purely from its props, with no state or requests of its own. It
 * first settles whether the question is a typed one and whether it was answered, then prepares the
 * lower part: quality boxes, a note that the review is pending, or a right or wrong verdict. That
 * part is shown only for an answered question, while the remarks appear either way. Options are
 * matched to the right and chosen answers by their place in the array, counted from 0.
 */
function ReviewAnswersheetItemBase({ question }: { question: AnsweredQuestion }) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  const isText = question.type === 'text';
  // An array of choices counts as answered whatever its length, and a typed answer counts as soon
  // as it is not an empty string.
  const answered =
    Array.isArray(question.selectedAnswer) ||
    (typeof question.textAnswer === 'string' && question.textAnswer !== '');
  // Missing lists become empty ones, so the includes calls below need no checks of their own.
  const right = question.answer ?? [];
  const chosen = question.selectedAnswer ?? [];
  // Trimmed first, so remarks made of spaces alone do not open an empty box.
  const remarks = (question.remarks ?? '').trim();
  // Positions count from 0 and the display from 1: position 0 gives "answersheet.item.1" and the
  // number 1.
  const id = `answersheet.item.${question.position + 1}`;
  const heading = (text: string, color = COLORS.TEXT_SUBTITLE) => (
    <CustomText fontSize={FontSizes.H5} fontType={FontFamily.SemiBold} color={color}>
      {text.toUpperCase()}
    </CustomText>
  );

  let lower: React.ReactNode = null;
  // Marks of 0 or none at all fall through to the next branch, so a typed answer counts as
  // reviewed only with marks other than 0.
  if (isText && question.marks) {
    lower = (
      <View style={styles.quality} testID={`${id}.quality`}>
        {heading('Answer Quality')}
        <View style={styles.boxes}>
          {[1, 2, 3, 4, 5].map((k) => {
            // Box k lights when the marks exceed k - 1. Marks of 3 light boxes 1 to 3, since 3 > 2
            // holds and 3 > 3 does not; marks of 3.5 would light box 4 as well.
            const lit = question.marks > k - 1;
            return (
              <View
                key={k}
                testID={`${id}.box.${k}${lit ? '.lit' : ''}`}
                style={[
                  styles.box,
                  {
                    borderColor: lit ? COLORS.INFO : COLORS.BORDER,
                    backgroundColor: lit ? COLORS.INFO_FILL : 'transparent',
                  },
                ]}
              >
                <CustomText fontSize={FontSizes.H6} color={lit ? COLORS.INFO : COLORS.TEXT_SUBTITLE}>
                  {String(k)}
                </CustomText>
              </View>
            );
          })}
        </View>
      </View>
    );
  } else if (isText) {
    lower = <View testID={`${id}.unreviewed`}>{heading('Not yet reviewed')}</View>;
  } else {
    // Compared strictly with true, so a question without a correct flag is shown as wrong.
    const ok = question.correct === true;
    const tone = ok ? COLORS.SUCCESS : COLORS.ERROR;
    lower = (
      <View style={styles.verdict} testID={`${id}.verdict`}>
        <View style={[styles.verdictIcon, { backgroundColor: tone }]}>
          {getIonicon(ok ? 'checkmark' : 'close', 14, '#FFFFFF')}
        </View>
        {heading(`${ok ? 'Correct' : 'Wrong'} Answer`, readableOn(tone, COLORS.SURFACE))}
      </View>
    );
  }

  return (
    <View style={styles.item} testID={id}>
      <View style={styles.number}>
        <CustomText fontSize={FontSizes.H5} fontType={FontFamily.SemiBold} color={COLORS.TEXT_TITLE}>
          {String(question.position + 1)}
        </CustomText>
      </View>
      <View style={styles.itemBody}>
        <MarkdownRenderer content={question.question ?? ''} numberOfLines={3} />
        <View style={styles.answerBox}>
          {!answered ? (
            <View testID={`${id}.notAnswered`}>{heading('Not Answered')}</View>
          ) : (
            <>
              {heading(isText ? 'Your answer' : 'Options')}
              {isText ? (
                <CustomReadMore text={question.textAnswer ?? ''} numberOfLines={6} fontSize={FontSizes.H5} />
              ) : (
                (question.options ?? []).map((option, place) => {
                  // Right is tested before chosen, so a right option is green whether or not it
                  // was picked. With right [1] and chosen [1, 2], option 1 is green, option 2 red
                  // and option 0 plain.
                  const tone = right.includes(place)
                    ? COLORS.SUCCESS
                    : chosen.includes(place)
                      ? COLORS.ERROR
                      : COLORS.SURFACE_PAGE;
                  // Repeats the order of the tests above for the testID; the two have to change
                  // together, or the id would disagree with the colour.
                  const kind = right.includes(place) ? 'right' : chosen.includes(place) ? 'wrong' : 'plain';
                  // The place can serve as the key because the options are not reordered here. One
                  // tone gives both the outline and, at 8% opacity, the fill.
                  return (
                    <View
                      key={place}
                      testID={`${id}.option.${place}.${kind}`}
                      style={[styles.option, { borderColor: tone, backgroundColor: withAlpha(tone, 0.08) }]}
                    >
                      <MarkdownRenderer content={option} noTruncate />
                    </View>
                  );
                })
              )}
              <View style={styles.divider} />
              {lower}
            </>
          )}
        </View>
        {!!remarks && (
          <View style={styles.remarks} testID={`${id}.remarks`}>
            {heading('Remarks by creator', COLORS.WARNING)}
            <CustomText fontSize={FontSizes.H5} color={COLORS.TEXT_BODY}>
              {remarks}
            </CustomText>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * Skips rendering while the question object stays the same, which works because the answer sheet
 * passes no other prop.
 */
export const ReviewAnswersheetItem = memo(ReviewAnswersheetItemBase);

// What to do next on the overview: preview or start, continue with the overall progress, or,
// once completed, ask for the certificate and rate the course.
import React, { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { FontFamily, FontSizes } from '../../../../core/constants';
import type { OverviewAction } from '../../../../core/courses/browse';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../../core/theme/useThemeAware';
import type { ColorPalette } from '../../../../core/theme/colors';
import { getIonicon } from '../../../../core/utils';
import { CustomButton } from '../../../../components/CustomButton';
import { CustomProgressBar } from '../../../../components/CustomProgressBar';
import { CustomText } from '../../../../components/CustomText';

/**
 * In React Native paddingHorizontal and paddingVertical win over padding, so changing padding
 * alone in the done style has no effect. That style is shared by the certificate and the rating
 * button, which keeps the two cards alike.
 */
const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    block: { paddingHorizontal: 12, paddingTop: 12 },
    progressRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    bar: { flex: 1 },
    continue: { minWidth: 120 },
    done: {
      backgroundColor: COLORS.PRIMARY100,
      borderRadius: 12,
      padding: 12,
      paddingHorizontal: 12,
      paddingVertical: 12,
      gap: 6,
      alignItems: 'stretch',
      justifyContent: 'flex-start',
      flexDirection: 'column',
    },
    line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    badge: {
      width: 28,
      height: 28,
      borderRadius: 14,
      backgroundColor: COLORS.SUCCESS,
      alignItems: 'center',
      justifyContent: 'center',
    },
    gap: { height: 8 },
    stars: { flexDirection: 'row', gap: 4 },
  });

export interface ActionBlockProps {
  /**
   * Picks which of the layouts below is drawn; the other props matter only to the layouts that use
   * them.
   */
  action: OverviewAction;
  /**
   * Percentage of the whole course, read only by the "continue" layout.
   */
  overall: number;
  /**
   * The member's own star rating, with 0 meaning not rated yet.
   */
  rating: number;
  /**
   * Shows a spinner in place of the arrow on the certificate button.
   */
  certificateBusy: boolean;
  /**
   * Serves both the preview and the start button, so the caller has to tell the two cases apart if
   * they should differ.
   */
  onOpen: () => void;
  onContinue: () => void;
  onCertificate: () => void;
  onRate: () => void;
}

/**
 * Holds no state: the layout follows from action alone, and each press goes back to the parent
 * through a callback.
 */
function ActionBlockBase({
  action,
  overall,
  rating,
  certificateBusy,
  onOpen,
  onContinue,
  onCertificate,
  onRate,
}: ActionBlockProps) {
  // Both hooks run before the early return for "none", because React needs the same hooks in the
  // same order on every render, also when action changes.
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  if (action === 'none') return null;
  // The two actions share one button and one test id; only the label differs.
  if (action === 'preview' || action === 'start') {
    return (
      <View style={styles.block}>
        <CustomButton testID="overview.start" onPress={onOpen}>
          {action === 'preview' ? 'Preview' : 'Start Learning'}
        </CustomButton>
      </View>
    );
  }
  // The bar takes the exact figure while the label rounds it: 66.6 fills the bar to 66.6 and reads
  // "Overall progress 67%". The bar flexes into the space the button leaves.
  if (action === 'continue') {
    return (
      <View style={[styles.block, styles.progressRow]}>
        <View style={styles.bar}>
          <CustomProgressBar
            testID="overview.progress"
            progress={overall}
            currentLabel={`Overall progress ${Math.round(overall)}%`}
          />
        </View>
        <CustomButton testID="overview.continue" style={styles.continue} onPress={onContinue}>
          {'Continue'}
        </CustomButton>
      </View>
    );
  }
  // Any action not handled above ends up here, so a new action needs its own branch before this
  // line or it will show the completed layout. Stars are filled while their number is at most the
  // rating: a rating of 3 fills stars 1 to 3 and leaves 4 and 5 as outlines. Any rating above 0
  // also turns the label from "Rate this course" into "Edit review".
  return (
    <View style={styles.block}>
      <CustomButton
        testID="overview.certificate"
        color={COLORS.PRIMARY100}
        style={styles.done}
        onPress={onCertificate}
      >
        <View style={styles.line}>
          <View style={styles.badge}>{getIonicon('thumbs-up', 16, COLORS.SURFACE)}</View>
          <CustomText fontSize={FontSizes.H4} color={COLORS.TEXT_TITLE}>
            <CustomText fontSize={FontSizes.H4} fontType={FontFamily.Medium} color={COLORS.TEXT_TITLE}>
              {'Congrats!'}
            </CustomText>
            {" you've completed the course."}
          </CustomText>
        </View>
        <View style={styles.line}>
          <CustomText fontSize={FontSizes.H5} fontType={FontFamily.Medium} color={COLORS.PRIMARY400}>
            {'Download Certificate'}
          </CustomText>
          {certificateBusy ? (
            <ActivityIndicator testID="overview.certificate.spinner" size={14} color={COLORS.PRIMARY400} />
          ) : (
            getIonicon('arrow-forward', 14, COLORS.PRIMARY400)
          )}
        </View>
      </CustomButton>
      <View style={styles.gap} />
      <CustomButton testID="overview.rate" color={COLORS.PRIMARY100} style={styles.done} onPress={onRate}>
        <View style={styles.stars} testID={`overview.rate.stars.${rating}`}>
          {[1, 2, 3, 4, 5].map((n) =>
            n <= rating ? (
              <View key={n}>{getIonicon('star', 18, COLORS.PRIMARY400)}</View>
            ) : (
              <View key={n}>{getIonicon('star-outline', 18, COLORS.TEXT_BODY)}</View>
            ),
          )}
        </View>
        <CustomText fontSize={FontSizes.H5} fontType={FontFamily.Medium} color={COLORS.TEXT_TITLE}>
          {rating > 0 ? 'Edit review' : 'Rate this course'}
        </CustomText>
      </CustomButton>
    </View>
  );
}

/**
 * Skips rendering while the props are shallowly equal, which works only if the parent keeps the
 * four callbacks stable.
 */
export const ActionBlock = memo(ActionBlockBase);

// The assignment chapter's panel: loads the member's attempt each time the player gains
// focus, and offers to start, skip, review or retake it.
import React, { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { FontFamily, FontSizes } from '../../../../../core/constants';
import { buildAssessmentView } from '../../../../../core/courses/assessment';
import { loadAssignment } from '../../../../../core/courses/service';
import { useNavigate } from '../../../../../core/navigation/helpers';
import { RootRoutesList } from '../../../../../core/navigation/routeNames';
import { useAppTheme } from '../../../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../../../core/theme/useThemeAware';
import type { AssessmentView } from '../../../../../core/types/assessment';
import { showShortToast } from '../../../../../core/utils/toast';
import { CustomButton } from '../../../../../components/CustomButton';
import { CustomReadMore } from '../../../../../components/CustomReadMore';
import { CustomText } from '../../../../../components/CustomText';
import { CompletedAssessmentItem } from './CompletedAssessmentItem';
import { makeStyles } from './styles';
import { readableOn } from '../../../../../core/theme/colorMath';

/**
 * Despite its name, chapterId is passed straight to loadAssignment as the assignment's id.
 * onProgress takes only a percentage, so the caller has to bind it to the right chapter
 * beforehand.
 */
export interface AssessmentItemProps {
  /** The chapter's assignment id ("" when it has none). */
  chapterId: string;
  goToNextChapter: () => void;
  onProgress: (percentage: number) => void;
}

/**
 * Serves as the error panel's text, the message when building the view throws, and the toast's
 * fallback when a failure brings an empty message.
 */
export const WENT_WRONG = 'Something went wrong';

/**
 * The states are tested in a fixed order: cannot load, loading, finished, then not yet submitted.
 * Each later branch relies on the earlier ones having returned, so `view` is known to be set from
 * the finished branch on.
 */
export function AssessmentItem({ chapterId, goToNextChapter, onProgress }: AssessmentItemProps) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  const { navigate } = useNavigate();
  // Starts true so that the first render, before the focus effect has run, shows the spinner.
  const [loading, setLoading] = useState(true);
  const [finished, setFinished] = useState(false);
  const [view, setView] = useState<AssessmentView | null>(null);
  const [allowRetaking, setAllowRetaking] = useState(false);
  // Leads to the error panel only while there is no view. If a reload fails after an earlier
  // success, the toast appears and the panel built from the earlier answer comes back.
  const [failed, setFailed] = useState(false);
  // The latest load wins; an older answer arriving late is dropped.
  const latest = useRef(0);

  const load = useCallback(() => {
    // With an empty id nothing is requested and `loading` stays true. The render still reaches the
    // error panel, since it tests the id before it tests `loading`.
    if (!chapterId) return;
    // Each load takes the next number and compares it when its answer arrives. If loads 1 and 2
    // overlap and 1 answers last, 1 !== 2 and it returns without touching state; load 2 is the one
    // that ends the spinner.
    const mine = ++latest.current;
    setLoading(true);
    void loadAssignment(chapterId).then((outcome) => {
      if (mine !== latest.current) return;
      let built: AssessmentView | null = null;
      let message = '';
      if (outcome.ok) {
        // A successful answer can still fail to become a view. The throw is caught here so that it
        // ends in the same toast and failed state as an unsuccessful load, and `loading` is still
        // cleared.
        try {
          built = buildAssessmentView(outcome.result!);
        } catch {
          message = WENT_WRONG;
        }
      } else message = outcome.message;
      if (built && outcome.ok) {
        // The fourth element of the result carries the member's own attempt and the retake
        // setting. A member with no attempt yet has no status, so `done` is false and the start
        // panel is shown.
        const meta = outcome.result![3];
        const done = meta.fetchedUserAssignment?.status === 'finished';
        setFinished(done);
        // Written only for a finished attempt, which is also the only state whose panel reads it.
        if (done) setAllowRetaking(meta.allowRetaking === true);
        setView(built);
        setFailed(false);
      } else {
        showShortToast(message || WENT_WRONG, 'error');
        setFailed(true);
      }
      setLoading(false);
    });
  }, [chapterId]);

  // Runs on every focus, so coming back from the assessment screen fetches the attempt again and a
  // new submission replaces the start panel. The inner useCallback is required: a new function on
  // each render would rerun the effect, and its load, after each state change.
  useFocusEffect(
    useCallback(() => {
      load();
    }, [load]),
  );

  // Start and retake share this path. The `retake` key is added to the route params only for a
  // retake and is otherwise absent, not false. onProgress travels with the params so the
  // assessment screen can report back.
  const open = useCallback(
    (retake: boolean) => {
      if (!view) return;
      navigate(RootRoutesList.ASSESSMENT, {
        assessment: view,
        onProgress,
        ...(retake ? { retake: true } : {}),
      });
    },
    [navigate, view, onProgress],
  );

  // A panel that cannot load says so, with a retry when there is something to retry.
  if (!chapterId || (failed && !view && !loading)) {
    return (
      <View style={styles.centre} testID="assessment.panel.error">
        <CustomText fontSize={FontSizes.H4} color={COLORS.TEXT_BODY}>
          {WENT_WRONG}
        </CustomText>
        {!!chapterId && (
          <CustomButton compact style={styles.button} onPress={load} testID="assessment.panel.retry">
            {'Retry'}
          </CustomButton>
        )}
      </View>
    );
  }
  if (loading || !view) {
    return (
      <View style={styles.centre} testID="assessment.panel.loading">
        <ActivityIndicator size="large" color={COLORS.PRIMARY400} />
      </View>
    );
  }

  if (finished) {
    return (
      <CompletedAssessmentItem
        assessment={view}
        allowRetaking={allowRetaking}
        onReviewClick={() => navigate(RootRoutesList.REVIEW_ANSWERSHEET, { assessment: view })}
        onRetakeClick={() => open(true)}
      />
    );
  }

  const n = view.questions.length;
  return (
    <View style={styles.root} testID="assessment.panel.start">
      <View style={styles.titleLine}>
        <CustomText fontSize={FontSizes.H3} fontType={FontFamily.SemiBold} color={COLORS.TEXT_TITLE}>
          {(view.fetchedAssignment.title ?? '').trim()}
        </CustomText>
        <CustomText fontSize={FontSizes.H3} color={COLORS.TEXT_SUBTITLE}>
          {'  |  '}
        </CustomText>
        <CustomText
          fontSize={FontSizes.H4}
          fontType={FontFamily.Medium}
          color={readableOn(COLORS.PRIMARY400, COLORS.SURFACE)}
          testID="assessment.panel.count"
        >
          {`${n} Questions`}
        </CustomText>
      </View>
      <CustomReadMore
        text={view.fetchedAssignment.description ?? ''}
        numberOfLines={3}
        fontSize={FontSizes.H5}
      />
      <View style={styles.buttons}>
        <CustomButton
          compact
          style={styles.button}
          onPress={() => open(false)}
          testID="assessment.panel.startButton"
        >
          {'Start Assignment'}
        </CustomButton>
        <CustomButton
          compact
          color={COLORS.SECONDARY400}
          style={styles.button}
          onPress={goToNextChapter}
          testID="assessment.panel.skip"
        >
          {'Skip Assignment'}
        </CustomButton>
      </View>
    </View>
  );
}

// Route REVIEW_ANSWERSHEET: the panel's last view of a submitted attempt, question by
// question, and the verdict once the creator has reviewed it.
import React, { useCallback, useEffect } from 'react';
import { FlatList, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FontFamily, FontSizes } from '../../../core/constants';
import { goBack } from '../../../core/navigation/helpers';
import { RootRoutesList } from '../../../core/navigation/routeNames';
import { useAppSelector } from '../../../core/store';
import { readableOn, seenOn, withAlpha } from '../../../core/theme/colorMath';
import { useAppTheme } from '../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../core/theme/useThemeAware';
import type { AnsweredQuestion, AssessmentView } from '../../../core/types/assessment';
import { getIonicon } from '../../../core/utils/icons';
import { showShortToast } from '../../../core/utils/toast';
import { CustomReadMore } from '../../../components/CustomReadMore';
import { CustomText } from '../../../components/CustomText';
import { PageHeader } from '../../../components/PageHeader';
import { TickSvg } from '../../../components/TickSvg';
import { ReviewAnswersheetItem } from './components/ReviewAnswersheetItem';
import { makeStyles } from './styles';

/**
 * Shows a submitted attempt, taken whole from the route, as a list of questions under a summary
 * card. The screen first checks that the attempt and its assignment are there; if not, it renders
 * nothing while an effect shows a toast and goes back. Otherwise the questions feed the list and
 * the summary becomes its header, with the user's name read from the store. Passed or failed is
 * told only once the review status is 'finished'.
 */
function Summary({ assessment }: { assessment: AssessmentView }) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  const name = useAppSelector((s) => s.user.name) ?? '';
  // Any status other than 'pass' counts as failed. That is harmless before the review is done,
  // since the value is used only inside the banner.
  const passed = assessment.status === 'pass';
  const tone = passed ? COLORS.SUCCESS : COLORS.ERROR;
  const line = (label: string, value: string, testID: string) => (
    <View style={styles.line} testID={testID}>
      <CustomText fontSize={FontSizes.H5} color={COLORS.TEXT_SUBTITLE}>
        {`${label}: `}
      </CustomText>
      <CustomText fontSize={FontSizes.H5} fontType={FontFamily.Medium} color={COLORS.TEXT_TITLE}>
        {value}
      </CustomText>
    </View>
  );
  // The total is the length of the question list, while the attempted number comes ready-made with
  // the attempt; both fall back to 0. The banner's fill is see-through, so the text colour is
  // worked out against the 12% tint as laid over SURFACE. If one of the two 0.12 values changes,
  // the other has to follow.
  return (
    <View style={styles.card} testID="answersheet.summary">
      <CustomReadMore
        text={assessment.fetchedAssignment.title ?? ''}
        numberOfLines={3}
        fontSize={FontSizes.H3}
      />
      <View style={styles.pill}>
        <TickSvg inverse width={16} height={16} />
        <CustomText fontSize={FontSizes.H5} color={COLORS.TEXT_TITLE}>
          {`${assessment.questions?.length ?? 0} questions`}
        </CustomText>
      </View>
      <View style={styles.divider} />
      {line('Name', name, 'answersheet.name')}
      {line('No. of questions attempted', String(assessment.questionsAnswered ?? 0), 'answersheet.attempted')}
      {assessment.reviewStatus === 'finished' && (
        <View style={[styles.banner, { backgroundColor: withAlpha(tone, 0.12) }]} testID="answersheet.banner">
          <View style={[styles.badge, { backgroundColor: tone }]}>
            {getIonicon(passed ? 'checkmark' : 'close', 18, '#FFFFFF')}
          </View>
          <CustomText
            fontSize={FontSizes.H4}
            fontType={FontFamily.Medium}
            color={readableOn(tone, seenOn(withAlpha(tone, 0.12), COLORS.SURFACE))}
          >
            {passed ? 'Congratulations! You passed this test.' : 'Sorry! You failed this test.'}
          </CustomText>
        </View>
      )}
    </View>
  );
}

/**
 * Makes no request: the attempt has to arrive complete in the route params.
 */
export default function ReviewAnswersheet() {
  const styles = useThemeAware(makeStyles);
  const route = useRoute();
  const assessment = (route.params as { assessment?: AssessmentView } | undefined)?.assessment;
  // Covers the assignment as well as the attempt, because Summary reads fetchedAssignment.title
  // without a check. TypeScript also narrows assessment through this constant after the early
  // return.
  const ok = !!assessment?.fetchedAssignment;
  // Leaving is a side effect and so cannot happen during render. The dependency is a boolean, so
  // the toast and goBack run once for a bad param and not again on later renders.
  useEffect(() => {
    if (ok) return;
    showShortToast('Something went wrong', 'error');
    goBack();
  }, [ok]);
  // Has no dependencies and keeps its identity, so the list is not given a new renderer on each
  // render.
  const renderItem = useCallback(
    ({ item }: { item: AnsweredQuestion }) => <ReviewAnswersheetItem question={item} />,
    [],
  );
  // Has to stay below the hooks: returning earlier would change the number of hooks called if ok
  // changed between renders.
  if (!ok) return null;
  // The first pass draws six questions and the list adds the rest in batches, which keeps a long
  // attempt from delaying the opening. An attempt without questions still shows the summary, since
  // it is the list's header.
  return (
    <SafeAreaView style={styles.root} edges={['top', 'bottom']} testID={RootRoutesList.REVIEW_ANSWERSHEET}>
      <PageHeader title="Review Answersheet" testID="answersheet.header" />
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={assessment.questions ?? []}
        keyExtractor={(q) => q._id}
        renderItem={renderItem}
        ListHeaderComponent={<Summary assessment={assessment} />}
        initialNumToRender={6}
        testID="answersheet.list"
      />
    </SafeAreaView>
  );
}

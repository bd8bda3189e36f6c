// The chapter player: the current chapter's content, its title and section, the About,
// Resources and Questions tabs, and Previous / Next through the course's chapters.
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FontFamily, FontSizes } from '../../../core/constants';
import { chapterIndexLabel, pdfReport } from '../../../core/courses/progress';
import { goBack, useNavigate } from '../../../core/navigation/helpers';
import { RootRoutesList } from '../../../core/navigation/routeNames';
import { useAppTheme } from '../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../core/theme/useThemeAware';
import type { Chapter, CourseRecord } from '../../../core/types/course';
import { getIonicon } from '../../../core/utils/icons';
import { showShortToast } from '../../../core/utils/toast';
import { BottomSheet, type BottomSheetRef } from '../../../components/BottomSheet';
import { CustomButton, buttonLabelColor } from '../../../components/CustomButton';
import { CustomText } from '../../../components/CustomText';
import { TabSwitcher, type TabOption } from '../../../components/TabSwitcher';
import { CustomImageViewer } from '../../../media';
import { ChapterMedia } from './components/ChapterMedia';
import { ChapterTabBody, type PlayerTab } from './components/ChapterTabBody';
import { QuestionsPanel } from './components/QuestionsPanel';
import { useCoursePlayer } from './hooks/useCoursePlayer';
import { makeStyles } from './styles';
import { readableOn } from '../../../core/theme/colorMath';

/**
 * The chapter list, the current chapter, its lock text and the progress table come from
 * useCoursePlayer; this component keeps only the selected tab, the picture being viewed and the
 * Questions sheet's refs. Below this point the course is read from what the hook returns, while
 * the `initial` prop is only handed to the hook.
 */
export function CoursePlayer({ course: initial, chapterId }: { course: CourseRecord; chapterId?: string }) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  const { navigate } = useNavigate();
  const player = useCoursePlayer(initial, chapterId);
  const { course, chapters, current, index, onProgress } = player;
  // Holds 'about' or 'resources' and never 'questions', because onTab handles that key without
  // storing it.
  const [tab, setTab] = useState<PlayerTab>('about');
  // Doubles as the viewer's open flag: a uri means the full-screen viewer is visible, null means
  // it is closed.
  const [picture, setPicture] = useState<string | null>(null);
  const questions = useRef<BottomSheetRef>(null);
  // What follows closing the Questions sheet (opening a question) runs once it has closed.
  const afterClose = useRef<(() => void) | null>(null);
  // The follow-up is stored before dismiss is called, so it is already in place when the sheet
  // reports that it has closed. Calling this with no argument stores null, which also clears a
  // follow-up left from an earlier call.
  const closeQuestions = useCallback((then?: () => void) => {
    afterClose.current = then ?? null;
    questions.current?.dismiss();
  }, []);
  const onQuestionsClosed = useCallback(() => {
    // The follow-up is taken out and the ref emptied before it runs. A later close by swipe
    // therefore cannot repeat it, and a follow-up that itself calls closeQuestions does not have
    // its new entry wiped afterwards.
    const then = afterClose.current;
    afterClose.current = null;
    then?.();
  }, []);

  // Questions is left out only when blockQna is exactly true; a course where the field is missing
  // still shows the tab.
  const tabs = useMemo<TabOption[]>(
    () => [
      { key: 'about', name: 'About' },
      { key: 'resources', name: 'Resources' },
      ...(course.blockQna === true ? [] : [{ key: 'questions', name: 'Questions' }]),
    ],
    [course.blockQna],
  );

  const onTab = useCallback(
    (key: string) => {
      // Questions opens a sheet over the player instead of changing the tab body, so `tab` keeps
      // its value and the earlier tab is still selected once the sheet closes. The cast holds
      // because the other keys in `tabs` are 'about' and 'resources'.
      if (key !== 'questions') {
        setTab(key as PlayerTab);
        return;
      }
      // A locked chapter gets a toast in place of the sheet. The sheet's content repeats the lock
      // check, so the panel is not mounted for a locked chapter either.
      if (current?.isLocked) showShortToast('This chapter is locked');
      else questions.current?.present();
    },
    [current],
  );

  const onOpenDocument = useCallback(
    (chapter: Chapter) =>
      navigate(RootRoutesList.PDF_VIEWER, {
        uri: chapter.content ?? '',
        // The id is taken from the chapter that was opened, not from `current`, so page reports
        // from the viewer are credited to that document's chapter. pdfReport turns the page and
        // page count into the figure onProgress takes.
        onProgress: (page: number, pages: number) => onProgress(chapter._id, pdfReport(page, pages)),
      }),
    [navigate, onProgress],
  );

  // One handler serves both the Next button and the media area. `void` discards whatever goNext
  // returns, which keeps the handler's type at () => void.
  const goToNextChapter = useCallback(() => void player.goNext(), [player]);
  const hasPrevious = index > 0;
  // The lower bound matters when there is no current position: with 3 chapters and index -1, -1 <
  // 2 alone would enable Next. With the check, index 0 allows only Next, 1 allows both, 2 allows
  // only Previous and -1 allows neither.
  const hasNext = index >= 0 && index < chapters.length - 1;
  // Both buttons hold an icon beside a text element, so the label colour is worked out here and
  // given to each of them, following the same disabled flag as the button.
  const previousLabel = buttonLabelColor(COLORS, { disabled: !hasPrevious });
  const nextLabel = buttonLabelColor(COLORS, { disabled: !hasNext });

  // ChapterMedia is keyed by chapter id, so moving to another chapter mounts fresh media instead
  // of feeding new props to the old player and its state. Its starting percentage is the table's
  // entry for the chapter, or 0 when there is none. The picture viewer stays mounted and is given
  // an empty uri while closed.
  return (
    <SafeAreaView style={styles.root} edges={['top', 'bottom']} testID={RootRoutesList.COURSE_DETAILS}>
      <View style={styles.media}>
        <ChapterMedia
          key={current?._id ?? 'none'}
          chapter={current}
          lockText={player.lockText}
          playerId={current ? player.playerIdOf(current._id) : 0}
          initialPercentage={current ? (player.table[current._id] ?? 0) : 0}
          onProgress={onProgress}
          onEnded={player.onEnded}
          goToNextChapter={goToNextChapter}
          onViewPicture={setPicture}
          onOpenDocument={onOpenDocument}
        />
        <Pressable
          style={styles.back}
          onPress={goBack}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="courseDetails.back"
        >
          {getIonicon('chevron-down', 22, '#FFFFFF')}
        </Pressable>
      </View>

      <View style={styles.titleRow} testID="courseDetails.title">
        <CustomText
          fontSize={FontSizes.H2}
          fontType={FontFamily.SemiBold}
          color={readableOn(COLORS.TEXT_DISABLED, COLORS.SURFACE)}
          style={styles.indexLabel}
          testID="courseDetails.title.index"
        >
          {chapterIndexLabel(player.positionInSection)}
        </CustomText>
        <View style={styles.titleText}>
          <CustomText
            fontSize={FontSizes.H3}
            fontType={FontFamily.SemiBold}
            color={COLORS.TEXT_TITLE}
            numberOfLines={2}
            testID="courseDetails.title.text"
          >
            {current?.title ?? ''}
          </CustomText>
          <CustomText
            fontSize={FontSizes.H5}
            color={COLORS.TEXT_SUBTITLE}
            testID="courseDetails.title.section"
          >
            {`in ${player.sectionTitle}`}
          </CustomText>
        </View>
      </View>

      <TabSwitcher
        options={tabs}
        selected={tab}
        setSelected={onTab}
        containerStyle={styles.tabs}
        testID="courseDetails.tabs"
      />
      <ChapterTabBody
        chapter={current}
        tab={tab}
        blockComment={course.blockComment === true}
        creator={course.creator}
      />

      <View style={styles.navRow}>
        <CustomButton
          style={styles.navButton}
          disabled={!hasPrevious}
          onPress={() => void player.goPrevious()}
          onPressDisabled={() => showShortToast('No previous chapter available')}
          testID="courseDetails.previous"
        >
          {getIonicon('chevron-back', 18, previousLabel)}
          <CustomText fontType={FontFamily.SemiBold} fontSize={FontSizes.H5} color={previousLabel}>
            {'Previous'}
          </CustomText>
        </CustomButton>
        <CustomButton
          style={styles.navButton}
          disabled={!hasNext}
          onPress={goToNextChapter}
          onPressDisabled={() => showShortToast('No next chapter available')}
          testID="courseDetails.next"
        >
          <CustomText fontType={FontFamily.SemiBold} fontSize={FontSizes.H5} color={nextLabel}>
            {'Next'}
          </CustomText>
          {getIonicon('chevron-forward', 18, nextLabel)}
        </CustomButton>
      </View>

      <BottomSheet
        ref={questions}
        header={{ title: 'Questions', canGoBack: false }}
        snapPoints={['85%']}
        customWrapper
        testID="courseDetails.questions"
        onDismiss={onQuestionsClosed}
      >
        {current && !current.isLocked ? (
          <QuestionsPanel chapterId={current._id} creator={course.creator} closeSheet={closeQuestions} />
        ) : null}
      </BottomSheet>
      <CustomImageViewer
        visible={picture !== null}
        uri={picture ?? ''}
        onRequestClose={() => setPicture(null)}
        onSwipeDown={() => setPicture(null)}
      />
    </SafeAreaView>
  );
}

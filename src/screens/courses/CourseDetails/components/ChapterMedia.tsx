// The top of the player: the current chapter's content by its type, or the lock panel.
import React, { memo, useCallback } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { FontFamily, FontSizes } from '../../../../core/constants';
import { withAlpha } from '../../../../core/theme/colorMath';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../../core/theme/useThemeAware';
import type { Chapter } from '../../../../core/types/course';
import { getIonicon } from '../../../../core/utils/icons';
import { mediaReport } from '../../../../core/courses/progress';
import { CustomButton } from '../../../../components/CustomButton';
import { CustomImage } from '../../../../components/CustomImage';
import { CustomText } from '../../../../components/CustomText';
import { MarkdownRenderer } from '../../../../components/MarkdownRenderer';
import { AudioPlayerWrapper, PlayerWrapper } from '../../../../media';
import { AssessmentItem } from './AssessmentItem';
import { makeStyles, panelColors } from '../styles';

/**
 * onProgress and onEnded take a chapter id as their first argument; the component fills it in, so
 * the content below reports only its own figure.
 */
export interface ChapterMediaProps {
  chapter: Chapter | null;
  lockText: string;
  playerId: number;
  initialPercentage: number;
  onProgress: (chapterId: string, percentage: number) => void;
  onEnded: (chapterId: string) => void;
  /**
   * Passed on only to the assignment panel; the other content types do not use it.
   */
  goToNextChapter: () => void;
  onViewPicture: (uri: string) => void;
  onOpenDocument: (chapter: Chapter) => void;
}

/**
 * Content is chosen in three steps: no chapter, locked chapter, then the content type. The hooks
 * all come before the first return, because React needs the same hooks in the same order on each
 * render, whichever branch is taken.
 */
function ChapterMediaBase({
  chapter,
  lockText,
  playerId,
  initialPercentage,
  onProgress,
  onEnded,
  goToNextChapter,
  onViewPicture,
  onOpenDocument,
}: ChapterMediaProps) {
  const { COLORS, dark } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  const { panel, onPanel } = panelColors(COLORS, dark);
  const id = chapter?._id ?? '';
  // Each report names the chapter its content belongs to, so a late one never lands on another.
  const report = useCallback((p: number) => onProgress(id, p), [onProgress, id]);
  // Audio and video figures pass through mediaReport first, while the assignment's percentage goes
  // through `report` unchanged.
  const mediaProgress = useCallback((p: number) => onProgress(id, mediaReport(p)), [onProgress, id]);
  const ended = useCallback(() => onEnded(id), [onEnded, id]);
  // Pictures and articles have no playback position, so finishing loading counts as the whole
  // chapter and reports 100.
  const loaded = useCallback(() => onProgress(id, 100), [onProgress, id]);

  if (!chapter) return <View style={styles.panel} testID="courseDetails.media.empty" />;

  // Tested before the content type, so a locked chapter mounts no player, picture or document
  // button and reports no progress from here.
  if (chapter.isLocked) {
    return (
      <View style={[styles.darkPanel, { backgroundColor: panel }]} testID="courseDetails.media.locked">
        {getIonicon('lock-closed', 36, onPanel)}
        <CustomText fontSize={FontSizes.H3} fontType={FontFamily.SemiBold} color={onPanel}>
          {'This chapter is locked!'}
        </CustomText>
        <CustomText
          fontSize={FontSizes.H5}
          color={onPanel}
          style={styles.lockText}
          testID="courseDetails.media.lockMessage"
        >
          {lockText}
        </CustomText>
      </View>
    );
  }

  const content = chapter.content ?? '';
  switch (chapter.contentType) {
    // Both the original and the compressed address are handed over, and the compressed flag simply
    // follows whether the second one is present. The error flag is set only when isCompressError
    // is exactly true.
    case 'video':
      return (
        <PlayerWrapper
          mediaUrl={content}
          compressedUrl={chapter.compressedVideoUrl}
          isCompressedUrl={!!chapter.compressedVideoUrl}
          isCompressDone
          aspectRatio={16 / 9}
          mediaId={id}
          playerId={playerId}
          hasError={chapter.isCompressError === true}
          errorDescription={chapter.compressErrorDescription}
          initialPercentage={initialPercentage}
          onProgressHandler={mediaProgress}
          onEnd={ended}
          posterImage={chapter.thumbnail}
          subtitleTracks={chapter.subtitles}
          testID="courseDetails.video"
        />
      );
    // Cover art, title and artist are passed empty; the chapter's title is shown by CoursePlayer
    // underneath the media area.
    case 'audio':
      return (
        <View style={styles.audioPanel}>
          <AudioPlayerWrapper
            uri={content}
            mediaId={id}
            playerId={playerId}
            coverArt=""
            title=""
            artist=""
            initialPercentage={initialPercentage}
            onProgressHandler={mediaProgress}
            onEnd={ended}
            testID="courseDetails.audio"
          />
        </View>
      );
    // A tap hands the address to CoursePlayer, whose `picture` state opens the full-screen viewer.
    // Progress depends on the picture loading, not on the tap.
    case 'image':
      return (
        <Pressable
          style={styles.panel}
          onPress={() => onViewPicture(content)}
          accessibilityRole="imagebutton"
          accessibilityLabel={chapter.title}
          testID="courseDetails.image"
        >
          <CustomImage
            source={{ uri: content }}
            resizeMode="contain"
            style={styles.picture}
            onLoad={loaded}
          />
        </Pressable>
      );
    // The gradient lies over the scrolling text, running from a fully transparent surface colour
    // to the solid one. It takes no pointer events, so touches on the faded part still reach the
    // article.
    case 'article':
      return (
        <View style={styles.article} testID="courseDetails.article">
          <ScrollView contentContainerStyle={styles.articleBody}>
            <MarkdownRenderer
              content={content}
              noTruncate
              onHTMLLoaded={loaded}
              testID="courseDetails.article.html"
            />
          </ScrollView>
          <LinearGradient
            pointerEvents="none"
            colors={[withAlpha(COLORS.SURFACE, 0), COLORS.SURFACE]}
            style={styles.fade}
          />
        </View>
      );
    // Only the title and a button are drawn here; the document opens on its own screen, which
    // reports the pages read through the callback set up in CoursePlayer. The button swaps the
    // panel's two colours to stand out from it.
    case 'pdf':
      return (
        <View style={[styles.darkPanel, { backgroundColor: panel }]} testID="courseDetails.pdf">
          <CustomText
            fontSize={FontSizes.H3}
            fontType={FontFamily.SemiBold}
            color={onPanel}
            numberOfLines={2}
            style={styles.pdfTitle}
          >
            {chapter.title ?? ''}
          </CustomText>
          <CustomButton
            compact
            color={onPanel}
            textColor={panel}
            style={styles.openDocument}
            onPress={() => onOpenDocument(chapter)}
            testID="courseDetails.pdf.open"
          >
            {'Open Document'}
          </CustomButton>
        </View>
      );
    // The panel is given the chapter's `assignment` id, not its `_id`, and an empty string when
    // there is none. Progress is still stored under the chapter, because `report` already carries
    // `id`.
    case 'assignment':
      return (
        <View style={styles.assignmentPanel}>
          <AssessmentItem
            chapterId={chapter.assignment ?? ''}
            goToNextChapter={goToNextChapter}
            onProgress={report}
          />
        </View>
      );
    // An unrecognised or missing content type gets an empty panel and reports no progress; a new
    // type needs its own case above.
    default:
      return <View style={styles.panel} testID="courseDetails.media.other" />;
  }
}

/**
 * With memo, a tab change in CoursePlayer leaves the media alone as long as its props are
 * unchanged. An inline arrow passed for one of the handlers would defeat that.
 */
export const ChapterMedia = memo(ChapterMediaBase);

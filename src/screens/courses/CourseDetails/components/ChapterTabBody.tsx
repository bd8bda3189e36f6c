// What the selected tab shows for the current chapter: the description (and, where the
// course allows them, the comments), or the resources; a large lock while it is locked.
import React, { memo } from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';
import { FontFamily, FontSizes } from '../../../../core/constants';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../../core/theme/useThemeAware';
import type { Chapter } from '../../../../core/types/course';
import { getIonicon } from '../../../../core/utils/icons';
import { CustomText } from '../../../../components/CustomText';
import { MarkdownRenderer } from '../../../../components/MarkdownRenderer';
import { ResourceItem } from './ResourceItem';
import { CourseCommentsSection } from '../../components/Qna/CourseCommentsSection';
import type { CreatorSummary } from '../../../../core/types';
import { makeStyles } from '../styles';

/**
 * Questions has no value here because it opens in a sheet and never fills the tab body.
 */
export type PlayerTab = 'about' | 'resources';

export interface ChapterTabBodyProps {
  chapter: Chapter | null;
  tab: PlayerTab;
  blockComment: boolean;
  creator?: CreatorSummary;
}

/**
 * There are three outcomes: a description with text is shown, a missing one gives nothing where
 * comments follow it, and a missing one gives the "not found" message where comments are blocked
 * and the tab would otherwise be blank.
 */
function DescriptionBlock({ chapter, blockComment }: { chapter: Chapter; blockComment: boolean }) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  // A value that is not a string is treated as empty, so trim cannot throw on it. Text of only
  // spaces also counts as missing, but a real description is rendered untrimmed.
  const description = typeof chapter.description === 'string' ? chapter.description : '';
  if (description.trim()) {
    return (
      <View style={styles.description} testID="courseDetails.description">
        <CustomText fontSize={FontSizes.H4} fontType={FontFamily.SemiBold} color={COLORS.TEXT_TITLE}>
          {'Description'}
        </CustomText>
        <MarkdownRenderer content={description} fontSize={FontSizes.H5} numberOfLines={3} />
      </View>
    );
  }
  if (!blockComment) return null;
  return (
    <View style={styles.emptyArea} testID="courseDetails.description.empty">
      <CustomText fontSize={FontSizes.H5} color={COLORS.TEXT_SUBTITLE}>
        {'No description found!'}
      </CustomText>
    </View>
  );
}

function BigLock() {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  const { width } = useWindowDimensions();
  // The lock scales with the window: at a width of 400 the circle is 160 across with a radius of
  // 80, and the icon inside is 80, half the circle.
  const d = 0.4 * width;
  return (
    <View style={styles.bigLockArea} testID="courseDetails.tab.locked">
      <View style={[styles.bigLockCircle, { width: d, height: d, borderRadius: d / 2 }]}>
        {getIonicon('lock-closed', 0.2 * width, COLORS.TEXT_DISABLED)}
      </View>
    </View>
  );
}

/**
 * The lock is tested before the tab, so a locked chapter hides its resources as well as its
 * description and comments.
 */
function ChapterTabBodyBase({ chapter, tab, blockComment, creator }: ChapterTabBodyProps) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  if (!chapter) return <View style={styles.body} />;
  if (chapter.isLocked) return <BigLock />;

  if (tab === 'resources') {
    // A chapter without the field is handled like one with an empty list.
    const files = chapter.additionalContent ?? [];
    if (files.length === 0) {
      return (
        <View style={styles.emptyArea} testID="courseDetails.resources.empty">
          <CustomText fontSize={FontSizes.H5} color={COLORS.TEXT_SUBTITLE}>
            {'No resources found!'}
          </CustomText>
        </View>
      );
    }
    // Rows are keyed by position, so the same address listed twice does not produce clashing keys.
    return (
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.bodyContent}
        testID="courseDetails.resources"
      >
        <CustomText
          fontSize={FontSizes.H5}
          fontType={FontFamily.Medium}
          color={COLORS.TEXT_BODY}
          style={styles.resourceCount}
          testID="courseDetails.resources.count"
        >
          {`${files.length} resources`}
        </CustomText>
        {files.map((url, i) => (
          <ResourceItem key={i} url={url} testID={`courseDetails.resource.${i}`} />
        ))}
      </ScrollView>
    );
  }

  // The chapter's comments join the description here where the course allows them.
  if (!blockComment) {
    // The description is handed to the comments section as its header, instead of the section
    // being placed inside a ScrollView like the one below.
    return (
      <CourseCommentsSection
        chapterId={chapter._id}
        creator={creator}
        header={
          <View style={styles.headerPad}>
            <DescriptionBlock chapter={chapter} blockComment={blockComment} />
          </View>
        }
      />
    );
  }
  // Reached only when comments are blocked, which is the case in which DescriptionBlock shows its
  // "not found" message.
  return (
    <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent} testID="courseDetails.about">
      <DescriptionBlock chapter={chapter} blockComment={blockComment} />
    </ScrollView>
  );
}

/**
 * memo skips the body when CoursePlayer renders for something else, such as opening a picture,
 * provided the four props are unchanged.
 */
export const ChapterTabBody = memo(ChapterTabBodyBase);

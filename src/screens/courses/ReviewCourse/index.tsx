// "Review course": one to five stars and an optional written review; the same request
// stores a first rating and replaces an earlier one.
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useRoute } from '@react-navigation/native';
import { CourseAPI } from '../../../core/api/CourseAPI';
import { Config } from '../../../core/config';
import { FontFamily, FontSizes } from '../../../core/constants';
import { ratingLabel, type CourseItem, type Tone } from '../../../core/courses/browse';
import { goBack } from '../../../core/navigation/helpers';
import { RootRoutesList } from '../../../core/navigation/routeNames';
import { useAppTheme } from '../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../core/theme/useThemeAware';
import type { ColorPalette } from '../../../core/theme/colors';
import { getIonicon, getTextSize, showShortToast } from '../../../core/utils';
import { CustomImage } from '../../../components/CustomImage';
import { CustomText } from '../../../components/CustomText';
import { HeaderTextAction } from '../../../components/HeaderActions';
import { PageHeader } from '../../../components/PageHeader';
import { VestoTitle } from '../../../components/VestoTitle';

/**
 * The route's name doubles as the test ID of the screen's root view.
 */
const ID = RootRoutesList.COURSE_REVIEW;

/**
 * The cover's height follows from its width: 80 at 16 / 9 gives 45. The input takes its line
 * height from the same scaled text size, so the two grow together, and the label's automatic left
 * margin pushes it to the far end of the star row.
 */
const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: COLORS.SURFACE },
    body: { padding: 16, gap: 16 },
    courseRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    cover: { width: 80, aspectRatio: 16 / 9, borderRadius: 6, backgroundColor: COLORS.BACKGROUND },
    courseText: { flex: 1, gap: 2 },
    starRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    label: { marginLeft: 'auto' },
    input: {
      minHeight: 150,
      fontSize: getTextSize(FontSizes.H4),
      lineHeight: getTextSize(FontSizes.H4) * 1.5,
      textAlignVertical: 'top',
      backgroundColor: COLORS.SURFACE_SECONDARY,
      borderColor: COLORS.BORDER,
      borderWidth: 1,
      borderRadius: 8,
      padding: 12,
      color: COLORS.TEXT_TITLE,
      fontFamily: FontFamily.Regular,
    },
  });

/**
 * Maps a tone to a palette key and not to a colour, so the colour is looked up in the current
 * theme at render. The Record type makes the compiler ask for an entry when a tone is added.
 */
const TONE: Record<Tone, keyof ColorPalette> = {
  body: 'TEXT_BODY',
  error: 'ERROR',
  warning: 'WARNING',
  success: 'SUCCESS',
};

/**
 * The route's parameters are cast to this shape without a check, so each field is optional and the
 * screen has to draw without them.
 */
interface Params {
  course?: CourseItem;
  /**
   * Zero or a missing value both mean that no star is chosen yet.
   */
  courseRating?: number;
  courseReview?: string;
}

/**
 * Holds the rating and the text as local state, filled from the route, and sends them only when
 * Submit is pressed. Leaving the screen earlier drops the changes.
 */
export default function ReviewCourse() {
  const route = useRoute();
  // The empty object keeps the destructuring from throwing when the route was opened without
  // parameters.
  const { course, courseRating, courseReview } = (route.params ?? {}) as Params;
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  // The initialiser runs on the first render only, so route parameters that change later do not
  // overwrite what the user has picked. A rating of 0 keeps Submit disabled.
  const [rating, setRating] = useState(() => (courseRating ? courseRating : 0));
  const [review, setReview] = useState(() => (courseReview ? courseReview : ''));
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while busy is seen only after the next render. A second press in
  // between is stopped by the ref; busy serves the button's look.
  const running = useRef(false);
  const label = ratingLabel(rating);

  // Does nothing without a course or a star, or while a request is under way. Otherwise it sends
  // the rating and leaves the screen on success; on failure the screen stays, with the stars and
  // text untouched for another try.
  const submit = useCallback(async () => {
    if (running.current || !course || rating === 0) return;
    running.current = true;
    setBusy(true);
    try {
      // Sent as typed: the review is not trimmed.
      const res = await CourseAPI.reviewCourse(course._id, rating, review);
      // Only status 200 counts as stored. Any other status that resolves goes to the branch below,
      // which shows the server's message.
      if (res.status === 200) {
        showShortToast('Review submitted successfully!');
        goBack();
      } else {
        // The fallback keeps the word "undefined" out of the toast when the answer has no message.
        showShortToast(String(res.data?.message ?? ''));
      }
    } catch (e) {
      console.warn('Review failed', (e as Error)?.message);
      showShortToast('Something went wrong!');
    } finally {
      // Runs after success, refusal and exception alike; without it one failed request would block
      // Submit for as long as the screen lives.
      running.current = false;
      setBusy(false);
    }
  }, [course, rating, review]);

  // Submit is rebuilt on each change of the text, so it has to be among the dependencies: with an
  // older one the header would send an earlier text.
  const actions = useMemo(
    () => [
      <HeaderTextAction
        key="submit"
        testID="review.submit"
        text="Submit"
        loading={busy}
        loadingText="Wait..."
        disabled={rating === 0}
        onPress={submit}
      />,
    ],
    [busy, rating, submit],
  );

  // A star is filled while its number is not above the rating: with a rating of 3, stars 1 to 3
  // are filled and 4 and 5 are outlines. A press sets 1 to 5, so a chosen rating can be changed
  // but not taken back to 0. Handled taps persist, so a star reacts to the first tap even with the
  // keyboard open.
  return (
    <SafeAreaView style={styles.root} testID={ID}>
      <PageHeader title="Review course" backType="cross" actionItems={actions} testID="review.header" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.courseRow}>
          <CustomImage
            style={styles.cover}
            resizeMode="cover"
            source={{ uri: course?.coverImage || Config.COURSE_PLACEHOLDER }}
            fallbackUrl={Config.COURSE_PLACEHOLDER}
          />
          <View style={styles.courseText}>
            <VestoTitle vestos={course?.vestoArr ?? []} fontSize={FontSizes.H5} testID="review.vestos" />
            <CustomText
              numberOfLines={1}
              fontSize={FontSizes.H3}
              fontType={FontFamily.Medium}
              color={COLORS.TEXT_TITLE}
            >
              {course?.title ?? ''}
            </CustomText>
          </View>
        </View>
        <CustomText fontSize={FontSizes.H4} fontType={FontFamily.SemiBold} color={COLORS.TEXT_TITLE}>
          {'How would you rate this course?'}
        </CustomText>
        <View style={styles.starRow}>
          {[1, 2, 3, 4, 5].map((n) => (
            <Pressable
              key={n}
              testID={`review.star.${n}`}
              accessibilityRole="button"
              onPress={() => setRating(n)}
            >
              {n <= rating
                ? getIonicon('star', 28, COLORS.PRIMARY400)
                : getIonicon('star-outline', 28, COLORS.TEXT_BODY)}
            </Pressable>
          ))}
          <CustomText
            testID="review.label"
            style={styles.label}
            fontSize={FontSizes.H4}
            fontType={FontFamily.Medium}
            color={COLORS[TONE[label.tone]]}
          >
            {label.label}
          </CustomText>
        </View>
        <CustomText fontSize={FontSizes.H4} fontType={FontFamily.SemiBold} color={COLORS.TEXT_TITLE}>
          {'Write a review'}
        </CustomText>
        <TextInput
          testID="review.text"
          style={styles.input}
          multiline
          value={review}
          onChangeText={setReview}
          placeholder="Start typing here..."
          placeholderTextColor={COLORS.TEXT_SUBTITLE}
          selectionColor={COLORS.PRIMARY400}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

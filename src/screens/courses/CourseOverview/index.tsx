// The landing page of one course: cover, Vestos, access expiry, title, what to do next and
// the sections with their chapters; reloaded each time it gains focus.
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { CourseAPI } from '../../../core/api/CourseAPI';
import { Config } from '../../../core/config';
import { fetchJoinedCourse } from '../../../core/courses/service';
import { FontFamily, FontSizes } from '../../../core/constants';
import {
  certificateRecipient,
  continueTarget,
  courseSummary,
  expiryDays,
  isOwnCourse,
  overviewAction,
  type CourseItem,
} from '../../../core/courses/browse';
import { goBack, useNavigate } from '../../../core/navigation/helpers';
import { RootRoutesList } from '../../../core/navigation/routeNames';
import { useAppSelector } from '../../../core/store';
import { useAppTheme } from '../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../core/theme/useThemeAware';
import type { ColorPalette } from '../../../core/theme/colors';
import { showLongToast, showShortToast } from '../../../core/utils';
import type { BottomSheetRef } from '../../../components/BottomSheet';
import { CustomImage } from '../../../components/CustomImage';
import { CustomText } from '../../../components/CustomText';
import { HeaderIcon } from '../../../components/HeaderActions';
import { PageHeader } from '../../../components/PageHeader';
import { VestoTitle } from '../../../components/VestoTitle';
import { AboutSheet } from './components/AboutSheet';
import { ActionBlock } from './components/ActionBlock';
import { Module } from './components/Module';

/**
 * Shows one course and works out what the viewer can do next. The outer component reads the course
 * id from the route and mounts the inner one keyed by it, so state does not cross from one course
 * to another. On each focus the inner component loads the course and the viewer's review side by
 * side; ownership, summary, action and days left are then derived from the loaded course during
 * render. The handlers pass that course on to the player and review screens as a route parameter.
 */
const ID = RootRoutesList.COURSE_OVERVIEW;

/**
 * The cover has no height of its own: it follows from the width through the 7 / 3 ratio, so a
 * window 420 wide gives a cover 180 high.
 */
const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: COLORS.SURFACE_PAGE },
    spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    body: { paddingBottom: 24 },
    head: { backgroundColor: COLORS.SURFACE, paddingBottom: 12 },
    cover: { width: '100%', aspectRatio: 7 / 3, backgroundColor: COLORS.PRIMARY100 },
    tagRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 12, gap: 8 },
    vestos: { flex: 1 },
    expiry: {
      backgroundColor: COLORS.ERROR_FILL,
      borderRadius: 12,
      paddingHorizontal: 8,
      paddingVertical: 2,
    },
    title: { paddingHorizontal: 12, paddingTop: 6 },
  });

/**
 * The id doubles as the key, so a change of courseId on the same route throws the old instance
 * away and starts with an empty course, rating and review. Without the key the previous course
 * would stay in state while the new one loads.
 */
export default function CourseOverview() {
  const route = useRoute();
  const { courseId } = (route.params ?? {}) as { courseId?: string };
  return <Overview key={courseId ?? ''} courseId={courseId ?? ''} />;
}

/**
 * Holds the state of one course. The course stays null until a first load succeeds, and the later
 * values have to cope with that null.
 */
function Overview({ courseId }: { courseId: string }) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  const { navigate } = useNavigate();
  const { width } = useWindowDimensions();

  const userId = useAppSelector((s) => s.user.id);
  const userType = useAppSelector((s) => s.user.type);
  const parentCreator = useAppSelector((s) => s.user.UAMParentCreator);
  const permissions = useAppSelector((s) => s.user.userAccessPermissions);

  const [course, setCourse] = useState<CourseItem | null>(null);
  const [loading, setLoading] = useState(true);
  const [certificateBusy, setCertificateBusy] = useState(false);
  // A second guard beside certificateBusy: a ref changes at once, while state is seen only after
  // the next render, so two quick taps could both read the old state. The state drives the
  // display, the ref does the blocking.
  const certificateRunning = useRef(false);
  const [rating, setRating] = useState(0);
  const [review, setReview] = useState('');
  const about = useRef<BottomSheetRef>(null);

  // The inner useCallback is required: useFocusEffect runs again whenever it gets a new function,
  // so an inline one would refetch after each render while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      // Each run has its own flag. The cleanup clears it on blur, unmount or a new id, so an
      // answer that arrives late changes nothing on the screen.
      let live = true;
      setLoading(true);
      fetchJoinedCourse(courseId)
        .then((joined) => {
          if (live) setCourse(joined);
        })
        .catch((e: unknown) => {
          console.warn('Course failed to load', (e as Error)?.message);
          // The failure is logged in any case, but the toast and goBack are for a screen still in
          // focus. Without this check a late failure would navigate back from whatever screen the
          // user had moved on to.
          if (!live) return;
          showLongToast('Course not found');
          goBack();
        })
        .finally(() => {
          // Runs after success and failure alike. If focus was lost first, loading stays true,
          // which does no harm because the next focus sets it to true anyway.
          if (live) setLoading(false);
        });
      // The review is loaded apart from the course and does not hold up the spinner. If it fails,
      // the error is swallowed and the rating and review keep the values they had, at first 0 and
      // an empty text.
      CourseAPI.getCourseReview(courseId)
        .then((res) => {
          const result = res.data?.result as { rating?: number; review?: string } | undefined;
          if (!live || res.status !== 200 || !result) return;
          // A missing rating becomes NaN through Number and then 0 through the fallback, so the
          // state is a usable number.
          setRating(Number(result.rating) || 0);
          setReview(result.review ?? '');
        })
        .catch(() => undefined);
      return () => {
        live = false;
      };
    }, [courseId]),
  );

  // The double negation makes a course that is not loaded yet count as not owned, as a boolean and
  // not as null.
  const own = useMemo(
    () =>
      !!course &&
      isOwnCourse(
        { id: userId, type: userType, UAMParentCreator: parentCreator, userAccessPermissions: permissions },
        course,
      ),
    [course, userId, userType, parentCreator, permissions],
  );
  const summary = useMemo(() => (course ? courseSummary(course) : null), [course]);
  // Depends on both ownership and overall progress; until there is a summary the action is 'none'.
  const action = summary ? overviewAction(own, summary.overall) : 'none';
  const days = expiryDays(course?.expiry);

  // Leaves the chapterId key out of the params altogether when no chapter is given, so the player
  // can tell a plain opening from a jump to one chapter.
  const openPlayer = useCallback(
    (chapterId?: string) => {
      if (!course) return;
      navigate(RootRoutesList.COURSE_DETAILS, chapterId ? { course, chapterId } : { course });
    },
    [course, navigate],
  );
  const onContinue = useCallback(() => course && openPlayer(continueTarget(course)), [course, openPlayer]);
  // Sends along the rating and review that were loaded on focus, so the review screen does not
  // have to fetch them. Coming back refocuses this screen and loads them again.
  const onRate = useCallback(() => {
    if (course)
      navigate(RootRoutesList.COURSE_REVIEW, { course, courseRating: rating, courseReview: review });
  }, [course, navigate, rating, review]);

  // Presses while a request runs are ignored, so a double tap sends one mail.
  const onCertificate = useCallback(async () => {
    if (certificateRunning.current) return;
    // The recipient is settled before the guard is raised, so the early return below has nothing
    // to release.
    const recipient = certificateRecipient(course);
    if (!course || !recipient) {
      showShortToast('Certificate is not available!');
      return;
    }
    // Raised before the first await, so there is no gap in which a second press could slip
    // through.
    certificateRunning.current = true;
    setCertificateBusy(true);
    try {
      const res = await CourseAPI.sendCertificateMail(course._id, recipient);
      // A 200 does not by itself mean that a mail went out: the result 'nocertificate' comes with
      // the same status and needs its own message.
      if (res.status === 200) {
        showShortToast(
          res.data?.result === 'nocertificate'
            ? 'Cerificate is not published'
            : 'Certificate is sent to your email!',
        );
      }
    } catch {
      showShortToast('Something went wrong');
    } finally {
      // Released in finally, since a thrown request would otherwise leave the button ignoring
      // presses until the screen is mounted anew.
      certificateRunning.current = false;
      setCertificateBusy(false);
    }
  }, [course]);

  const openAbout = useCallback(() => about.current?.present(), []);
  // The button is left out until the course is there, because the sheet it opens is mounted only
  // with a course and its summary.
  const actions = useMemo(
    () =>
      course && !loading
        ? [
            <HeaderIcon
              key="about"
              testID="overview.about"
              icon="ellipsis-vertical"
              iconSize={22}
              onPress={openAbout}
            />,
          ]
        : [],
    [course, loading, openAbout],
  );

  // The expiry tag tests for null and not for a falsy value, so 0 days still reads "EXPIRES IN 0
  // DAYS". onOpen is wrapped in an arrow so that no argument from the button can end up as a
  // chapterId. AboutSheet sits outside the loading switch and therefore stays mounted while a
  // later focus reloads the course.
  return (
    <SafeAreaView style={styles.root} testID={ID} edges={['top', 'left', 'right']}>
      <PageHeader title="Course Overview" actionItems={actions} testID="overview.header" />
      {!course || loading ? (
        <View style={styles.spinner}>
          <ActivityIndicator testID="overview.loading" size="large" color={COLORS.PRIMARY400} />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.body} testID="overview.body">
          <View style={styles.head}>
            <CustomImage
              testID="overview.cover"
              style={[styles.cover, { width }]}
              resizeMode="cover"
              source={{ uri: course.coverImage || Config.COURSE_PLACEHOLDER }}
              fallbackUrl={Config.COURSE_PLACEHOLDER}
            />
            <View style={styles.tagRow}>
              <View style={styles.vestos}>
                <VestoTitle vestos={course.vestoArr ?? []} fontSize={FontSizes.H6} testID="overview.vestos" />
              </View>
              {days !== null && (
                <View style={styles.expiry}>
                  <CustomText
                    testID="overview.expiry"
                    fontSize={FontSizes.H6}
                    fontType={FontFamily.Medium}
                    color={COLORS.ERROR}
                  >
                    {`EXPIRES IN ${days} DAYS`}
                  </CustomText>
                </View>
              )}
            </View>
            <CustomText
              testID="overview.title"
              style={styles.title}
              numberOfLines={2}
              fontSize={FontSizes.H2}
              fontType={FontFamily.SemiBold}
              color={COLORS.TEXT_TITLE}
            >
              {course.title ?? ''}
            </CustomText>
            <ActionBlock
              action={action}
              overall={summary?.overall ?? 0}
              rating={rating}
              certificateBusy={certificateBusy}
              onOpen={() => openPlayer()}
              onContinue={onContinue}
              onCertificate={onCertificate}
              onRate={onRate}
            />
          </View>
          {(course.modules ?? []).map((m, i) => (
            <Module key={m._id} module={m} index={i} onChapterPress={openPlayer} isMyCourse={own} />
          ))}
        </ScrollView>
      )}
      {course && summary && (
        <AboutSheet ref={about} description={course.description ?? ''} summary={summary} />
      )}
    </SafeAreaView>
  );
}

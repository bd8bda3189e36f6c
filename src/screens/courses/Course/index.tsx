// The courses tab (also the COURSES route): the user's "my" or "purchased" courses in pages
// of 100 under a collapsing header with search, chips and a Vesto filter.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, RefreshControl, View } from 'react-native';
import { AnimatedFlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import {
  useFocusEffect,
  useIsFocused,
  useNavigation,
  useRoute,
  useScrollToTop,
} from '@react-navigation/native';
import { FontFamily, FontSizes } from '../../../core/constants';
import {
  courseFooter,
  headerGeometry,
  isExpired,
  isStaffWithoutCourses,
  listTypeFor,
  myCoursesCreator,
  progressValue,
  shownCourses,
  vestoChoices,
  type CourseFilters,
  type CourseItem,
  type CourseListType,
} from '../../../core/courses/browse';
import { useNavigate } from '../../../core/navigation/helpers';
import { RootRoutesList } from '../../../core/navigation/routeNames';
import { useAppSelector } from '../../../core/store';
import { useAppTheme } from '../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../core/theme/useThemeAware';
import { showLongToast, showShortToast } from '../../../core/utils';
import { CustomButton } from '../../../components/CustomButton';
import { CustomText } from '../../../components/CustomText';
import { DynamicWrapper } from '../../../components/DynamicWrapper';
import { EmptyListContent } from '../../../components/EmptyListContent';
import { HeaderIcon } from '../../../components/HeaderActions';
import { SearchHeader } from '../../../components/SearchHeader';
import { useLatest } from '../../../components/backPress/useLatest';
import { makeCollapsingListStyles, useCollapsingHeader } from '../../../components/CollapsingHeader';
import { pullToRefresh } from '../../../platform/pullToRefresh';
import { CourseCard, CourseCardSkeleton } from './components/CourseCard';
import { CourseHeader } from './components/CourseHeader';
import { useCourseList } from './hooks/useCourseList';
import { FreezeWhileHidden } from '../../../components/FreezeWhileHidden';

const ID = RootRoutesList.COURSES;
const SEARCH_DELAY_MS = 500;

/**
 * Account data picks the list type, useCourseList loads pages for it, and shownCourses narrows the
 * loaded courses to the rows on display. Search and chips work on what has been loaded; they send
 * no request of their own.
 */
export default function Course() {
  const navigation = useNavigation();
  const route = useRoute();
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeCollapsingListStyles);
  // Used to withhold onEndReached while another screen has focus, so a list in the background does
  // not go on asking for pages.
  const focused = useIsFocused();
  const { navigate } = useNavigate();

  // The fields are selected one by one and joined in a memo. A selector that returned a new object
  // each time would make the screen render again on every store update.
  const userId = useAppSelector((s) => s.user.id);
  const userType = useAppSelector((s) => s.user.type);
  const parentCreator = useAppSelector((s) => s.user.UAMParentCreator);
  const permissions = useAppSelector((s) => s.user.userAccessPermissions);
  const viewer = useMemo(
    () => ({
      id: userId,
      type: userType,
      UAMParentCreator: parentCreator,
      userAccessPermissions: permissions,
    }),
    [userId, userType, parentCreator, permissions],
  );
  const dual = userType === 'dual';
  // Lets the footer tell staff without courses from an account whose list is merely empty.
  const noFooter = isStaffWithoutCourses(viewer);

  // The list type follows the account; a dual account switches between the two.
  const [chosenType, setActiveType] = useState<CourseListType | null>(null);
  // Null until the account type is known, and then nothing is requested. The user's choice counts
  // only for a dual account: with chosenType "purchased" a dual account gets "purchased", while
  // any other account gets listTypeFor(viewer) whatever was chosen. A dual account that has not
  // chosen yet also falls through to listTypeFor.
  const activeType: CourseListType | null = userType ? (dual && chosenType) || listTypeFor(viewer) : null;

  const [searchMode, setSearchMode] = useState(false);
  const [term, setTerm] = useState('');
  const [debounced, setDebounced] = useState('');
  // term follows the text field at once, while debounced drives the filtering. Each change cancels
  // the previous timer, so keystrokes at 0, 200 and 400 ms lead to a single update at 900 ms.
  useEffect(() => {
    const t = setTimeout(() => setDebounced(term), SEARCH_DELAY_MS);
    return () => clearTimeout(t);
  }, [term]);
  const [filters, setFilters] = useState<CourseFilters>({ category: 'all', vesto: null });

  const { pages, reload, refresh, loadMore, retry, subscribed } = useCourseList(
    activeType,
    myCoursesCreator(viewer),
  );

  // From page 1 on every focus, and on a change of list type while focused.
  const reloadRef = useLatest(reload);
  // useFocusEffect runs again whenever its callback changes, so the callback must be memoised; an
  // inline one would reload on each render. Reading reload through the ref keeps its identity out
  // of the dependencies, leaving activeType as the value that triggers a new load.
  useFocusEffect(
    useCallback(() => {
      if (activeType) reloadRef.current();
    }, [activeType, reloadRef]),
  );

  // A later page that fails says so once; its retry stands at the end of the list.
  const failedMore = pages.failed && pages.courses.length > 0;
  // Keyed on the boolean, so the toast appears when it turns true and not on each render while the
  // failure stands. A failure with no courses loaded gives no toast; the footer reports that case.
  useEffect(() => {
    if (failedMore) showShortToast('Could not load more courses', 'error');
  }, [failedMore]);

  // Uses debounced and not term, so typing does not filter the list on every key.
  const shown = useMemo(
    () => shownCourses(pages.courses, { searchMode, term: debounced, listType: activeType, filters }),
    [pages.courses, searchMode, debounced, activeType, filters],
  );
  // Depends on both the loaded courses and the subscriptions, so the choices in the sheet can grow
  // as either of them arrives.
  const vestos = useMemo(() => vestoChoices(pages.courses, subscribed), [pages.courses, subscribed]);
  // One source for the header's size: height sets the header area, the list's spacer and the
  // refresh spinner's offset, and collapse goes to the scroll animation. They must stay in step,
  // or rows would start under the header or leave a gap.
  const geometry = headerGeometry(searchMode, activeType, dual);

  const { translateY, onScroll } = useCollapsingHeader(geometry.collapse);

  const list = useRef<FlashListRef<CourseItem>>(null);
  const toTop = useMemo(
    () => ({ current: { scrollToTop: () => list.current?.scrollToOffset({ offset: 0, animated: true }) } }),
    [],
  );
  useScrollToTop(toTop);
  // A new search or filter shows its rows from the top.
  useEffect(() => {
    // Without animation, since the rows have just been replaced and there is no meaningful
    // distance to travel.
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [debounced, searchMode, filters, activeType]);

  const onCardPress = useCallback(
    (course: CourseItem) => {
      // An expired course stays visible in the list, but a press on it ends with the toast and
      // never reaches the overview.
      if (isExpired(course)) {
        showLongToast('Course Expired');
        return;
      }
      navigate(RootRoutesList.COURSE_OVERVIEW, { courseId: course._id });
    },
    [navigate],
  );

  // The card needs a definite type, so "purchased" fills in while activeType is null.
  const cardType: CourseListType = activeType ?? 'purchased';
  // Expiry and progress are computed here for each row and passed as plain values, so they do not
  // defeat the card's memo. onCardPress is stable for the same reason.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<CourseItem>) => (
      <CourseCard
        type={cardType}
        course={item}
        courseExpired={isExpired(item)}
        totalProgress={progressValue(item)}
        onPress={onCardPress}
      />
    ),
    [cardType, onCardPress],
  );
  const keyOf = useCallback((item: CourseItem) => item._id, []);

  // The footer is chosen from the state of the loaded pages, not from the filtered rows, so it is
  // given pages.courses.length and not shown.length.
  const kind = courseFooter({
    staffWithoutCourses: noFooter,
    loading: pages.loading,
    hasMore: pages.hasMore,
    failed: pages.failed,
    loadedCount: pages.courses.length,
  });
  // The two failures look alike but recover differently. "error" calls reload, which starts again
  // from page 1 and fetches the subscriptions too; "retry" calls the loader's own retry and leaves
  // the subscriptions alone.
  const footer = useMemo(() => {
    switch (kind) {
      case 'skeletons':
        return (
          <View testID="courses.skeletons">
            <CourseCardSkeleton />
            <CourseCardSkeleton />
          </View>
        );
      case 'error':
      case 'retry':
        return (
          <View style={styles.error} testID={`courses.${kind}`}>
            <CustomText fontType={FontFamily.Medium} fontSize={FontSizes.H4} color={COLORS.TEXT_BODY}>
              {kind === 'error' ? 'Could not load your courses' : 'Could not load more courses'}
            </CustomText>
            <CustomButton testID={`courses.${kind}.button`} onPress={kind === 'error' ? reload : retry}>
              {'Retry'}
            </CustomButton>
          </View>
        );
      case 'empty':
        return <EmptyListContent testID="courses.empty" title="Whoops! No courses found!" />;
      case 'end':
        return (
          <CustomText
            testID="courses.end"
            style={styles.end}
            fontSize={FontSizes.H5}
            fontType={FontFamily.Medium}
            color={COLORS.TEXT_BODY}
          >
            {'That’s it! No more to show.'}
          </CustomText>
        );
      default:
        return null;
    }
  }, [kind, styles, COLORS, reload, retry]);

  // An empty spacer as tall as the header area, because the header is laid over the list and not
  // placed above it. It scrolls away with the rows as the header collapses.
  const listHeader = useMemo(() => <View style={{ height: geometry.height }} />, [geometry.height]);
  // Where pull to refresh is supported the list has a RefreshControl and this stays empty;
  // elsewhere a button calls the same refresh. The memo keeps the array stable for the header's
  // own memo.
  const refreshActions = useMemo(
    () =>
      pullToRefresh.supported
        ? []
        : [
            <HeaderIcon
              key="refresh"
              testID="courses.refresh"
              icon="refresh"
              iconSize={18}
              onPress={refresh}
            />,
          ],
    [refresh],
  );
  const openSearch = useCallback(() => setSearchMode(true), [setSearchMode]);
  // debounced is cleared directly as well. Clearing only term would leave the old search text in
  // force for another 500 ms, and reopening search within that time would still filter by it.
  const closeSearch = useCallback(() => {
    setTerm('');
    setDebounced('');
    setSearchMode(false);
  }, [setTerm, setDebounced, setSearchMode]);

  // The header area comes after the list so that it is drawn on top of it, and translateY from the
  // list's scrolling moves it. The search bar and the course header share this one animated box,
  // whose height follows searchMode through geometry.
  return (
    <DynamicWrapper navigation={navigation}>
      <View style={styles.root} testID={ID}>
        <FreezeWhileHidden>
          <AnimatedFlashList
            ref={list as never}
            data={shown}
            renderItem={renderItem}
            keyExtractor={keyOf}
            ListHeaderComponent={listHeader}
            ListFooterComponent={footer}
            onEndReached={focused ? loadMore : undefined}
            onEndReachedThreshold={0.5}
            onScroll={onScroll}
            scrollEventThrottle={16}
            showsVerticalScrollIndicator={false}
            refreshControl={
              pullToRefresh.supported ? (
                <RefreshControl
                  refreshing={pages.refreshing}
                  onRefresh={refresh}
                  tintColor={COLORS.PRIMARY400}
                  colors={[COLORS.PRIMARY400]}
                  progressViewOffset={geometry.height}
                />
              ) : undefined
            }
            testID={`${ID}.list`}
          />
        </FreezeWhileHidden>
        <Animated.View
          style={[styles.header, { height: geometry.height, transform: [{ translateY }] }]}
          testID={`${ID}.headerArea`}
        >
          {searchMode ? (
            <SearchHeader
              testID="courses.searchBar"
              searchTerm={term}
              setSearchTerm={setTerm}
              onClearPress={closeSearch}
            />
          ) : (
            <CourseHeader
              navigation={navigation}
              route={route}
              onSearchPress={openSearch}
              showFilters
              filters={filters}
              setFilters={setFilters}
              showTypeSelector={dual}
              activeType={activeType}
              setActiveType={setActiveType}
              vestos={vestos}
              extraActions={refreshActions}
            />
          )}
        </Animated.View>
      </View>
    </DynamicWrapper>
  );
}

// The courses tab's list: pages of the "my" or "purchased" courses, reloaded from page 1 on
// each focus and refresh; and the Vestos of the member's active subscriptions.
import { useCallback, useEffect, useState } from 'react';
import { CourseAPI } from '../../../../core/api/CourseAPI';
import { UserAPI } from '../../../../core/api/UserAPI';
import { activeSubscriptionVestos, type CourseListType } from '../../../../core/courses/browse';
import {
  COURSE_PAGE_SIZE,
  createPageLoader,
  FRESH_PAGES,
  type CoursePages,
} from '../../../../core/courses/coursePages';
import { useLatest } from '../../../../components/backPress/useLatest';

export function useCourseList(listType: CourseListType | null, creatorId: string) {
  const [pages, setPages] = useState<CoursePages>(FRESH_PAGES);
  const ask = useLatest({ listType, creatorId });

  // One loader for the screen's life: it keeps the newest request's id and the list state.
  const [loader] = useState(() => {
    let current = FRESH_PAGES;
    return createPageLoader({
      request: (page) => {
        const { listType: type, creatorId: creator } = ask.current;
        if (!type) return null;
        return type === 'my'
          ? CourseAPI.getMyCourses(creator, page, COURSE_PAGE_SIZE)
          : CourseAPI.getPurchasedCourses(page, COURSE_PAGE_SIZE);
      },
      get: () => current,
      set: (next) => {
        current = next;
        setPages(next);
      },
    });
  });
  useEffect(() => loader.cancel, [loader]);

  const [subscribed, setSubscribed] = useState<Set<string>>(() => new Set());
  const loadSubscriberVestos = useCallback(() => {
    UserAPI.getAllSubscription()
      .then((res) => {
        const result = res.data?.result;
        if (result) setSubscribed(activeSubscriptionVestos(Array.isArray(result) ? result : []));
      })
      .catch((e: unknown) => console.warn('Subscriptions failed to load', (e as Error)?.message));
  }, []);

  const reload = useCallback(() => {
    void loader.reload();
    loadSubscriberVestos();
  }, [loader, loadSubscriberVestos]);

  return {
    pages,
    reload,
    refresh: useCallback(() => void loader.reload(true), [loader]),
    loadMore: useCallback(() => void loader.load(), [loader]),
    retry: useCallback(() => void loader.retry(), [loader]),
    subscribed,
  };
}

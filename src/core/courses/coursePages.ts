// Paging of the courses tab: pages of 100, each request tagged so that only the newest one
// sets the list. A reload starts even while an older page is on its way; that older
// answer is then dropped.
import { createGuid } from '../utils/format';
import type { CourseItem } from './browse';

export const COURSE_PAGE_SIZE = 100;

export interface CoursePages {
  courses: CourseItem[];
  page: number;
  hasMore: boolean;
  loading: boolean;
  refreshing: boolean;
  /** The last request failed: the footer offers a retry. */
  failed: boolean;
}

export const FRESH_PAGES: CoursePages = {
  courses: [],
  page: 1,
  hasMore: true,
  loading: false,
  refreshing: false,
  failed: false,
};

type PageAnswer = { data?: { result?: unknown } } | undefined;

export interface PageLoaderDeps {
  /** Sends the request for a page; null when there is no list to ask for. */
  request: (page: number) => Promise<PageAnswer> | null;
  get: () => CoursePages;
  set: (next: CoursePages) => void;
  newId?: () => string;
}

export function createPageLoader({ request, get, set, newId = () => createGuid(12) }: PageLoaderDeps) {
  let latest: string | null = null;

  /** Loads the given state's next page on top of its list (by default the current state). */
  async function load(given: CoursePages = get()): Promise<void> {
    if (given.loading || !given.hasMore) return;
    const pending = request(given.page);
    if (!pending) return;
    const id = newId();
    latest = id;
    set({ ...given, loading: true, failed: false });
    try {
      const res = await pending;
      if (latest !== id) return;
      const result = res?.data?.result;
      const page = Array.isArray(result) ? (result as CourseItem[]) : [];
      if (page.length) {
        set({
          ...given,
          courses: [...given.courses, ...page],
          page: given.page + 1,
          hasMore: page.length === COURSE_PAGE_SIZE,
          loading: false,
          refreshing: false,
          failed: false,
        });
      } else {
        set({ ...given, loading: false, refreshing: false, hasMore: false, failed: false });
      }
    } catch {
      if (latest !== id) return;
      set({ ...given, loading: false, refreshing: false, hasMore: false, failed: true });
    }
  }

  return {
    load,
    /** From page 1 again, at once, whatever is on its way. */
    reload: (refreshing = false) => load({ ...get(), ...FRESH_PAGES, refreshing }),
    /** The failed page again, on top of what is loaded. */
    retry: () => load({ ...get(), hasMore: true, loading: false, failed: false }),
    /** Forgets the newest request, so no answer on its way changes the list. */
    cancel: () => {
      latest = null;
    },
  };
}

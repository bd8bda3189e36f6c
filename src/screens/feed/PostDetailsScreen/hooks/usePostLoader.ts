// Takes the post for the details screen: the feed's own copy when it holds one, else the
// server's. A post the member may not open comes back as the denied card; any other failure
// ends in an error state that can be retried.
import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';
import { FeedAPI } from '../../../../core/api/FeedAPI';
import { InvalidIdError } from '../../../../core/api';
import type { RootState } from '../../../../core/store';
import type { FeedPost } from '../../../../core/types/post';
import { httpErrorMessage } from '../../../../core/utils/errors';
import { showShortToast } from '../../../../core/utils/toast';
import type { PostStatus } from '../../components/Post/postLogic';

export const POST_LOAD_FAILED = "Couldn't load the post";
export const POST_NOT_FOUND = 'This post could not be found';

export interface PostLoad {
  post: FeedPost | undefined;
  setPost: (post: FeedPost) => void;
  loading: boolean;
  postStatus: PostStatus;
  /** The failed load's message; the screen offers a retry and a way back. */
  error: string | null;
  init: () => void;
  retry: () => void;
}

function statusOf(error: unknown): number | null {
  const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
  return typeof status === 'number' ? status : null;
}

export function usePostLoader(postId: string | undefined): PostLoad {
  const store = useStore<RootState>();
  const [post, setPost] = useState<FeedPost | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const [postStatus, setPostStatus] = useState<PostStatus>('denied');
  const [error, setError] = useState<string | null>(null);

  const init = useCallback(() => {
    if (!postId) return;
    const inFeed = store.getState().activity.postState.posts.find((p) => p._id === postId);
    if (inFeed) {
      setPost(inFeed as FeedPost);
      setPostStatus('regular');
      setError(null);
      setLoading(false);
      return;
    }
    const getPost = async () => {
      setError(null);
      try {
        const response = await FeedAPI.getPostById(postId);
        if (response.status !== 200) {
          showShortToast('Some error occurred', 'error');
          setError(POST_LOAD_FAILED);
          setLoading(false);
          return;
        }
        const first = response.data?.result?.posts?.[0] as FeedPost | undefined;
        setPost(first);
        setPostStatus('regular');
        setLoading(false);
      } catch (e) {
        if (statusOf(e) === 403) {
          const record = (e as { response: { data?: { result?: unknown } } }).response.data?.result;
          if (record && typeof record === 'object') {
            setPost(record as FeedPost);
            setPostStatus('denied');
            setLoading(false);
            return;
          }
        }
        const missing = e instanceof InvalidIdError || statusOf(e) === 404;
        setError(missing ? POST_NOT_FOUND : statusOf(e) ? httpErrorMessage(e) : POST_LOAD_FAILED);
        setLoading(false);
      }
    };
    void getPost();
  }, [postId, store]);

  const retry = useCallback(() => {
    setLoading(true);
    init();
  }, [init]);

  return { post, setPost, loading, postStatus, error, init, retry };
}

// The open room's first page. A page that fails keeps `hasMore` (so the start of the
// conversation is never shown for it), but with no rows there is no list to scroll for
// another try: the screen then offers a retry instead of an endless spinner.
import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';
import { useAppDispatch, type RootState } from '../../../../core/store';
import { fetchMoreMessages } from '../../../../core/store/chatThunks';

export function useFirstPage(): { loadFirstPage: () => void; firstPageFailed: boolean } {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [firstPageFailed, setFailed] = useState(false);
  const loadFirstPage = useCallback(() => {
    setFailed(false);
    void dispatch(
      fetchMoreMessages('reset', () => {
        const { chatRoom, chatRoomMessages } = store.getState().messages;
        if (chatRoom && !chatRoom.loading && chatRoom.hasMore && chatRoomMessages.length === 0) {
          setFailed(true);
        }
      }),
    );
  }, [dispatch, store]);
  return { loadFirstPage, firstPageFailed };
}

// The room's participants, 10 a page, each met once.
import { useCallback, useEffect, useRef, useState } from 'react';
import { MessageAPI } from '../../../core/api/MessageAPI';
import type { ChatPerson } from '../../../core/types/chat';
import { appendParticipants } from './logic';

const PAGE = 10;

export function useParticipants(roomId: string | undefined, creatorId: string | undefined) {
  const [participants, setParticipants] = useState<ChatPerson[]>([]);
  const [firstAnswered, setFirstAnswered] = useState(false);
  const [loading, setLoading] = useState(false);
  const [ended, setEnded] = useState(false);
  // Refs as well: a scroll can ask again before the state of the last answer is drawn.
  const pages = useRef(0);
  const busy = useRef(false);
  const done = useRef(false);

  const fetchMore = useCallback(async () => {
    if (!roomId || busy.current || done.current) return;
    busy.current = true;
    setLoading(true);
    try {
      const response = await MessageAPI.getAllParticipantsByRoom(roomId, pages.current + 1);
      const page = response.data?.result;
      if (Array.isArray(page)) {
        pages.current += 1;
        if (page.length < PAGE) {
          done.current = true;
          setEnded(true);
        }
        setFirstAnswered(true);
        setParticipants((held) => appendParticipants(held, page, creatorId));
      }
    } catch (error) {
      console.log('participants page failed', (error as { message?: string })?.message ?? 'unknown');
    } finally {
      busy.current = false;
      setLoading(false);
    }
  }, [roomId, creatorId]);

  // The first page, once, when the screen opens: a request to the server, whose answer is
  // what sets the state.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchMore();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { participants, firstAnswered, loading, ended, fetchMore };
}

// Pages of people to write to: the full list, or a server search from 3 characters. Each
// restart supersedes the requests before it, so the list always belongs to the term typed.
import type { ChatPerson } from '../../../core/types/chat';

export const PEOPLE_PAGE = 10;
export const SEARCH_FROM = 3;

export interface PeopleState {
  creators: ChatPerson[];
  peers: ChatPerson[];
  page: number;
  hasMore: boolean;
  loading: boolean;
  refreshing: boolean;
}

export const START: PeopleState = {
  creators: [],
  peers: [],
  page: 1,
  hasMore: true,
  loading: false,
  refreshing: false,
};

type Answer = { status: number; data?: { result?: unknown; message?: string } | null };

export interface PeopleSource {
  getNewMessageList(page: number, limit: number): Promise<Answer>;
  searchNewMessageList(page: number, limit: number, search: string): Promise<Answer>;
}

/** What a term asks the server for: nothing but the full list under 3 characters. */
export function queryOf(term: string): { mode: 'init' | 'search'; term: string; key: string } {
  return term.length >= SEARCH_FROM
    ? { mode: 'search', term, key: `search:${term}` }
    : { mode: 'init', term: '', key: 'init' };
}

function twoLists(result: unknown): [ChatPerson[], ChatPerson[]] | null {
  if (!Array.isArray(result) || !Array.isArray(result[0]) || !Array.isArray(result[1])) return null;
  return [result[0] as ChatPerson[], result[1] as ChatPerson[]];
}

export class PeopleLoader {
  state: PeopleState = START;
  private generation = 0;

  constructor(
    private readonly source: PeopleSource,
    private readonly onChange: (state: PeopleState) => void,
    private readonly toast: (text: string) => void,
  ) {}

  private set(change: Partial<PeopleState>) {
    this.state = { ...this.state, ...change };
    this.onChange(this.state);
  }

  /** Empties the list and asks for page 1 of the term; earlier answers are dropped. */
  restart(term: string, refreshing = false): Promise<void> {
    this.generation += 1;
    this.set({ ...START, refreshing, loading: true });
    return this.request(1, term, this.generation);
  }

  /** The next page of the current list, unless one is loading or none is left. */
  more(term: string): Promise<void> {
    if (!this.state.hasMore || this.state.loading) return Promise.resolve();
    this.set({ loading: true });
    return this.request(this.state.page, term, this.generation);
  }

  private async request(page: number, term: string, generation: number) {
    const query = queryOf(term);
    try {
      const response =
        query.mode === 'search'
          ? await this.source.searchNewMessageList(page, PEOPLE_PAGE, query.term)
          : await this.source.getNewMessageList(page, PEOPLE_PAGE);
      if (generation !== this.generation) return;
      const lists = twoLists(response.data?.result);
      if (response.status !== 200) {
        this.set({ hasMore: false, loading: false, refreshing: false });
        if (response.data?.message) this.toast(response.data.message);
        return;
      }
      if (!lists) throw new Error('no lists');
      const [creators, peers] = lists;
      this.set({
        creators: page === 1 ? creators : [...this.state.creators, ...creators],
        peers: page === 1 ? peers : [...this.state.peers, ...peers],
        page: page + 1,
        hasMore: query.mode === 'search' ? false : creators.length + peers.length > 0,
        loading: false,
        refreshing: false,
      });
    } catch {
      if (generation !== this.generation) return;
      this.set({ loading: false, refreshing: false });
      this.toast('Could not load contacts');
    }
  }
}

import { StateHolder } from '../../core/state/state-holder';
import {
  searchFailure,
  searchIdle,
  searchResults,
  type SearchRepository,
  type SearchResult,
  type SearchState,
} from './search-state';

/** The search of one hosting page: idle, results (loading or finished) or failure. */
export class SearchCubit extends StateHolder<SearchState> {
  /** The last finished result list, shown while the next search runs. */
  #remembered: readonly SearchResult[] = [];

  constructor() {
    super(searchIdle);
  }

  /** Runs to its end once started; nothing cancels it. */
  async search(query: string, repository: SearchRepository): Promise<void> {
    if (query.length === 0) {
      this.emit(searchIdle);
      return;
    }
    // A space typed after a word is the start of the next one: keep what is shown.
    if (query.length > 1 && query.endsWith(' ')) return;
    this.emit(searchResults(this.#remembered, true));
    try {
      const results = await repository.search(query);
      this.#remembered = results;
      this.emit(searchResults(results, false));
    } catch {
      this.emit(searchFailure);
    }
  }
}

import { Store } from '../core/store/store';
import {
  searchFailure,
  searchIdle,
  searchResults,
  type SearchRepository,
  type SearchResult,
  type SearchState,
} from './search-state';

/** The search of one hosting page: idle, results (loading or finished) or failure. */
export class SearchStore extends Store<SearchState> {
  /** The last finished result list, shown while the next search runs. */
  #remembered: readonly SearchResult[] = [];
  /** Counts handled texts, so that an answer to an older text never replaces a newer state. */
  #latest = 0;

  constructor() {
    super(searchIdle);
  }

  /**
   * Runs to its end once started; nothing cancels it. Its answer is dropped when a later text
   * has been handled meanwhile (the bar closing clears the text right after the magnifier
   * searched, for instance).
   */
  async search(query: string, repository: SearchRepository): Promise<void> {
    if (query.length === 0) {
      this.#latest++;
      this.emit(searchIdle);
      return;
    }
    // A space typed after a word is the start of the next one: keep what is shown.
    if (query.length > 1 && query.endsWith(' ')) return;
    const ticket = ++this.#latest;
    this.emit(searchResults(this.#remembered, true));
    try {
      const results = await repository.search(query);
      if (ticket !== this.#latest) return;
      this.#remembered = results;
      this.emit(searchResults(results, false));
    } catch {
      if (ticket === this.#latest) this.emit(searchFailure);
    }
  }
}

// Fuse.js's Bitap matcher behind the FuzzyMatcher interface.
import Fuse, { type IFuseOptions } from 'fuse.js';
import type { FuzzyMatch, FuzzyMatcher, FuzzyMatcherOptions } from './fuzzy-matcher';

/** Bitap works on machine words: Fuse.js matches patterns of at most this many characters. */
const BITAP_MAX_PATTERN_LENGTH = 32;

/** Score of a key that holds one part of a long pattern. */
export const LONG_PATTERN_SCORE = 0.5;

interface Candidate {
  readonly item: string;
  /** The item trimmed (and lower-cased unless case matters). */
  readonly text: string;
}

export class FuseMatcher implements FuzzyMatcher {
  readonly #candidates: readonly Candidate[];
  readonly #fuseOptions: IFuseOptions<string>;

  constructor(
    items: readonly string[],
    private readonly options: FuzzyMatcherOptions,
  ) {
    if (options.maxPatternLength > BITAP_MAX_PATTERN_LENGTH) {
      throw new RangeError(
        `Patterns longer than ${BITAP_MAX_PATTERN_LENGTH} characters cannot be matched by Bitap`,
      );
    }
    this.#candidates = items.map((item) => ({ item, text: this.#fold(item.trim()) }));
    this.#fuseOptions = {
      isCaseSensitive: options.caseSensitive,
      location: options.location,
      distance: options.distance,
      threshold: options.threshold,
      findAllMatches: options.findAllMatches,
      minMatchCharLength: options.minMatchCharLength,
      ignoreLocation: false,
      ignoreDiacritics: false,
    };
  }

  search(pattern: string): readonly FuzzyMatch[] {
    if (pattern.length === 0) return [];
    const folded = this.#fold(pattern);
    const score =
      pattern.length > this.options.maxPatternLength
        ? this.#longPatternScore(folded)
        : this.#bitapScore(folded);
    const matches: FuzzyMatch[] = [];
    for (const candidate of this.#candidates) {
      const s = score(candidate.text);
      if (s !== undefined) matches.push({ item: candidate.item, score: s });
    }
    // Array sorting is stable, so equal scores keep the items' order.
    return this.options.shouldSort ? matches.sort((a, b) => a.score - b.score) : matches;
  }

  // Fuse.match rather than a Fuse index: the index answers every item for a blank pattern,
  // while a single space is a pattern like any other here.
  #bitapScore(pattern: string): (text: string) => number | undefined {
    return (text) => {
      const result = Fuse.match(pattern, text, this.#fuseOptions);
      return result.isMatch ? result.score : undefined;
    };
  }

  // The parts are compared as plain text: what the user typed never becomes a regular expression.
  #longPatternScore(pattern: string): (text: string) => number | undefined {
    const parts = pattern.split(this.options.tokenSeparator).filter((part) => part.length > 0);
    return (text) => {
      if (text === pattern) return 0;
      return parts.some((part) => text.includes(part)) ? LONG_PATTERN_SCORE : undefined;
    };
  }

  #fold(text: string): string {
    return this.options.caseSensitive ? text : text.toLowerCase();
  }
}

export function createFuseMatcher(
  items: readonly string[],
  options: FuzzyMatcherOptions,
): FuzzyMatcher {
  return new FuseMatcher(items, options);
}

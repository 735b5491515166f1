/** One matched item: its text exactly as it was handed to the matcher, and its score (0 = exact). */
export interface FuzzyMatch {
  readonly item: string;
  readonly score: number;
}

/** An approximate string matcher of the Bitap kind over a fixed list of items. */
export interface FuzzyMatcher {
  /** The matching items, best (lowest score) first; equal scores keep the items' order. */
  search(pattern: string): readonly FuzzyMatch[];
}

export interface FuzzyMatcherOptions {
  readonly caseSensitive: boolean;
  /** Where in an item the pattern is expected to start. */
  readonly location: number;
  /** How far from `location` a match may lie; each `distance` characters cost a score of 1. */
  readonly distance: number;
  /** Highest score that still counts as a match. */
  readonly threshold: number;
  /** Longer patterns are split at the token separator and matched as plain text. */
  readonly maxPatternLength: number;
  readonly tokenSeparator: RegExp;
  readonly findAllMatches: boolean;
  readonly minMatchCharLength: number;
  /** Sort by ascending score. */
  readonly shouldSort: boolean;
}

/** Builds a matcher; it may load the matcher's code first. */
export type FuzzyMatcherFactory = (
  items: readonly string[],
  options: FuzzyMatcherOptions,
) => FuzzyMatcher | Promise<FuzzyMatcher>;

/** The settings the activity search uses. */
export const ACTIVITY_SEARCH_OPTIONS: FuzzyMatcherOptions = Object.freeze({
  caseSensitive: false,
  location: 0,
  distance: 100,
  threshold: 0.3,
  maxPatternLength: 32,
  tokenSeparator: / +/,
  findAllMatches: false,
  minMatchCharLength: 1,
  shouldSort: true,
});

import { describe, expect, it } from 'vitest';
import { FuseMatcher, LONG_PATTERN_SCORE } from './fuse-matcher';
import { ACTIVITY_SEARCH_OPTIONS } from './fuzzy-matcher';

const matcher = (items: readonly string[]) => new FuseMatcher(items, ACTIVITY_SEARCH_OPTIONS);

describe('FuseMatcher', () => {
  it('scores a key equal to the pattern 0, ignoring case and surrounding white space', () => {
    expect(matcher(['  Photo Gallery ']).search('photo GALLERY')).toEqual([
      { item: '  Photo Gallery ', score: 0 },
    ]);
  });

  it.each([
    [5, 0.05],
    [30, 0.3],
  ])('scores an exact occurrence at position %i as %f', (position, score) => {
    const [match] = matcher([`${'x'.repeat(position)}zebra`]).search('zebra');
    expect(match?.score).toBeCloseTo(score, 10);
  });

  it('finds nothing that starts after position 30', () => {
    expect(matcher([`${'x'.repeat(31)}zebra`]).search('zebra')).toEqual([]);
  });

  it('lists matches best first, keeping the items order on equal scores', () => {
    const items = ['one gallery', 'two gallery', 'gallery', 'six gallery'];
    expect(
      matcher(items)
        .search('gallery')
        .map((m) => m.item),
    ).toEqual(['gallery', 'one gallery', 'two gallery', 'six gallery']);
  });

  it('treats a single space as a pattern like any other', () => {
    expect(matcher(['photo gallery', 'nospaces']).search(' ')).toEqual([
      { item: 'photo gallery', score: 0.05 },
    ]);
  });

  it('answers nothing for an empty pattern', () => {
    expect(matcher(['photo gallery']).search('')).toEqual([]);
  });

  describe('patterns longer than 32 characters', () => {
    const long = (text: string) => {
      expect(text.length).toBeGreaterThan(32);
      return text;
    };

    it('match, with 0.5, a key holding any part split at runs of spaces', () => {
      const items = ['photo gallery wallpapers', 'city night', 'forest'];
      const pattern = long('NIGHT    somethingelse   entirely-absent gallery');
      expect(matcher(items).search(pattern)).toEqual([
        { item: 'photo gallery wallpapers', score: LONG_PATTERN_SCORE },
        { item: 'city night', score: LONG_PATTERN_SCORE },
      ]);
    });

    it('compare regular-expression characters as plain text', () => {
      const items = ['photo gallery wallpapers (1)', 'photo gallery wallpapers 1'];
      const m = matcher(items);
      const noPart = long('[wall .* photo+ ^gallery$ (1|2) ???? \\w {3,}');
      expect(() => m.search(noPart)).not.toThrow();
      expect(m.search(noPart)).toEqual([]);
      expect(m.search(long('(1) [unclosed ( ** ++ \\ absent-words'))).toEqual([
        { item: 'photo gallery wallpapers (1)', score: LONG_PATTERN_SCORE },
      ]);
    });

    it('still score a key equal to the pattern 0', () => {
      const key = long('a very long tag list that equals the query');
      expect(matcher([key]).search(key.toUpperCase())).toEqual([{ item: key, score: 0 }]);
    });
  });

  it('refuses a pattern limit beyond what Bitap can match', () => {
    expect(() => new FuseMatcher([], { ...ACTIVITY_SEARCH_OPTIONS, maxPatternLength: 33 })).toThrow(
      RangeError,
    );
  });
});

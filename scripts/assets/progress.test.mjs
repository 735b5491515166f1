import { describe, expect, it } from 'vitest';
import { createProgress, formatDuration } from './progress.mjs';

/**
 * Runs `ticks` ticks `stepMs` apart on a fake clock and returns what was written.
 * @param {{ total: number, ticks: number, stepMs: number, isTTY?: boolean, columns?: number }} run
 */
function record({ total, ticks, stepMs, isTTY = false, columns = 100 }) {
  /** @type {string[]} */
  const written = [];
  let clock = 0;
  const progress = createProgress({
    total,
    label: 'Drawing pictures',
    stream: { write: (text) => written.push(text), isTTY, columns },
    now: () => clock,
  });
  for (let i = 0; i < ticks; i++) {
    clock += stepMs;
    progress.tick();
  }
  progress.finish();
  return written;
}

describe('progress in a log', () => {
  it('writes a line at every tenth and a last one with the time taken', () => {
    const lines = record({ total: 359, ticks: 359, stepMs: 50 });
    expect(lines).toHaveLength(10);
    expect(lines[0]).toBe('Drawing pictures: 36/359 (10%), about 16 s left\n');
    expect(lines.at(-1)).toBe('Drawing pictures: 359/359 (100%), done in 18 s\n');
  });

  it('writes at least every 10 s when a tenth takes longer', () => {
    const lines = record({ total: 1000, ticks: 20, stepMs: 2000 });
    expect(lines.slice(0, -1)).toEqual([
      'Drawing pictures: 5/1000 (0%), about 33 min 10 s left\n',
      'Drawing pictures: 10/1000 (1%), about 33 min 00 s left\n',
      'Drawing pictures: 15/1000 (1%), about 32 min 50 s left\n',
      'Drawing pictures: 20/1000 (2%), about 32 min 40 s left\n',
    ]);
    expect(lines.at(-1)).toBe('Drawing pictures: 20/1000 (2%), about 32 min 40 s left\n');
  });
});

describe('progress on a terminal', () => {
  it('redraws one line in place and ends it once', () => {
    const writes = record({ total: 4, ticks: 4, stepMs: 1000, isTTY: true });
    expect(writes.slice(0, -1).every((text) => text.startsWith('\r') && !text.includes('\n'))).toBe(
      true,
    );
    expect(writes.at(-2)).toContain('████████████████████████ 4/4 100% · done in 4 s');
    expect(writes.at(-1)).toBe('\n');
  });

  it('keeps to a narrow terminal, and to a normal width when the terminal reports none', () => {
    const narrow = record({ total: 4, ticks: 4, stepMs: 1000, isTTY: true, columns: 40 });
    expect(narrow.at(-2)).toBe(`\r${'Drawing pictures ██████████████████████'}\x1b[K`);
    const unknown = record({ total: 4, ticks: 4, stepMs: 1000, isTTY: true, columns: 0 });
    expect(unknown.at(-2)).toContain('4/4 100% · done in 4 s');
  });
});

describe('formatDuration', () => {
  it.each([
    [200, '1 s'],
    [59_400, '59 s'],
    [61_000, '1 min 01 s'],
    [3_725_000, '62 min 05 s'],
  ])('writes %i ms as %s', (ms, text) => {
    expect(formatDuration(ms)).toBe(text);
  });
});

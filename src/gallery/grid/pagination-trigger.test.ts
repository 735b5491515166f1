import { describe, expect, it } from 'vitest';
import { PaginationTrigger } from './pagination-trigger';

describe('PaginationTrigger', () => {
  it('fires on every forward move at the end, never backwards or out of range', () => {
    let fired = 0;
    const trigger = new PaginationTrigger(() => fired++);
    trigger.onScroll(500, 1000);
    expect(fired).toBe(0);
    trigger.onScroll(999.6, 1000);
    expect(fired).toBe(1);
    trigger.onScroll(1000, 1000);
    expect(fired).toBe(2);
    trigger.onScroll(1040, 1000);
    trigger.onScroll(1000, 1000);
    expect(fired).toBe(2);
  });
});

import { expect, it, vi } from 'vitest';
import { DecodeTracker } from './tiles-decoded';

it('reports once, after the last of its pictures, whatever the order and repeats', () => {
  const onAll = vi.fn();
  const tracker = new DecodeTracker(3, onAll);
  tracker.decoded(2);
  tracker.decoded(2);
  tracker.decoded(0);
  expect(onAll).not.toHaveBeenCalled();
  tracker.decoded(1);
  tracker.decoded(1);
  expect(onAll).toHaveBeenCalledOnce();
});

it('ignores indexes it does not track', () => {
  const onAll = vi.fn();
  const tracker = new DecodeTracker(1, onAll);
  tracker.decoded(5);
  expect(onAll).not.toHaveBeenCalled();
  tracker.decoded(0);
  expect(onAll).toHaveBeenCalledOnce();
});

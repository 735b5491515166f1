import { describe, expect, it } from 'vitest';
import { PullGesture } from './pull-gesture';

describe('PullGesture', () => {
  it('arms at the displacement and caps the indicator at twice that', () => {
    const gesture = new PullGesture(40);
    gesture.start(100, 0);
    expect(gesture.move(150)).toBe(25);
    expect(gesture.armed).toBe(false);
    expect(gesture.move(300)).toBe(80);
    expect(gesture.end()).toBe(true);
    expect(gesture.offset).toBe(0);
  });

  it.each([
    ['a drag that started below the top', 120, 400],
    ['a short pull', 0, 150],
    ['an upward drag', 0, 20],
  ])('%s starts nothing', (_, scrollTop, endY) => {
    const gesture = new PullGesture(40);
    gesture.start(100, scrollTop);
    gesture.move(endY);
    expect(gesture.end()).toBe(false);
  });
});

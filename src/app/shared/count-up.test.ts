/*
 * Runs countUp on a fake clock and checks its values and its end.
 */
import { describe, expect, it, vi } from 'vitest';
import { countUp } from './count-up';

describe('countUp', () => {
  it.each([
    { target: 200, first: [0, 0, 3, 6], steps: 69 },
    { target: 0, first: [0, 0], steps: 2 },
  ])('counts to exactly $target and stops', ({ target, first, steps }) => {
    vi.useFakeTimers();
    const shown: number[] = [];
    countUp(target).subscribe((value) => shown.push(value));
    // For 200, the last value comes at 68 × 30 = 2040 ms, inside this window.
    vi.advanceTimersByTime(2100);

    expect([shown.slice(0, 4), shown.at(-1), shown.length]).toEqual([first, target, steps]);
    expect(vi.getTimerCount()).toBe(0);
  });
});

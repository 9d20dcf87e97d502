/*
 * Checks what a picture's name keeps of a title.
 */
import { describe, expect, it } from 'vitest';
import { pictureName } from './campaign-picture.service';

describe('pictureName', () => {
  it.each([
    { title: 'Troop #5? 100% é 🍪', kept: 'Troop #5? 100% é 🍪' },
    { title: '../a\\b\n\u007f', kept: '.._a_b__' },
    { title: 'x'.repeat(101), kept: 'x'.repeat(100) },
    { title: `${'x'.repeat(99)}🍪`, kept: `${'x'.repeat(99)}_` },
  ])('keeps $kept of a title', ({ title, kept }) => {
    // In the last title the cut at 100 halves the cookie's surrogate pair, and the remaining half
    // becomes "_".
    expect(pictureName(title, '1')).toBe(`${kept}_ProfilePic_1`);
  });
});

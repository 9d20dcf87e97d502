/*
 * Checks that the wheels stay between May 2024 and May 2034. Months count from 0, so month 1 is
 * February.
 */
import { describe, expect, it, vi } from 'vitest';
import { ExpiryWheels } from './expiry-wheels';

describe('ExpiryWheels, opened on 31 May 2024', () => {
  it.each([
    { year: 2024, month: 4, picked: '2024-05' },
    { year: 2024, month: 1, picked: '2025-02' },
    { year: 2034, month: 4, picked: '2034-05' },
    { year: 2034, month: 5, picked: '2033-06' },
  ])('turned to $year and month $month shows $picked', ({ year, month, picked }) => {
    // This must precede the constructor, which fixes the range from the current date.
    vi.setSystemTime(new Date('2024-05-31T23:00'));
    const wheels = new ExpiryWheels();
    wheels.turnYear(year);
    wheels.turnMonth(month);
    expect(wheels.value().slice(0, 7)).toBe(picked);
    expect(wheels.years.at(-1)).toBe(2034);
  });
});

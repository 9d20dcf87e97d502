import { describe, expect, it, vi } from 'vitest';
import { MenuItem } from '../services/menu';
import { LimitTextToPipe } from './limit-text-to.pipe';
import { MaskPipe } from './mask.pipe';
import { PriceDifferencePipe } from './price-difference.pipe';
import { PriceRangePipe } from './price-range.pipe';
import { TimeDurationPipe } from './time-left.pipe';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('limitTextTo', () => {
  it.each<{ text: string | null; args: [string?, string?]; shown: string }>([
    { text: 'abcd', args: ['4'], shown: 'abcd' },
    { text: 'abcde', args: ['4'], shown: 'abcd...' },
    { text: 'abcde', args: [' 2px', '~'], shown: 'ab~' },
    { text: 'abcdefghijk', args: [], shown: 'abcdefghij...' },
    { text: 'abcde', args: ['none'], shown: 'abcde' },
    { text: null, args: ['4'], shown: '' },
  ])('shows $text with $args as $shown', ({ text, args, shown }) => {
    expect(new LimitTextToPipe().transform(text, args)).toBe(shown);
  });
});

describe('mask', () => {
  it.each([
    { text: '1234-5678', shown: '*****5678' },
    { text: '123456789', visible: 2, shown: '*******89' },
    { text: '123', shown: '123' },
    { text: null, shown: '' },
  ])('shows $text as $shown', ({ text, visible, shown }) => {
    expect(new MaskPipe().transform(text, visible)).toBe(shown);
  });
});

describe('TimeDuration', () => {
  const now = new Date('2024-03-09T22:00:00-08:00').getTime();
  const show = (value: string | number | null, mode?: string) => {
    vi.setSystemTime(now);
    return new TimeDurationPipe().transform(value, mode);
  };

  it.each([
    [-DAY, 'expired'],
    [59 * SECOND, 'expired'],
    [MINUTE + 59 * SECOND, '1 minute left'],
    [60 * MINUTE + 59 * SECOND, '60 minutes left'],
    [61 * MINUTE, '1 hour left'],
    [119 * MINUTE, '1 hour left'],
    [72 * HOUR + 59 * MINUTE, '72 hours left'],
    [73 * HOUR, '3 days left'],
    [95 * HOUR + 59 * MINUTE, '3 days left'],
    [10 * DAY + 5 * HOUR, '10 days left'],
  ])('shows %i ms ahead as "%s"', (span, shown) => {
    expect(show(now + span)).toBe(shown);
  });

  it.each([
    [-HOUR, '0 minutes ago'],
    [45 * SECOND, '0 minutes ago'],
    [MINUTE, '1 minute ago'],
    [90 * MINUTE, '1 hour ago'],
    [72 * HOUR, '72 hours ago'],
    [5 * DAY, '5 days ago'],
  ])('shows %i ms back as "%s"', (span, shown) => {
    expect(show(now - span, 'ago')).toBe(shown);
  });

  it.each([
    ['2024-03-10', '2 hours left'],
    // The clocks go forward in between.
    ['2024-03-11', '25 hours left'],
    ['next week', ''],
    [null, ''],
  ])('shows the end date %s as "%s"', (date, shown) => {
    expect(show(date)).toBe(shown);
  });
});

describe('the price pipes', () => {
  const item = { price: 5, addons: [{ price: 2 }, { price: 3.5 }] } as unknown as MenuItem;

  it('range from the base price to the dearest size', () => {
    expect(new PriceRangePipe().transform(item)).toBe('$5.00 - $8.50');
  });

  it("take off the first size's price unless nothing would be left", () => {
    expect([5, 2].map((price) => new PriceDifferencePipe().transform(price, item.addons))).toEqual([
      3, 2,
    ]);
  });
});

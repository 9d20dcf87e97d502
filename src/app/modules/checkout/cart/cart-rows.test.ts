/*
 * Checks how cart lines are merged into rows.
 */
import { describe, expect, it } from 'vitest';
import { cartLine } from '../../../../testing/fakes';
import { aggregateItems } from './cart-rows';

describe('aggregateItems', () => {
  it('makes one row an item, in the order of the ids, with each line at its own price', () => {
    // Item 137 adds up to 5 * 1 + 6 * 2 = 17 for three pieces. The lines are frozen, so writing to
    // one would throw.
    const lines = [
      { ItemId: 137, Price: 5, Count: 1 },
      { ItemId: 99, Price: 1, Count: 1 },
      { ItemId: 137, Price: 6, Count: 2 },
    ].map((fields) => Object.freeze(cartLine(fields)));

    expect(aggregateItems(lines)).toMatchObject([
      { ItemId: 99, Count: 1, amount: 1 },
      { ItemId: 137, Count: 3, amount: 17 },
    ]);
  });
});

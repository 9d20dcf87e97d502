/*
 * Covers the cart's price rules, its line ids, and what is stored and read back. The services are
 * real and work on a store that the tests can look into. Prices are compared unrounded,
 * floating-point tail included.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { captureErrors, cartLine, setUpServices } from '../../testing/fakes';
import { OrderType } from '../shared/enum';
import { CartItem, CartService, readStoredCart } from './cart.service';
import { OrderService, PaymentDetails } from './order.service';

function setUp(lines: Partial<CartItem>[] = []) {
  const stored = setUpServices();
  const cart = TestBed.inject(CartService);
  // The lines are published before the write is waited for, so a test can use the cart at once.
  void cart.setCart(lines.map(cartLine));
  return { cart, stored };
}

describe('CartService', () => {
  it('prices a cart without rounding', async () => {
    const { cart } = setUp([{ Price: 25, Count: 2 }]);
    // 25 × 2 is 50, the tax is 7% of that, and the lightest shipping rate of 6.55 brings the total
    // to 60.05.
    expect([cart.getSubTotal(), cart.getTax(), cart.getTotal(OrderType.Delivery)]).toEqual([
      50, 3.5000000000000004, 60.05,
    ]);
    expect(await firstValueFrom(cart.itemCount$)).toBe(2);
  });

  // Each limit belongs to the dearer rate: a weight of exactly 2 costs 7.37, and 1.5 + 4.5 = 6
  // costs 8.25. An empty cart weighs 0 and still pays the lowest rate.
  it.each([
    { weights: [], cost: 6.55 },
    { weights: [1.5], cost: 6.55 },
    { weights: [2], cost: 7.37 },
    { weights: [1.5, 3.5], cost: 7.37 },
    { weights: [1.5, 4.5], cost: 8.25 },
  ])('ships lines weighing $weights for $cost, whatever their counts', ({ weights, cost }) => {
    const { cart } = setUp(weights.map((Weight) => ({ Weight, Count: 9 })));
    expect([1, 2, 3, 4, 5, 6].map((type) => cart.getShippingCost(type))).toEqual([
      0,
      0,
      cost,
      cost,
      0,
      0,
    ]);
  });

  it('weighs each added line by its item, and stores the cart', () => {
    const { cart, stored } = setUp();
    // The weight of 0 must be overwritten by `add`; item 999 is in no table and gets the default
    // of 1.5.
    for (const ItemId of [129, 133, 134, 136, 137, 999]) cart.add(cartLine({ ItemId, Weight: 0 }));
    expect(readStoredCart(stored.get('cart')).map(({ Weight }) => Weight)).toEqual([
      3.5, 1.5, 1.5, 4.5, 5.5, 1.5,
    ]);
  });

  it.each([
    { removed: 129, left: [2], nextId: 3 },
    { removed: 133, left: [1, 3], nextId: 4 },
  ])('removes every line of item $removed', ({ removed, left, nextId }) => {
    const { cart } = setUp([129, 133, 129].map((ItemId, index) => ({ ItemId, CartId: index + 1 })));
    cart.remove(removed);
    expect(cart.items.value.map(({ CartId }) => CartId)).toEqual(left);
    expect(cart.getNewId()).toBe(nextId);
  });

  it("ends the order with the cart, but keeps the order's type", async () => {
    const { cart, stored } = setUp([{}]);
    const order = TestBed.inject(OrderService);
    // The order's type has its own key in the store, which clearing the cart leaves alone.
    stored.set('OrderTypeId', '3');
    order.setAddress({ addressLine1: 'a', addressLine2: '', city: 'b', state: 'DE', zip: '12345' });
    order.setPayment({ stripeToken: 'tok_spent' } as PaymentDetails);
    cart.clear();
    expect(order.payment$.value).toBeNull();
    expect([stored.get('cart'), order.address$.value, await order.getOrderTypeId()]).toEqual([
      '[]',
      null,
      3,
    ]);
  });

  // The first text is no JSON at all. The others parse, but are no list, hold a null line, or have
  // a price that is not a number.
  it.each(['{oops', '{}', '[null]', '[{"Price":"free"}]'])(
    'reads the stored cart %s as empty, and logs it',
    (text) => {
      const errors = captureErrors();
      expect(readStoredCart(text)).toEqual([]);
      expect(errors).toHaveLength(1);
    },
  );
});

/*
 * Checks the split on amounts that the real `CartService` computes, so tax and shipping are
 * covered too.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { cartLine, setUpServices } from '../../../../testing/fakes';
import { CartService } from '../../../services/cart.service';
import { OrderType } from '../../../shared/enum';
import { splitMoney } from './money-split';

// In the second case the parts make 1250 + 655 + 88 = 1993, but the total is 1992.5 cents and is
// cut to 1992. In the fourth, 1.15 * 100 falls just below 115 in floating point and must still
// give 115.
describe('splitMoney', () => {
  // The cents: total, subtotal, donation, vendor, shipping, tax.
  it.each([
    { prices: [25], Count: 2, cents: [6005, 5000, 1250, 3801, 655, 350] },
    { prices: [12.5], Count: 1, cents: [1992, 1250, 312, 1405, 655, 88] },
    { prices: [6.49], Count: 3, cents: [2738, 1947, 486, 1850, 655, 136] },
    { prices: [1.15], Count: 1, cents: [778, 115, 28, 679, 655, 8] },
    { prices: [0.1, 0.2], Count: 1, cents: [769, 30, 7, 705, 737, 2] },
  ])('splits $Count of each of $prices to the cent', ({ prices, Count, cents }) => {
    setUpServices();
    const cart = TestBed.inject(CartService);
    void cart.setCart(prices.map((Price) => cartLine({ Price, Count })));

    const split = splitMoney({
      subtotal: cart.getSubTotal(),
      tax: cart.getTax(),
      shipping: cart.getShippingCost(OrderType.Delivery),
      total: cart.getTotal(OrderType.Delivery),
    });
    // `Object.values` follows the order of the keys, so moving one fails the test too.
    expect(Object.values(split)).toEqual(cents);
  });
});

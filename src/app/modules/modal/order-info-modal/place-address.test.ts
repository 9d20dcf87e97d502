/*
 * Checks how `addressOf` builds the first line and when it gives up. `part` makes the short name
 * from the first two letters, so `DE` proves that the state uses the short name and `Dover` that
 * the city uses the long one.
 */
import { describe, expect, it } from 'vitest';
import { addressOf } from './place-address';

const part = (long_name: string, ...types: string[]) => ({
  types,
  long_name,
  short_name: long_name.slice(0, 2).toUpperCase(),
});

const ROUTE = part('Elm Street', 'route');
const CITY = part('Dover', 'locality', 'political');
const REST = [
  part('Delaware', 'administrative_area_level_1', 'political'),
  part('19901', 'postal_code'),
];

describe('addressOf', () => {
  it.each([
    { parts: [part('12', 'street_number'), ROUTE], address1: '12 Elm Street' },
    { parts: [ROUTE], address1: 'Elm Street' },
    { parts: [part('Old Town', 'locality', 'sublocality')], address1: '' },
  ])('makes the first line "$address1"', ({ parts, address1 }) => {
    expect(addressOf({ address_components: [...parts, CITY, ...REST] })).toEqual({
      address1,
      city: 'Dover',
      state: 'DE',
      zipcode: '19901',
    });
  });

  it('gives nothing for a place without a city', () => {
    expect(addressOf({ address_components: [ROUTE, ...REST] })).toBeUndefined();
  });
});

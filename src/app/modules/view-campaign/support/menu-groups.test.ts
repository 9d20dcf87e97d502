import { describe, expect, it } from 'vitest';
import { MenuItem } from '../../../services/menu';
import { buildMenus } from './menu-groups';

const item = (name: string, id: number | string) =>
  ({ name, addons: [{}], restaurant: { id, slogan: name } }) as unknown as MenuItem;

describe('buildMenus', () => {
  it('groups by exact vendor id in order of appearance, leaving out what cannot be ordered', () => {
    const groups = buildMenus([
      { ...item('no size', 9), addons: [] as never },
      item('A1', 7),
      item('B1', 2),
      { ...item('no vendor', 7), restaurant: undefined },
      item('A2', 7),
      item('C1', '7'),
    ]);
    expect(
      groups.map(({ restaurant, products }) => [
        restaurant.slogan,
        products.map(({ name }) => name),
      ]),
    ).toEqual([
      ['A1', ['A1', 'A2']],
      ['B1', ['B1']],
      ['C1', ['C1']],
    ]);
  });
});

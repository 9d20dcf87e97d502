import { MenuItem, Restaurant } from '../../../services/menu';

export interface MenuGroup {
  restaurant: Restaurant;
  products: MenuItem[];
}

const canBeOrdered = (item: Partial<MenuItem>): item is MenuItem =>
  Boolean(item.restaurant && item.addons?.length);

/** One group for each vendor, at the place of that vendor's first item. */
export function buildMenus(items: Partial<MenuItem>[]): MenuGroup[] {
  const groups = new Map<Restaurant['id'], MenuGroup>();
  for (const item of items.filter(canBeOrdered)) {
    const group = groups.get(item.restaurant.id) ?? {
      restaurant: { ...item.restaurant },
      products: [],
    };
    group.products.push(item);
    groups.set(item.restaurant.id, group);
  }
  return [...groups.values()];
}

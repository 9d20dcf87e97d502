export interface Restaurant {
  id: number | string;
  name: string;
  slogan: string;
  /** A path under the picture host. */
  pictureUrl: string;
}

/** One size of a product. */
export interface MenuAddon {
  id: number | string;
  name: string;
  description: string;
  price: number;
}

export interface MenuItem {
  id: number;
  name: string;
  description: string;
  /** The name of one of the app's own pictures. */
  pictureUrl?: string;
  /** The base price in dollars, to which a size adds its own. */
  price: number;
  ingredients?: string;
  addons: [MenuAddon, ...MenuAddon[]];
  restaurant: Restaurant;
}

/** What one unit costs in that size: the price that is listed and the price that is charged. */
export const unitPrice = (item: MenuItem, size: MenuAddon): number => item.price + size.price;

import { Pipe, PipeTransform } from '@angular/core';
import { MenuAddon, MenuItem } from '../services/menu';

@Pipe({ name: 'PriceRange', standalone: false })
export class PriceRangePipe implements PipeTransform {
  transform({ price, addons }: MenuItem): string {
    const lowest = price + this.findMinAddonPrice(addons);
    const highest = price + this.findMaxAddonPrice(addons);
    return `$${lowest.toFixed(2)} - $${highest.toFixed(2)}`;
  }

  findMinAddonPrice(addons: MenuAddon[]): number {
    return Math.min(0, ...addons.map(({ price }) => price));
  }

  findMaxAddonPrice(addons: MenuAddon[]): number {
    return Math.max(0, ...addons.map(({ price }) => price));
  }
}

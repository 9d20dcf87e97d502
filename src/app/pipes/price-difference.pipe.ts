import { Pipe, PipeTransform } from '@angular/core';
import { MenuItem } from '../services/menu';

@Pipe({ name: 'PriceDifference', standalone: false })
export class PriceDifferencePipe implements PipeTransform {
  transform(price: number, [first]: MenuItem['addons']): number {
    return price === first.price ? price : price - first.price;
  }
}

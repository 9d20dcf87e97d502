/*
 * Shows the cart as one row per item and leads on to the review. Amounts and the campaign id come
 * from `OrderPage`.
 */
import { Component } from '@angular/core';
import { map } from 'rxjs';
import { OrderPage } from '../order-page';
import { aggregateItems, CartRow } from './cart-rows';

@Component({
  selector: 'cart-page',
  standalone: false,
  templateUrl: './cart.component.html',
  styleUrl: './cart.component.scss',
})
export class CartModalPage extends OrderPage {
  readonly items$ = this.cart.items.pipe(map(aggregateItems));
  readonly itemsCount$ = this.cart.itemCount$;

  removeFromCart({ ItemId }: CartRow): void {
    this.cart.remove(ItemId);
  }

  /**
   * Hands the campaign on in the address, where the review page looks for it.
   */
  checkoutPage(): void {
    void this.nav.navigateForward(['/checkout/review'], { queryParams: { id: this.campaignId } });
  }

  addItems(): void {
    void this.goBack('/campaigns/support');
  }
}

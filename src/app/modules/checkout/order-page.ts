import { Directive } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { CartService } from '../../services/cart.service';
import { OrderService } from '../../services/order.service';

/** What the cart page and the review page share: the order's amounts and its campaign. */
@Directive()
export abstract class OrderPage {
  constructor(
    private readonly route: ActivatedRoute,
    protected readonly nav: NavController,
    protected readonly cart: CartService,
    protected readonly order: OrderService,
  ) {}

  protected get campaignId(): string | null {
    return this.route.snapshot.queryParamMap.get('id');
  }

  getSubTotal(): number {
    return this.cart.getTotalPrice();
  }

  getTax(): number {
    return this.cart.getTax();
  }

  getShippingCost(): number {
    return this.cart.getShippingCost(this.order.orderTypeId);
  }

  getTotal(): number {
    return this.cart.getTotal(this.order.orderTypeId);
  }

  /** Goes back one page. A page that was opened by its address has none, and opens `usualPage`. */
  protected async goBack(usualPage: string): Promise<void> {
    if (await this.nav.pop()) return;
    await this.nav.navigateBack([usualPage], { queryParams: { id: this.campaignId } });
  }
}

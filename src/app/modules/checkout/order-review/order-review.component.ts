/*
 * Collects the address and the card payment through two dialogs, shows the amounts and places the
 * order. `placeOrder` has `buildOrder` assemble the request from the current cart, payment and
 * address, then posts it. Success empties the cart and moves to the completion page; a failure
 * shows a toast and leaves cart and page as they were.
 */
import { Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addCircleOutline } from 'ionicons/icons';
import { combineLatest, firstValueFrom, map } from 'rxjs';
import { CartItem, CartService } from '../../../services/cart.service';
import { DialogService } from '../../../services/dialog.service';
import { HttpService } from '../../../services/http.service';
import { OrderService } from '../../../services/order.service';
import { singleFlight } from '../../../services/single-flight';
import { SpinnerService } from '../../../services/spinner.service';
import { ToastService } from '../../../services/toast.service';
import { UserInfoService } from '../../../services/user-info.service';
import { OrderInfoModalComponent } from '../../modal/order-info-modal/order-info-modal.component';
import { StripeModalComponent } from '../../modal/stripe-modal/stripe-modal.component';
import { OrderPage } from '../order-page';
import { MoneySplit, splitMoney } from './money-split';

/** The order's own amounts are cents; the prices inside its lines stay dollars. */
export interface ShippableOrderRequest extends MoneySplit {
  itemsOrdered: readonly CartItem[];
  orderTypeId: number | null;
  orderType: '';
  /**
   * The campaign's id from the page address, or null when the address has none.
   */
  organizationId: string | null;
  name: string;
  phone: string | null;
  stripeEmail: string;
  stripeToken: string;
  /**
   * 0 when there is no user id.
   */
  UserId: string | 0;
  CateringAddress1: string;
  CateringAddress2: string;
  CateringCity: string;
  CateringState: string;
  CateringZip: string;
  /**
   * Taken from the first line of the cart.
   */
  RestaurantId: CartItem['FkRestaurantId'];
  /**
   * The delivery time that was set, or else the default lead time.
   */
  OrderDateTime: string;
}

@Component({
  selector: 'order-review-page',
  standalone: false,
  templateUrl: './order-review.component.html',
  styleUrl: './order-review.component.scss',
})
export class OrderReviewPage extends OrderPage {
  /**
   * These three are also read through `.value` when the order is built, so they must stay subjects
   * that hold a current value.
   */
  readonly cart$ = this.cart.items;
  readonly payment$ = this.order.payment$;
  readonly address$ = this.order.address$;
  /**
   * True only while both address and payment are set; either one missing makes it false again.
   */
  readonly isValidOrder = combineLatest([this.address$, this.payment$]).pipe(
    map((parts) => parts.every(Boolean)),
  );

  protected readonly icons = { addCircleOutline };

  constructor(
    route: ActivatedRoute,
    nav: NavController,
    cart: CartService,
    order: OrderService,
    private readonly http: HttpService,
    private readonly userInfo: UserInfoService,
    private readonly spinner: SpinnerService,
    private readonly dialogs: DialogService,
    private readonly toast: ToastService,
  ) {
    super(route, nav, cart, order);
  }

  /**
   * Leads back to the cart: it pops this page, or opens the cart with the campaign's id when there
   * is no page to pop.
   */
  checkoutPage(): void {
    void this.goBack('/checkout/cart');
  }

  readonly openPaymentModal = singleFlight(async () => {
    await this.dialogs.open(StripeModalComponent, 'Payment Details');
  });

  readonly openShippingModal = singleFlight(async () => {
    await this.dialogs.open(OrderInfoModalComponent, 'Shipping');
  });

  readonly placeOrder = singleFlight(async () => {
    // An empty cart sends nothing and shows no message.
    if (this.cart$.value.length === 0) return;
    try {
      await this.spinner.cover(async () => {
        // The order is built inside the `try`, so an incomplete one ends in the same toast as a
        // failed request.
        await firstValueFrom(this.http.post('order/shippableorder/', await this.buildOrder()));
        this.handleSuccess();
      });
    } catch {
      this.handleError();
    }
  });

  /** The keys stand in the order in which the back end expects them. */
  async buildOrder(): Promise<ShippableOrderRequest> {
    // Read first, so that nothing can change the cart between one amount and the next.
    const orderTypeId = await this.order.getOrderTypeId();
    const userId = await firstValueFrom(this.userInfo.getUserId());

    // Taken after both waits, since the values could change during them. From here to the return
    // nothing waits, so lines and amounts describe the same cart.
    const lines = this.cart$.value;
    const payment = this.payment$.value;
    const address = this.address$.value;
    // `placeOrder` has already looked for an empty cart, but the cart may have been emptied during
    // the waits above.
    if (!lines[0] || !payment || !address) throw new Error('The order is incomplete');

    // Two pieces at 25 dollars go out as a `subTotal` of 5000, while their line in `itemsOrdered`
    // keeps a `Price` of 25.
    return {
      itemsOrdered: lines,
      orderTypeId,
      orderType: '',
      organizationId: this.campaignId,
      name: payment.name,
      phone: this.userInfo.user.PhoneNumber,
      ...splitMoney({
        subtotal: this.getSubTotal(),
        tax: this.getTax(),
        shipping: this.getShippingCost(),
        total: this.getTotal(),
      }),
      stripeEmail: payment.stripeEmail,
      stripeToken: payment.stripeToken,
      UserId: userId || 0,
      CateringAddress1: address.addressLine1,
      CateringAddress2: address.addressLine2,
      CateringCity: address.city,
      CateringState: address.state,
      CateringZip: address.zip,
      RestaurantId: lines[0].FkRestaurantId,
      OrderDateTime: this.userInfo.deliveryTime ?? this.userInfo.defaultLeadTime(),
    };
  }

  private handleSuccess(): void {
    // Only now, after the reply, so that a failed order keeps its lines for another try.
    this.cart.clear();
    // Makes the completion page the new root in place of this one, so that Back does not return to
    // an order already placed. That page reads the campaign from `charity`.
    void this.nav.navigateRoot(['/checkout/complete'], {
      replaceUrl: true,
      queryParams: {
        message:
          'Your order has processed successfully!  You will receive a email shortly with details',
        success: true,
        charity: this.campaignId,
      },
    });
  }

  private handleError(): void {
    void this.toast.presentToast('Uh Oh! Something went wrong!');
  }
}

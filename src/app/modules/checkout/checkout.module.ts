/*
 * Joins the checkout pages with their routes and the shared parts; the router loads it on demand.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { SharedModule } from '../../shared/shared.module';
import { CartModalPage } from './cart/cart.component';
import { CheckoutRoutingModule } from './checkout-routing.module';
import { OrderReviewPage } from './order-review/order-review.component';
import { ThankYouPage } from './thank-you/thank-you';

/**
 * Used for declarations and exports alike, so a page added here lands in both.
 */
const PAGES = [CartModalPage, OrderReviewPage, ThankYouPage];

@NgModule({
  declarations: PAGES,
  imports: [CommonModule, SharedModule, CheckoutRoutingModule],
  exports: PAGES,
})
export class CheckoutModule {}

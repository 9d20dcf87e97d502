/*
 * Maps the addresses below `checkout` to the cart, the review and the completion page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CartModalPage } from './cart/cart.component';
import { OrderReviewPage } from './order-review/order-review.component';
import { ThankYouPage } from './thank-you/thank-you';

/**
 * The redirect needs `pathMatch: 'full'`, because an empty path is a prefix of every address.
 */
const routes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'cart' },
  { path: 'cart', component: CartModalPage },
  { path: 'review', component: OrderReviewPage },
  { path: 'complete', component: ThankYouPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CheckoutRoutingModule {}

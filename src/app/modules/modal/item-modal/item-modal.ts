/*
 * Lets the user choose an add-on and a quantity for a menu item and puts the result in the cart.
 * The choices live in signals until `addToCart` turns them into one cart entry and closes the
 * dialog.
 */
import { Component, Inject, input, linkedSignal, signal } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { addCircleOutline, removeCircleOutline } from 'ionicons/icons';
import { CartService } from '../../../services/cart.service';
import { MenuItem, unitPrice } from '../../../services/menu';
import { singleFlight } from '../../../services/single-flight';

@Component({
  selector: 'item-modal',
  standalone: false,
  templateUrl: './item-modal.html',
  styleUrl: './item-modal.scss',
})
export class ModalItemPage {
  /**
   * Its `addons` must hold at least one entry, since the first is the default choice. A different
   * item resets the choice to its own first add-on.
   */
  readonly item = input.required<MenuItem>();

  /** The id of the chosen add-on. */
  readonly size = linkedSignal(() => this.item().addons[0].id);
  readonly quantity = signal(1);
  readonly viewIngredients = signal(false);

  protected readonly icons = { addCircleOutline, removeCircleOutline };

  constructor(
    @Inject(IonModalToken) private readonly dialog: HTMLIonModalElement,
    private readonly cart: CartService,
  ) {}

  increment(): void {
    this.quantity.update((quantity) => quantity + 1);
  }

  decrement(): void {
    // At 1 this computes `Math.max(1, 0)`, so the quantity stays 1.
    this.quantity.update((quantity) => Math.max(1, quantity - 1));
  }

  readonly addToCart = singleFlight(async (item: MenuItem) => {
    // An id that matches none of this item's add-ons falls back to the first. `Price` is for a
    // single unit and `Count` holds the quantity, so three of an item make one entry with a count
    // of 3.
    const size = item.addons.find(({ id }) => id === this.size()) ?? item.addons[0];
    this.cart.add({
      CartId: this.cart.getNewId(),
      ItemId: item.id,
      ItemName: item.name,
      Price: unitPrice(item, size),
      AddOns: [
        {
          ItemAddonID: size.id,
          ItemAddonName: size.name,
          Price: size.price,
          ItemAddonType: '',
          Selected: true,
        },
      ],
      FkRestaurantId: item.restaurant.id,
      Count: this.quantity(),
      Weight: 0,
    });
    await this.dialog.dismiss();
  });

  dismiss(): void {
    void this.dialog.dismiss();
  }
}

/*
 * Gives the browser journeys their shared test data and the short routines that drive the app
 * through `App`. The fill functions only type into the form that is open and leave confirming to
 * the caller, so a journey can look at the filled form before it taps "Ok" or "Save".
 * `addCardAndAddress` and `prepareOrder` chain these into longer stretches, each starting from the
 * screen where the one before ends.
 */
import { expect, type Locator } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { DEMO_ORGANIZER, TEST_CARDS } from '../../sandbox/config.ts';
import type { App } from './app.ts';

export const ORGANIZER_WITH_BANK_ACCOUNT = '12';
export const PHOTO = readFileSync('sandbox/pictures/no-profile-min.jpg');
export const CVC = '9731';
export const DESCRIPTION = 'New costumes and a proper curtain for the spring play.';
export const BANK = { 'Bank Account Number:': '000123456789', 'Routing Number': '011000015' };
export const DEMO_SIGN_IN = { Email: DEMO_ORGANIZER.email, Password: DEMO_ORGANIZER.password };

/** Two boxes of cookies, as the item dialog would put them into the cart. */
export const COOKIES = {
  CartId: 1,
  ItemId: 133,
  ItemName: 'Chocolate Chip Cookies',
  Price: 25,
  AddOns: [
    { ItemAddonID: 1, ItemAddonName: 'One Dozen', Price: 20, ItemAddonType: '', Selected: true },
  ],
  FkRestaurantId: 21,
  Count: 2,
  Weight: 1.5,
};

export async function openItem(app: App, product: string): Promise<void> {
  // Looks for "Add" inside the article of the named product, so the button of another product on
  // the page cannot match.
  await app.tap('Add', app.page.getByRole('article', { name: product }));
}

export async function fillCard(app: App, number = TEST_CARDS.good): Promise<void> {
  await app.fill({
    Name: 'Ada Brook',
    'Card Number': number,
    'Order Email': 'ada@example.org',
    CVC,
  });
  // The expiry date is chosen in a picker: opening it and tapping "Done" takes the date it offers.
  await app.field('Expiration Date').click();
  await app.tap('Done');
  // Waits for the picker to go, so that the caller's next tap does not meet it.
  await expect(app.text('Done')).toHaveCount(0);
}

export async function fillAddress(app: App): Promise<void> {
  await app.fill({
    'Address Line 1': '9 Mill Road',
    'Address Line 2': 'Unit 4',
    City: 'Dover',
    'Zip Code': '19901',
  });
  await app.select('State', 'Delaware');
}

/** Goes from the cart to the review page for campaign 42 with everything that "Place Order" needs. */
export async function prepareOrder(app: App): Promise<void> {
  // The cart is stored as JSON text before the page opens, so the app finds two boxes there at its
  // start.
  await app.store({ cart: JSON.stringify([COOKIES]) });
  await app.open('checkout/cart?id=42');
  await app.tap('Checkout');
  await addCardAndAddress(app);
}

export async function addCardAndAddress(app: App): Promise<void> {
  await app.tap('Add Payment Method');
  await fillCard(app);
  await app.tap('Ok');
  await app.tap('Add Shipping Method');
  await fillAddress(app);
  await app.tap('Ok');
  await app.expectNoDialog();
}

export async function choosePicture(
  app: App,
  source: 'Take Photo' | 'Photo Library',
): Promise<void> {
  // The button's label has two forms, "Choose a picture" and "Change picture", and either is
  // accepted.
  await app.tap(/^(Choose a|Change) picture$/);
  await app.tap(source);
}

export async function fillCampaign(app: App, title: string): Promise<void> {
  await app.fill({
    Title: title,
    Description: DESCRIPTION,
  });
  await app.select('Campaign Duration', '2 weeks');
}

/** Drags along the middle of `target`, between two fractions of its width. The finger stays down. */
export async function drag(target: Locator, from: number, to: number): Promise<void> {
  // Hovering scrolls the target into view first; a box measured before that could be out of date
  // when the mouse moves.
  await target.hover();
  const box = await target.boundingBox();
  if (!box) throw new Error('There is nothing to drag');
  const { mouse } = target.page();
  await mouse.move(box.x + box.width * from, box.y + box.height / 2);
  await mouse.down();
  // The move is split into 12 steps, so the page gets a run of move events and not a single jump.
  await mouse.move(box.x + box.width * to, box.y + box.height / 2, { steps: 12 });
}

export async function swipeLeft(target: Locator): Promise<void> {
  // On a target 300 pixels wide, this drags from 255 to 60 pixels from its left edge.
  await drag(target, 0.85, 0.2);
  await target.page().mouse.up();
}

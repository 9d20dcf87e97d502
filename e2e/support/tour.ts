/*
 * Walks through the app as three kinds of user and calls a `Look` at each named stop. A tour is a
 * plain script of taps and entries that receives `at`, and `takeTour` supplies that function, so
 * the waiting is written once and the caller decides what happens at a stop. The steps of a tour
 * depend on each other: each starts from the screen, cart or account that the earlier ones left
 * behind.
 */
import { expect } from '@playwright/test';
import type { App } from './app.ts';
import type { Phone } from './phone.ts';
import {
  BANK,
  DEMO_SIGN_IN,
  fillAddress,
  fillCampaign,
  fillCard,
  openItem,
  PHOTO,
} from './steps.ts';

/** Is called on each screen and dialog, once it has come to rest. */
export type Look = (name: string) => Promise<void>;

/**
 * `at` takes the name of the stop and a text that proves the screen has arrived; only the name is
 * passed on to the `Look`.
 */
type Tour = (
  app: App,
  phone: Phone,
  at: (name: string, text: string | RegExp) => Promise<void>,
) => Promise<void>;

/**
 * Needs an app in which the agreement has not been accepted, since its first stop is the agreement
 * itself.
 */
const visitor: Tour = async (app, _phone, at) => {
  await app.open();
  await at('agreement', 'User Agreement');
  await app.tap('I Agree');
  await at('home', 'Explore');
  await app.tap('How It Works');
  for (const [index, heading] of [
    'How It Works',
    'Start a campaign',
    'Support a Campaign',
    'Order',
    'Share',
  ].entries()) {
    // The index starts at 0, so "How It Works" becomes `slide-1` and "Share" becomes `slide-5`.
    await at(`slide-${index + 1}`, heading);
    // The tap is limited to the section with the current heading, because the other slides may
    // hold a button of the same name.
    await app.tap(/Next|Finish/, app.page.locator('section', { has: app.text(heading) }));
  }
  await app.openMenu();
  await at('side-menu', 'Legal/Privacy');
  await app.tap('About Crumbfair');
  await at('about', 'Crumbfair™');
  await app.tap('Click here to start a campaign today!');
  await at('login', 'Welcome');
  await app.tap('Sign up');
  await app.see('Creating an account is easy');
  await app.settled();
  // The two passwords differ on purpose, to bring up the message that the next stop waits for.
  await app.fill({ Email: 'ada@', Password: 'one', 'Confirm Password': 'two' });
  await at('sign-up', 'passwords do not match');
  await app.back();
  await app.chooseFromMenu('Legal/Privacy');
  await at('legal', 'Cookie Policy');
  for (const title of ['Cookie Policy', 'Privacy Policy', 'Terms of Use']) {
    await app.tap(title);
    // "Cookie Policy" gives the stop `cookie-policy` and waits for the heading "COOKIE POLICY",
    // which tells the opened page from the entry in the list.
    await at(title.toLowerCase().replaceAll(' ', '-'), title.toUpperCase());
    await app.back();
  }
};

const supporter: Tour = async (app, _phone, at) => {
  // Accepts the agreement in storage before the app opens, so the tour starts at the cart and not
  // at the agreement.
  await app.store({ legal: true });
  await app.open('checkout/cart');
  await at('empty-cart', 'No Items Added');
  await app.open('campaigns');
  await at('campaigns', 'Riverside Marching Band');
  await app.tap(/Riverside Marching Band/);
  await at('campaign', '$1,340.50 raised');
  await app.tap('Support The Campaign');
  await openItem(app, 'Fudge Brownies');
  await app.tap('Add to Cart');
  await openItem(app, 'Chocolate Chip Cookies');
  await app.tap('Show Ingredients');
  await app.tap('Increase quantity');
  await at('item', 'Hide Ingredients');
  await app.tap('Add to Cart');
  await app.expectNoDialog();
  await app.text('Hearth & Honey Bakery').scrollIntoViewIfNeeded();
  // One box of brownies and, after one increase, two of cookies make the 3 that is expected here.
  await at('menu', '3');
  await app.tap(/in the cart/);
  await at('cart', 'My Order');
  await app.tap('Checkout');
  await at('review-empty', 'Add Payment Method');
  await app.tap('Add Payment Method');
  // Confirms the card form while it is still empty, to reach the message about missing fields.
  await app.tap('Ok');
  await at('card-incomplete', /missing fields/);
  await fillCard(app);
  await at('card', 'Payment Details');
  // `fillCard` has already closed the picker, so it is opened once more for a stop of its own.
  await app.field('Expiration Date').click();
  await at('expiry', 'Done');
  await app.tap('Done');
  await app.tap('Ok');
  await app.tap('Add Shipping Method');
  await fillAddress(app);
  await at('shipping', 'Zip Code');
  await app.tap('Ok');
  await at('review', 'Dover, DE');
  await app.tap('Place Order');
  await at('thank-you', 'Order Placed!');
};

const organizer: Tour = async (app, phone, at) => {
  await app.store({ legal: true });
  await app.open('login');
  await app.fill(DEMO_SIGN_IN);
  await app.tap('Sign In');
  await at('dashboard', '$482.50');
  await app.text('New Goals for the Comets').scrollIntoViewIfNeeded();
  await at('dashboard-campaigns', 'expired');
  await app.tap(/Riverside Marching Band/);
  await at('edit-campaign', 'GOAL');
  await app.tap('Close');
  await app.tap('Banking Information');
  await at('no-bank-account', 'Add Account');
  await app.tap('Add Account');
  await app.fill(BANK);
  await at('bank-details', 'Save');
  await app.tap('Save');
  await at('bank-account', 'My Account');
  await app.back();
  await app.tap('Create Campaign');
  await at('steps', 'Begin');
  await app.tap('Begin');
  await at('picture', 'Skip');
  await app.tap('Choose a picture');
  await at('picture-source', 'Take Photo');
  // The phone treats a missing photo as a cancelled camera, so the photo has to be set before
  // "Take Photo" is tapped.
  phone.photo = PHOTO;
  await app.tap('Take Photo');
  // Going on before the title and description are filled in is what raises the toast.
  await app.tap('Next');
  await at('toast', 'Please finish the form');
  await app.tap('Close');
  await fillCampaign(app, 'Drama Club Spring Play');
  await at('campaign-form', 'GOAL');
  await app.tap('Next');
  await at('confirmation', 'End Date');
  await app.tap('Create');
  await at('created', 'Congratulations!');
};

/** Between them, these walks pass every screen and dialog that a user can reach. */
export const TOURS = { visitor, supporter, organizer };

export function takeTour(tour: Tour, app: App, phone: Phone, look: Look): Promise<void> {
  // The order matters: first the expected text, then the end of any loading indicator, then a
  // settled page. Only then is `look` called, so it does not catch a screen halfway through a
  // change.
  return tour(app, phone, async (name, text) => {
    await app.see(text);
    await expect(app.page.locator('ion-loading')).toHaveCount(0);
    await app.settled();
    await look(name);
  });
}

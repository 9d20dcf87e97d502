/*
 * Takes a cart through the review page, where a card and an address are added in dialogs, to a
 * placed order. The card goes to the card service, which returns a token, and the order carries
 * that token instead of the number. The tests read the bodies of both requests from the network
 * record, and replace or hold back replies to see that failures keep what the buyer entered.
 */
import { SANDBOX_ORIGIN, TEST_CARDS } from '../../sandbox/config.ts';
import { UNHANDLED } from '../support/app.ts';
import { expect, test } from '../support/fixture.ts';
import { FAULTS } from '../support/network.ts';
import { addCardAndAddress, COOKIES, CVC, fillCard, prepareOrder } from '../support/steps.ts';

const ORDER = 'POST /v2/order/shippableorder/';
const TOKENS = 'POST /cards/tokens';

test.describe('on a phone', () => {
  test.use({ device: 'android' });

  test("an order is placed once, shows among the campaign's contributions and leaks no card", async ({
    app,
    network,
    page,
    phone,
  }) => {
    // This moment is already 21 February in UTC. The order's date below, 6 March, lies 14 days
    // after 20 February, so the day is counted in local time; from the UTC day it would be 7
    // March.
    await page.clock.setFixedTime('2031-02-20T23:30:00-08:00');
    await prepareOrder(app);
    await app.see('***************4242', 'Dover, DE', '+$3.50', '$60.05');
    await app.doubleTap('Place Order');
    await app.see('Order Placed!');

    // The list has one entry although the button was tapped twice. Amounts are in cents: 5000 for
    // the items, 655 for shipping and 350 in tax make the total of 6005.
    expect(network.bodies(ORDER)).toEqual([
      {
        itemsOrdered: [COOKIES],
        orderTypeId: 4,
        orderType: '',
        organizationId: '42',
        name: 'Ada Brook',
        phone: null,
        total: 6005,
        subTotal: 5000,
        donationAmount: 1250,
        restaurantAmount: 3801,
        shippingAmount: 655,
        tax: 350,
        stripeEmail: 'ada@example.org',
        stripeToken: expect.stringMatching(/^tok_/),
        UserId: 0,
        CateringAddress1: '9 Mill Road',
        CateringAddress2: 'Unit 4',
        CateringCity: 'Dover',
        CateringState: 'DE',
        CateringZip: '19901',
        RestaurantId: 21,
        OrderDateTime: '2031-03-06',
      },
    ]);
    expect(await app.stored()).toMatchObject({ cart: '[]' });
    // Requests to the card service are left out of this search, since the number has to go there.
    const traces = JSON.stringify([network.received('/v2/'), await app.stored(), app.log]);
    expect(traces).not.toMatch(new RegExp(`4242-?4242|"${CVC}"| ${CVC}`));

    await app.tap('Share');
    await expect
      .poll(() => phone.called('BranchDeepLinks.generateShortUrl'))
      .toMatchObject([{ properties: { campaignId: '42' } }]);
    await app.tap('OK');
    await app.tap(/Riverside/);
    // The donation of $12.50 has been added to the $1,340.50 raised before.
    await app.see(/Ada Brook/, '$1,353.00 raised');

    // After the order the card and the address are gone, so the next one starts without them.
    await app.goTo('checkout/review');
    await app.see('Add Payment Method', 'Add Shipping Method');
  });
});

test("an organizer's order starts from the profile, and may be for no campaign", async ({
  app,
  network,
}) => {
  // The cart is put in storage beforehand, and no campaign is opened, so the order has none to
  // name.
  await app.store({ cart: JSON.stringify([COOKIES]) });
  await app.openSignedIn('checkout');
  await app.tap('Checkout');
  await app.tap('Add Shipping Method');
  await expect(app.field('Address Line 2')).toHaveValue('Suite 2');
  await app.tap('Ok');
  await app.see('418 Alder Court Suite 2');
  // An address alone is not enough: the button waits for the card as well.
  await expect(app.button('Place Order')).toBeDisabled();

  await app.tap('Add Payment Method');
  await expect(app.field('Order Email')).toHaveValue('maya@crumbfair.example');
  await fillCard(app);
  await app.tap('Ok');
  await app.tap('Place Order');
  await app.see('Order Placed!');
  // The profile supplies the user's id and phone, but the email typed into the card dialog
  // replaces the one suggested from the profile.
  expect(network.bodies(ORDER)).toMatchObject([
    { UserId: '7', phone: '503-555-0142', stripeEmail: 'ada@example.org', organizationId: null },
  ]);
  expect(app.page.url()).not.toContain('charity');

  await app.tap('Share');
  await app.expectError(UNHANDLED);
});

test('a failed order loses nothing, and can be placed again', async ({ app, network }) => {
  await prepareOrder(app);
  for (const fault of ['a dropped connection', 'status 500', 'a body that is not JSON'] as const) {
    // Each fault is lifted by `mend()` before the next is set, so the final attempt meets the
    // working sandbox.
    const mend = network.answer(ORDER, FAULTS[fault]);
    await app.tap('Place Order');
    await app.expectToast('Uh Oh! Something went wrong!');
    await app.see('Ada Brook', 'Dover, DE', '$60.05');
    mend();
  }
  await app.tap('Place Order');
  await app.see('Order Placed!');
  // Four attempts share the token from the first, so a retry does not ask for the card again.
  expect(network.received(TOKENS)).toHaveLength(1);

  // Sending the same order once more is refused, which shows that a placed order uses up its
  // token. The token therefore has to survive the three failures unspent for the fourth attempt to
  // work.
  const replayed = await network.sandbox.fetch(
    new Request(`${SANDBOX_ORIGIN}/v2/order/shippableorder/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(network.bodies(ORDER).at(-1)),
    }),
  );
  expect(replayed.status, 'the card token is spent').toBe(402);
});

test('"Place Order" sends nothing for an empty cart', async ({ app, network }) => {
  await app.open('checkout/review');
  await addCardAndAddress(app);
  await app.tap('Place Order');
  // The page still works after the tap, and the empty cart can be opened from it.
  await app.tap('Edit', app.region('Items'));
  await app.see('No Items Added');
  expect(network.received(ORDER)).toEqual([]);
});

test('the card dialog masks the number, picks a month and keeps its fields when the card fails', async ({
  app,
  network,
  page,
}) => {
  await page.clock.setFixedTime('2031-06-15T12:00:00Z');
  await app.open('checkout/review');
  await app.tap('Add Payment Method');
  await app.tap('Ok');
  await app.see(/There are some missing fields/);

  await fillCard(app, '');
  // The number is typed key by key, with a letter, a space and more digits than the card has, so
  // the mask must drop what does not belong.
  await app.field('Card Number').pressSequentially('4000x0000 0000000299');
  await expect(app.field('Card Number')).toHaveValue(TEST_CARDS.refused);
  await expect(app.text(/There are some missing fields/)).toHaveCount(0);

  await app.field('Expiration Date').click();
  // The picker has to come to rest before a month can be tapped reliably.
  await app.settled();
  await app.text('May').click();
  await expect(page.locator('ion-picker .option-active')).toHaveText(['May', '2032']);
  await app.tap('Done');
  await expect(app.field('Expiration Date')).toHaveValue('05/32');

  await app.field('Expiration Date').click();
  await app.settled();
  await app.text('Jun').click();
  await expect(page.locator('ion-picker .option-active')).toHaveText(['Jun', '2032']);
  await app.tap('Cancel');
  // The picker must be gone before the field is clicked again. It then has to show May, because
  // "Cancel" discards the choice of June.
  await expect(app.text('Cancel')).toHaveCount(0);
  await app.field('Expiration Date').click();
  await expect(page.locator('ion-picker .option-active')).toHaveText(['May', '2032']);
  await app.tap('Cancel');

  await app.doubleTap('Ok');
  await app.expectToast('Uh oh looks like your card number is wrong');
  // One request in spite of two taps. The field's "05/32" is sent as a month of two digits and a
  // year of four.
  expect(network.bodies(TOKENS)).toMatchObject([
    { number: TEST_CARDS.refused, exp_month: '05', exp_year: '2032', cvc: CVC },
  ]);

  // Only the number is replaced, as the refused card left the other fields filled.
  await app.fill({ 'Card Number': TEST_CARDS.failing });
  await app.tap('Ok');
  await app.expectToast('Uh oh something went wrong');
  await expect(app.field('CVC')).toHaveValue(CVC);
  await app.tap('Close');
  await app.see('Add Payment Method');
});

test('a card service that stays silent is given up on, and its late answer ignored', async ({
  app,
  network,
  page,
}) => {
  await page.clock.install();
  const release = network.hold(TOKENS);
  await app.open('checkout/review');
  await app.tap('Add Payment Method');
  await fillCard(app);
  await app.tap('Ok');
  // The request must be on its way before the clock jumps, or the wait for its answer might not
  // have begun.
  await expect.poll(() => network.received(TOKENS)).toHaveLength(1);

  await page.clock.fastForward(30_000);
  await app.expectToast('Uh oh something went wrong');
  // The wait is set up before the release, or the answer could slip past it.
  const lateAnswer = page.waitForResponse('**/cards/tokens');
  release();
  await lateAnswer;
  await app.tap('Close');
  // Had the late answer been accepted, the review page would show a card here.
  await app.see('Add Payment Method');
});

test('the shipping dialog is filled from a suggestion, and wants a zip code of five', async ({
  app,
  page,
}) => {
  await app.open('checkout/review');
  await app.tap('Add Shipping Method');
  // Typing starts only once the suggestion list has been attached to the page, or no suggestions
  // would appear.
  await expect(page.locator('.pac-container')).toBeAttached();
  await app.fill({ 'Address Line 2': 'Flat 3', 'Address Line 1': '12 map' });
  await app.text('12 Maple Street, Portland, OR, USA').click();
  await expect(app.field('Address Line 1')).toHaveValue('12 Maple Street');
  await expect(app.field('Zip Code')).toHaveValue('97205');
  await app.see('Oregon');

  // Six digits keep the dialog open, which is why the field can be filled again. With five, Enter
  // does the work of "Ok".
  await app.fill({ 'Zip Code': '972051' });
  await app.tap('Ok');
  await app.fill({ 'Zip Code': '97206' });
  await app.field('Zip Code').press('Enter');
  await app.see('12 Maple Street Flat 3', 'Portland, OR', '97206');
  // The suggestion list sits outside the dialog's fields, and has to leave the page when the
  // dialog closes.
  await expect(page.locator('.pac-container')).toHaveCount(0);
});

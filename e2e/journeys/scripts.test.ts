// The two outside scripts: late, missing, and with the habits of the real ones.
import type { App } from '../support/app.ts';
import { expect, test } from '../support/fixture.ts';
import { FAULTS } from '../support/network.ts';
import { COOKIES, fillAddress, fillCard } from '../support/steps.ts';

const CARD_SCRIPT = 'scripts/cards.js';
const LINE_1 = 'Address Line 1';

/**
 * Waits until the address library has attached its suggestion list before typing, so that the
 * tests start with suggestions ready.
 */
async function openShipping(app: App): Promise<void> {
  await app.open('checkout/review');
  await app.tap('Add Shipping Method');
  await expect(app.page.locator('.pac-container')).toBeAttached();
  await fillAddress(app);
}

/**
 * The clock is installed before the page opens, so that the app's timers run on it. Jumping 30
 * seconds ahead then makes "Ok" give up without a real wait.
 */
async function letOkGiveUp(app: App): Promise<void> {
  await app.page.clock.install();
  await app.open('checkout/review');
  await app.tap('Add Payment Method');
  await fillCard(app);
  await app.tap('Ok');
  await app.see('Please wait...');
  await app.settled();
  await app.page.clock.fastForward(30_000);
  await app.expectToast('Uh oh something went wrong');
}

test.describe('on first launch', () => {
  test.use({ device: 'android', agreed: false });

  test('stalled scripts hold nothing up, and their dialogs take them when they arrive', async ({
    app,
    network,
    page,
    phone,
  }) => {
    // Holds both scripts at once. Launch, the link and the way to checkout must all work without
    // them.
    const release = network.hold('/scripts/');
    await phone.reportClick(1, { campaignId: '42' });
    await app.store({ cart: JSON.stringify([COOKIES]) });
    await app.openSignedIn('');
    await app.see('$1,340.50 raised');
    await app.tap('I Agree');
    // The splash screen has to go away although the scripts are still pending.
    expect(phone.called('SplashScreen.hide')).toHaveLength(1);
    await app.tap('Support The Campaign');
    await app.tap(/in the cart/);
    await app.tap('Checkout');

    await app.tap('Add Shipping Method');
    await expect(app.field(LINE_1)).toHaveValue('418 Alder Court');
    await expect.poll(() => network.received('places.js')).toHaveLength(1);
    await app.tap('Ok');
    await app.tap('Add Payment Method');
    await fillCard(app);
    await app.tap('Ok');
    await app.see('Please wait...');
    // "Ok" was tapped before the card script arrived and is still waiting. The release must let
    // that same tap finish.
    release();
    await app.see('***************4242');

    await app.tap('Edit', app.region('Shipping'));
    // Reopening the dialog must not attach a second suggestion list, and the two requests in total
    // are one for each script.
    await expect(page.locator('.pac-container')).toHaveCount(1);
    expect(network.received('/scripts/')).toHaveLength(2);
  });
});

test('a card script that failed at launch is asked for again, until it is there', async ({
  app,
  network,
}) => {
  const mend = network.answer('/scripts/', FAULTS['status 500']);
  await app.store({ cart: JSON.stringify([COOKIES]) });
  await app.open('checkout/review?id=42');
  await app.expectError(/library is missing[^]*error thrown$/);
  await expect.poll(() => app.stored()).toHaveProperty('version');

  await app.tap('Add Shipping Method');
  await app.expectError(/^map loading error$/);
  // Without suggestions the address can still be typed by hand.
  await fillAddress(app);
  await app.tap('Ok');
  await app.tap('Add Payment Method');
  await fillCard(app);
  await app.tap('Ok');
  await app.expectToast('Uh oh something went wrong');

  mend();
  // The dialog kept the card, so tapping "Ok" again is enough.
  await app.tap('Ok');
  await app.tap('Place Order');
  await app.see('Order Placed!');
  // Three requests: one at launch, one for the "Ok" that failed and one for the "Ok" that worked.
  expect(network.received(CARD_SCRIPT)).toHaveLength(3);
});

test('a card is not sent to a library that arrives after "Ok" has given up', async ({
  app,
  network,
}) => {
  const release = network.hold(CARD_SCRIPT);
  await letOkGiveUp(app);

  // The library arrives after the first "Ok" gave up. The single token request below shows that
  // only the second tap sent the card.
  release();
  await app.tap('Ok');
  await app.see('***************4242');
  expect(network.received('cards/tokens')).toHaveLength(1);
});

test('a card script that stalls for good is asked for afresh once "Ok" has given up', async ({
  app,
  network,
}) => {
  // This promise never settles, so the first request gets no answer at all, not even an error. The
  // second "Ok" can succeed only by asking again.
  const mend = network.answer(CARD_SCRIPT, () => new Promise(() => undefined));
  await letOkGiveUp(app);

  mend();
  await app.tap('Ok');
  await app.see('***************4242');
  expect(network.received(CARD_SCRIPT)).toHaveLength(2);
});

test('the first line shows what will be sent, whatever suggestion was chosen', async ({ app }) => {
  await openShipping(app);
  // The field must keep what was typed and not the longer suggestion. Choosing twice also shows
  // that the second city and state replace the first.
  for (const [typed, suggestion] of [
    ['200 Eas', '200 Eastern Parkway, Brooklyn, NY, USA'],
    ['12 Maple Street', '12 Maple Street, Portland, OR, USA'],
  ] as const) {
    await app.fill({ [LINE_1]: typed });
    await app.text(suggestion).click();
    await expect(app.field(LINE_1)).toHaveValue(typed);
  }
  await app.tap('Ok');
  await app.see('12 Maple Street Unit 4', 'Portland, OR');
});

test('nothing is submitted between choosing a suggestion and its arrival', async ({
  app,
  page,
}) => {
  await page.clock.install();
  await openShipping(app);
  await app.fill({ [LINE_1]: '450 Or' });
  await page.keyboard.press('ArrowDown');
  // Stops the page's clock a minute ahead, since it can only be moved forward. The chosen
  // suggestion's details then cannot arrive until the clock resumes.
  await page.clock.pauseAt(Date.now() + 60_000);
  await page.keyboard.press('Enter');
  await expect(app.field(LINE_1)).toHaveValue('450 Orchard Lane, Austin, TX, USA');
  // Sends the click directly, without waiting for the button to be ready. At this moment the field
  // still holds the whole suggestion, which must not be submitted as the first line.
  await app.button('Ok').dispatchEvent('click');
  await page.clock.resume();
  await expect(app.field('City')).toHaveValue('Austin');
  await expect(app.field(LINE_1)).toHaveValue('450 Orchard Lane');

  // Once the details are in, Enter submits as usual.
  await app.field(LINE_1).press('Enter');
  await app.see('450 Orchard Lane Unit 4', 'Austin, TX');
});

test('a refused place key leaves a plain field to type into', async ({ app, page }) => {
  // Runs before the page's own scripts, so the refusal is in place when the library loads.
  await page.addInitScript('window.placeKeyRefused = true');
  await app.open('checkout/review');
  await app.tap('Add Shipping Method');
  await expect(page.locator('.pac-container')).toBeAttached();
  // Typed key by key with pauses, so that a library that meddles with the field while someone
  // types would be noticed.
  await app.field(LINE_1).pressSequentially('9 Mill Road', { delay: 30 });
  await expect(app.field(LINE_1)).toHaveValue('9 Mill Road');
  await expect(app.field(LINE_1)).toHaveAttribute('placeholder', '');
  await expect(app.field(LINE_1)).toHaveCSS('background-image', 'none');

  await fillAddress(app);
  await app.tap('Ok');
  await app.see('9 Mill Road Unit 4', 'Dover, DE');
});

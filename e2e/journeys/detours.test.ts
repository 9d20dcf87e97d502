// An impatient user: a link, a resume or a way back in the middle of something, and slow replies.
import type { Page } from '@playwright/test';
import { DEMO_ORGANIZER, TEST_CARDS } from '../../sandbox/config.ts';
import { type App, UNHANDLED } from '../support/app.ts';
import { expect, test } from '../support/fixture.ts';
import { FAULTS } from '../support/network.ts';
import {
  addCardAndAddress,
  COOKIES,
  DEMO_SIGN_IN,
  fillCampaign,
  fillCard,
  ORGANIZER_WITH_BANK_ACCOUNT,
  prepareOrder,
} from '../support/steps.ts';

const ORDER = 'order/shippableorder/';
const CAMPAIGN = 'getorganization';
const START = 'charity/StartCampaign/';
const PROFILE = 'GetFundraisingUserInfo';
const BALANCE = 'GET /v2/stripe/users/';

/**
 * Needs an open campaign page and a cart with something in it, and ends on the order's review
 * page.
 */
async function reachReview(app: App): Promise<void> {
  await app.tap('Support The Campaign');
  await app.tap(/in the cart/);
  await app.tap('Checkout');
}

/**
 * Stops at the confirmation page without tapping "Create", which the callers do themselves because
 * that tap is what they test.
 */
async function confirmCampaign(app: App): Promise<void> {
  await app.tap('Create Campaign');
  await app.tap('Begin');
  await app.tap('Skip');
  await fillCampaign(app, 'Bake Sale');
  await app.tap('Next');
}

/** The names of the CSS animations that start from now on. */
async function watchAnimations(page: Page): Promise<string[]> {
  // The array is returned while it is still being filled: the page calls back into the test
  // process at each animation start, so callers read it after the steps they want to watch.
  const names: string[] = [];
  await page.exposeFunction('noteAnimation', (name: string) => names.push(name));
  await page.evaluate(`addEventListener('animationstart', (e) => noteAnimation(e.animationName))`);
  return names;
}

test.use({ device: 'android' });

test('an order goes to the campaign that was chosen last, whatever a link interrupted', async ({
  app,
  network,
  phone,
}) => {
  await app.store({ cart: JSON.stringify([COOKIES]) });
  await app.open('campaigns/viewCampaign/42');
  await reachReview(app);
  await addCardAndAddress(app);

  // The link arrives while the order for 42 is under review. Going back must lead to that same
  // order, still with id 42.
  await phone.reportClick(1, { campaignId: '43' });
  await app.see('Paws & Whiskers Shelter');
  await app.back();
  await app.expectAddress('checkout/review?id=42');

  // This time the visitor takes up the linked campaign. The way back then runs from its support
  // page to 43 and on to 42, without a stop at the interrupted review.
  await phone.reportClick(2, { campaignId: '43' });
  await app.tap('Support The Campaign');
  await app.expectAddress('campaigns/support?id=43');
  await app.back();
  await app.expectAddress('campaigns/viewCampaign/43');
  await app.back();
  await app.expectAddress('campaigns/viewCampaign/42');
  await app.settled();

  await app.tap('Support The Campaign');
  await app.see('Fudge Brownies');
  // The third link comes while items for 42 are being picked. The order is completed from 43, so
  // both its body and the final address must name 43.
  await phone.reportClick(3, { campaignId: '43' });
  await app.see('Paws & Whiskers Shelter');
  await reachReview(app);
  await app.tap('Place Order');
  await app.see('Order Placed!');
  expect(network.bodies(ORDER)).toMatchObject([{ organizationId: '43' }]);
  expect(app.page.url()).toContain('charity=43');
});

test('neither a link nor a resume disturbs an order that is being paid', async ({
  app,
  network,
  phone,
}) => {
  await prepareOrder(app);
  const answerOrder = network.hold(ORDER);
  await app.tap('Place Order');
  // The tap returns before the request is out, so this waits until the order is really under way
  // before disturbing it.
  await expect.poll(() => network.received(ORDER)).toHaveLength(1);

  const cartReads = () => phone.called('Preferences.get').filter(({ key }) => key === 'cart');
  await phone.reportClick(1, { campaignId: '43' });
  await app.see('Paws & Whiskers Shelter');
  await app.settled();
  // A soft check lets the test go on after a failure, so the later steps are still reported.
  await expect.soft(app.text('Please wait...')).toBeVisible();
  // This hold is never released: the second link's campaign stays loading while the order
  // completes.
  network.hold(CAMPAIGN);
  await phone.reportClick(2, { campaignId: '44' });
  await expect.poll(() => network.received(CAMPAIGN)).toHaveLength(2);

  const finishRead = phone.holdRead('cart');
  await phone.resume();
  // Waits for the second read of the cart, so that the order is answered while the resume still
  // has a read in progress.
  await expect.poll(cartReads).toHaveLength(2);
  answerOrder();
  await app.see('Order Placed!');
  expect(app.page.url()).toContain('charity=42');
  // The held read finishes only after the order has been placed. What it brings must not refill
  // the cart, which has to be stored as an empty list.
  finishRead();
  await app.tap('OK');
  await app.see('Riverside Marching Band');
  expect(await app.stored()).toMatchObject({ cart: '[]' });
});

test('a link loads a campaign that is in the history again, and going back loads nothing', async ({
  app,
  network,
  page,
  phone,
}) => {
  await app.store({ cart: JSON.stringify([COOKIES]) });
  const mend = network.answer(CAMPAIGN, FAULTS['status 500']);
  await app.open('campaigns/viewCampaign/42');
  await app.expectToast('Something went wrong');
  await app.expectError(UNHANDLED);
  mend();
  // The page for 42 is already open but its load failed, so a link to the same campaign has to
  // load it again.
  await phone.reportClick(1, { campaignId: '42' });
  await app.see('$1,340.50 raised');

  await app.tap('Support The Campaign');
  await app.see('Fudge Brownies');
  // Changed behind the app's back: 150_000 cents can appear as $1,500.00 only after a fresh load.
  Object.assign(network.sandbox.state.campaigns[0] ?? {}, { raisedCents: 150_000 });
  // The id is a number here and a string in the other links; both must work.
  await phone.reportClick(2, { campaignId: 42 });
  await app.see('$1,500.00 raised');

  await app.tap('Support The Campaign');
  await app.see('2');
  await app.settled();
  await app.tap(/in the cart/);
  await app.see('My Order');
  // Watching starts after the last step forward, so the list covers just the two steps back.
  const animations = await watchAnimations(page);
  await app.back();
  await app.back();
  await app.see('$1,500.00 raised');
  await app.settled();
  expect(animations).toEqual([]);
  // One failed load and one for each of the two links. Going back adds none.
  expect(network.received(CAMPAIGN)).toHaveLength(3);
});

test('a link frees the screen of a load that hangs, and the late reply still counts', async ({
  app,
  network,
  phone,
}) => {
  // Only campaign 42 is held, so the link to 43 can be answered normally.
  const answerFirst = network.hold(`${CAMPAIGN}/42`);
  await app.open('campaigns/viewCampaign/42');
  await app.see('Please wait...');
  await phone.reportClick(1, { campaignId: '43' });
  await app.see('Paws & Whiskers Shelter');
  await app.expectIdle();
  await app.settled();
  await phone.pressBack();
  await app.expectAddress('campaigns/viewCampaign/42');
  // The visitor is back on 42 before its first reply is let through, and that reply must still
  // fill the page.
  answerFirst();
  await app.see('$1,340.50 raised');

  // The same with a different request: a banking page that never gets its balance must not keep
  // the screen blocked after a link.
  network.hold(BALANCE);
  await app.openSignedIn('dashboard/banking');
  await app.see('Please wait...');
  await phone.reportClick(2, { campaignId: '43' });
  await app.see('Paws & Whiskers Shelter');
  await app.expectIdle();
});

test('a link to a campaign that hangs loads it anew, and the older reply is dropped', async ({
  app,
  network,
  phone,
}) => {
  const { promise: late, resolve: answerLate } = Promise.withResolvers<undefined>();
  await app.open('campaigns/viewCampaign/42');
  await app.tap('Support The Campaign');
  await app.see('Fudge Brownies');
  // The reply is fetched at once and then kept until `late` resolves, so what is held back is the
  // campaign with its older amount.
  const mend = network.answer(CAMPAIGN, async (pass) => {
    const reply = await pass();
    return late.then(() => reply);
  });
  await phone.reportClick(1, { campaignId: '42' });
  await expect.poll(() => network.received(CAMPAIGN)).toHaveLength(2);
  await app.settled();
  await app.see('Please wait...');

  // From here on new requests are answered as usual, while the one already caught keeps waiting.
  mend();
  Object.assign(network.sandbox.state.campaigns[0] ?? {}, { raisedCents: 150_000 });
  await phone.reportClick(2, { campaignId: '42' });
  await app.see('$1,500.00 raised');
  await app.expectIdle();
  // Now the older reply arrives, after the newer one. Waiting for a quiet network gives it time to
  // do harm before the amount is checked again.
  answerLate(undefined);
  await app.networkQuiet();
  await app.see('$1,500.00 raised');
});

test('an abandoned load holds up no later visit, and fails without a toast', async ({
  app,
  network,
  page,
  phone,
}) => {
  // `click` numbers the link and is also the count of requests for 42 expected so far, so the
  // calls must run as 1, then 2.
  const abandonLoad = async (click: number) => {
    await app.tap(/Riverside/);
    await expect.poll(() => network.received(`${CAMPAIGN}/42`)).toHaveLength(click);
    await phone.reportClick(click, { campaignId: '43' });
    await app.see('Support The Campaign');
  };
  // Both visits to 42 are held, and releasing them makes them fail with status 500.
  const failLate = network.hold(`${CAMPAIGN}/42`, FAULTS['status 500']);
  await app.open('campaigns');
  await abandonLoad(1);
  await app.back();
  await app.back();
  // The first load still hangs, yet a second visit has to send its own request.
  await abandonLoad(2);
  failLate();
  await app.expectError(UNHANDLED);
  await app.networkQuiet();
  // `count()` looks once and does not retry, so it comes after the network is quiet, when a toast
  // would have had its chance to appear.
  expect(await page.locator('ion-toast').count()).toBe(0);
});

test('a resume leaves the order its own address to edit', async ({ app, network, phone }) => {
  await app.store({ cart: JSON.stringify([COOKIES]) });
  await app.openSignedIn('checkout/review?id=42');
  await addCardAndAddress(app);
  await phone.resume();
  // The resume fetches the profile a second time. Its reply has to be in before the address is
  // edited, since the point is that it does not replace the address typed for this order.
  await expect.poll(() => network.received(PROFILE)).toHaveLength(2);
  await app.networkQuiet();

  await app.tap('Edit', app.region('Shipping'));
  await app.fill({ 'Address Line 2': 'Apt 4' });
  await app.tap('Ok');
  await app.tap('Place Order');
  await app.see('Order Placed!');
  // Only the second line was edited, so the street and city show that the rest of the typed
  // address was kept.
  expect(network.bodies(ORDER)).toMatchObject([
    { CateringAddress1: '9 Mill Road', CateringAddress2: 'Apt 4', CateringCity: 'Dover' },
  ]);
});

test('a confirmation page makes one campaign, and a new one makes another', async ({
  app,
  network,
  phone,
}) => {
  await app.openSignedIn('dashboard');
  await confirmCampaign(app);
  await app.tap('Create');
  await expect.poll(() => network.received('Binding')).toHaveLength(1);
  await app.settled();
  // Back on the same confirmation page, a second "Create" must lead to the campaign already made,
  // number 46, without another start request.
  await phone.pressBack();
  await app.tap('Create');
  await app.expectAddress('createCampaign/signupComplete/46');
  await app.settled();
  expect(network.received(START)).toHaveLength(1);

  // Two steps back reach the form. "Next" then opens a new confirmation page, and creating from
  // there makes number 47.
  await phone.pressBack();
  await app.back();
  await app.tap('Next');
  await app.tap('Create');
  await app.expectAddress('createCampaign/signupComplete/47');
  await expect
    .poll(() => network.bodies('Binding'))
    .toMatchObject([{ CampaignId: '46' }, { CampaignId: '47' }]);

  await app.pullInMenu();
  await app.tap('Dashboard');
  await expect(app.region('Active Campaigns').getByText('Bake Sale')).toHaveCount(2);
});

test('a sign-in keeps nothing of an expired session, and "Logout" no password', async ({
  app,
  network,
  page,
  phone,
}) => {
  await app.openSignedIn('dashboard', ORGANIZER_WITH_BANK_ACCOUNT);
  await expect(page.locator('cf-heading')).toContainText('@');
  // With this stored expiry the resume finds the session over. The profile count below stays at
  // one, so nothing was fetched for it.
  await app.store({ expires_at: '1' });
  await phone.resume();
  await app.chooseFromMenu('Login/Sign Up');
  expect(network.received(PROFILE)).toHaveLength(1);

  // The sign-in itself goes through and only the profile fails. The resume between typing and
  // tapping must not empty the form.
  const signInWithoutProfile = async () => {
    await app.fill(DEMO_SIGN_IN);
    await phone.resume();
    await app.tap('Sign In');
    await app.expectToast('Something went wrong');
  };
  network.answer(PROFILE, FAULTS['status 500']);
  await signInWithoutProfile();
  await app.chooseFromMenu('Dashboard');
  await app.see('$482.50');
  // An "@" here would be the address of the previous session, as this sign-in received no profile.
  await expect.soft(page.locator('cf-heading')).not.toContainText('@');
  await confirmCampaign(app);
  await app.tap('Create');
  await app.tap('View');
  // The new campaign belongs to the user who just signed in, and its email is null rather than one
  // left over from before.
  expect.soft(network.bodies(START)).toMatchObject([{ Email: null, UserId: DEMO_ORGANIZER.id }]);

  await app.chooseFromMenu('Logout');
  await signInWithoutProfile();
  await app.chooseFromMenu('Logout');
  await expect(app.field('Password')).toHaveValue('');
  await expect(app.button('Sign In')).toBeDisabled();
});

test('the back key closes what is on top, waits while paying, goes back and leaves', async ({
  app,
  network,
  page,
  phone,
}) => {
  // Settling on both sides keeps the key from landing in the middle of a transition, and lets its
  // effect finish before the next check.
  const pressBack = async () => {
    await app.settled();
    await phone.pressBack();
    await app.settled();
  };
  await app.store({ cart: JSON.stringify([COOKIES]) });
  await app.open('campaigns');
  await app.tap(/Riverside/);
  await reachReview(app);
  await app.tap('Add Payment Method');
  await fillCard(app, TEST_CARDS.refused);
  await app.tap('Ok');
  await app.see('Uh oh looks like your card number is wrong');
  // The key closes the dialog and leaves the page and the message alone.
  await pressBack();
  await app.expectNoDialog();
  await app.expectAddress('checkout/review?id=42');
  await app.expectToast('Uh oh looks like your card number is wrong');

  await app.tap('Add Payment Method');
  await app.field('Expiration Date').click();
  // Only the date picker on top may close. The card dialog has to remain, as its "Close" is tapped
  // next.
  await pressBack();
  await expect(app.text('Done')).toHaveCount(0);
  await app.tap('Close');

  await addCardAndAddress(app);
  const release = network.hold(ORDER);
  await app.tap('Place Order');
  // While the order is unanswered the key must do nothing, neither hide the wait message nor leave
  // the page.
  await pressBack();
  await app.see('Please wait...');
  await app.expectAddress('checkout/review?id=42');
  release();

  await app.tap('OK');
  await app.openMenu();
  await pressBack();
  await expect(page.locator('ion-menu')).toBeHidden();
  await app.expectAddress('campaigns');
  // With the menu closed the key goes back one page, to the placed order, and must not leave the
  // app yet.
  await pressBack();
  await app.see('Order Placed!');
  expect(phone.called('App.minimizeApp')).toEqual([]);
  // Nothing is left to go back to, so this press minimizes the app, exactly once.
  await pressBack();
  await expect.poll(() => phone.called('App.minimizeApp')).toHaveLength(1);
});

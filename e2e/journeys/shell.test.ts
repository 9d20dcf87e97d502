/*
 * Walks through what surrounds the app's single pages: first launch, menu, slides, addresses,
 * sign-out, campaign links, resume and start-up from damaged storage. The first block runs its
 * journeys once as a web page and once as an Android app; the later blocks that concern links,
 * resume and protected storage run on the simulated phone. A journey prepares the store, the
 * network or the phone first and opens the app afterwards, because start-up reads what it finds
 * there. Checks on storage and requests mostly poll, since the app goes on working after a page
 * has appeared.
 */
import { UNHANDLED } from '../support/app.ts';
import { expect, test } from '../support/fixture.ts';
import { COOKIES, DEMO_SIGN_IN, swipeLeft } from '../support/steps.ts';

const PROFILE = 'GetFundraisingUserInfo';

for (const [device, version] of [
  ['web', '1'],
  ['android', '1.0.0'],
] as const) {
  test.describe(`as ${device}`, () => {
    test.use({ device });

    test.describe('on first launch', () => {
      test.use({ agreed: false });

      test('asks for the user agreement, and never again once it is accepted', async ({
        app,
        phone,
      }) => {
        await app.open();
        await app.expectAddress('home');
        await app.tap('I Agree');
        // The cart is JSON text inside a JSON value: stored() parses once, so an empty cart comes
        // back as the string '[]' and not as an array.
        await expect.poll(() => app.stored()).toEqual({ cart: '[]', version, legal: true });

        phone.version = '1.1.0';
        // The stale version is a marker. Once start-up has replaced it, the second launch has
        // really run, and the missing agreement below means something; a count of zero would also
        // pass on a page that has shown nothing yet.
        await app.store({ version: 'older' });
        await app.open();
        await expect.poll(() => app.stored()).not.toMatchObject({ version: 'older' });
        await app.networkQuiet();
        await expect(app.text('User Agreement')).toHaveCount(0);
      });
    });

    test('the menu follows who is signed in, and "Logout" keeps only the cart', async ({
      app,
      page,
      phone,
    }) => {
      // A locator is looked up afresh at each use, so this one serves both for the signed-in menu
      // and for the menu after "Logout".
      const entries = page.locator('ion-menu ion-item');
      await app.store({ cart: JSON.stringify([COOKIES]) });
      await app.openSignedIn('dashboard');
      await app.see('maya@crumbfair.example');
      await app.openMenu();
      await app.see('Maya Okafor');
      await expect(entries).toHaveText([
        'Campaigns',
        'Dashboard',
        'How It Works',
        'About Crumbfair',
        'Logout',
      ]);

      await app.tap('Logout');
      await app.expectAddress('login');
      await expect(entries).toHaveText([
        'Campaigns',
        'How It Works',
        'About Crumbfair',
        'Login/Sign Up',
      ]);
      await expect
        .poll(async () => Object.keys(await app.stored()).sort())
        .toEqual(['cart', 'legal', 'version']);
      // On a phone stored() leaves out protected storage, where the token is kept, so the key list
      // above cannot show that the token is gone.
      expect(phone.protectedStorage.size).toBe(0);
    });

    test('the slides return to the address they were opened over', async ({ app, page }) => {
      await app.open('campaigns?from=flyer&x=1');
      await app.chooseFromMenu('How It Works');
      await app.see(/Welcome to the bake sale/);
      await app.pullInMenu();
      // Opens the slides a second time from the slides themselves. "Finish" must still lead back
      // to the campaigns address with its whole query, not to the slides' own address.
      await app.tap('How It Works', page.locator('ion-menu'));
      await app.settled();

      // Matches whichever slide is active at the moment of use. The swipe leaves the welcome
      // slide, three taps on "Next" pass the headings below, and "Finish" is then looked for on
      // the slide after "Order".
      const slide = page.locator('.swiper-slide:not([inert])');
      await swipeLeft(slide);
      for (const heading of ['Start a campaign', 'Support a Campaign', 'Order']) {
        await expect(slide.getByRole('heading')).toHaveText(heading);
        await app.tap('Next', slide);
      }
      await app.tap('Finish', slide);
      await app.expectAddress('campaigns?from=flyer&x=1');
    });

    test('every area opens from what was preloaded', async ({ app, page }) => {
      await app.open();
      await app.see('Explore');
      // The kit fetches its page transition when it first needs it.
      await app.goTo('howItWorks');
      await app.see(/Welcome to the bake sale/);
      await app.settled();
      // Preloading has to be over before scripts are blocked, or the block would cut off a
      // download that is still under way.
      await app.networkQuiet();
      // From here on no script file can be fetched, so an area whose code was not loaded earlier
      // fails to show its text.
      await page.route('**/*.js', (route) => route.abort());

      for (const [address, text] of Object.entries({
        campaigns: 'Riverside Marching Band',
        checkout: 'No Items Added',
        legal: 'Terms of Use',
        'login/signUp': 'Creating an account is easy',
        createCampaign: 'Begin',
        'dashboard/notifications': 'notification works!',
      })) {
        await app.goTo(address);
        await app.see(text);
      }
    });
  });
}

test('after "Logout" nothing of the organizer reaches the next order', async ({ app, network }) => {
  await app.store({ cart: JSON.stringify([COOKIES]) });
  await app.openSignedIn('dashboard');
  await app.see('maya@crumbfair.example');
  await app.chooseFromMenu('Logout');
  await app.see('Welcome');

  await app.goTo('checkout/review');
  await app.tap('Add Payment Method');
  await expect(app.field('Order Email')).toHaveValue('');
  await app.tap('Close');
  await app.tap('Add Shipping Method');
  await expect(app.field('Address Line 1')).toHaveValue('');
  // The one request belongs to the signed-in start. A second would mean that the profile was
  // fetched again for an order made after "Logout".
  expect(network.received(PROFILE)).toHaveLength(1);
});

test('the About dialog leads an organizer to the dashboard, and "Close" nowhere', async ({
  app,
  page,
}) => {
  await app.openSignedIn('');
  await app.chooseFromMenu('About Crumbfair');
  await app.tap('Close');
  await expect(page.locator('ion-menu')).toBeHidden();
  await app.expectAddress('home');

  await app.chooseFromMenu('About Crumbfair');
  await app.tap('Click here to start a campaign today!');
  await app.expectAddress('dashboard');
});

test('an unknown address is logged, and shows the home page only when it is the first', async ({
  app,
}) => {
  await app.open('legal/nothing');
  // NG04002 is Angular's error for an address that matches no route. Expecting it here also
  // excuses the second one further down.
  await app.expectError(/NG04002/);
  await app.expectAddress('home');

  await app.tap('Explore');
  await app.see('Riverside Marching Band');
  await app.goTo('nothing');
  await app.expectAddress('campaigns');
  // The log keeps the entry from the first address, so expectError would be satisfied at once.
  // Only a count of two proves that the later address was logged as well.
  await expect.poll(() => app.log.filter((line) => line.includes('NG04002'))).toHaveLength(2);
});

test.describe('on first launch by a link', () => {
  test.use({ device: 'android', agreed: false });

  test('the page can be read after two overlays have closed together', async ({
    app,
    network,
    page,
    phone,
  }) => {
    // Holding the reply keeps the loading overlay open, so that it and the agreement are on screen
    // together.
    const release = network.hold('getorganization');
    await phone.reportClick(1, { campaignId: '42' });
    await app.open();
    await app.see('Please wait...', 'I Agree');
    await app.settled();
    await expect(page.locator('ion-router-outlet')).toHaveAttribute('aria-hidden', 'true');

    // Clicks the agreement's button at the very moment the loading overlay starts to close, which
    // makes the two closings overlap. The listener must be in place before the reply is released.
    await page.evaluate(`document.querySelector('ion-loading').addEventListener(
      'ionLoadingWillDismiss', () => document.querySelector('.alert-button').click())`);
    release();
    // A search by role passes over anything under aria-hidden, so the heading is found only if the
    // outlet has lost that attribute again.
    await expect(page.getByRole('heading', { name: 'Riverside Marching Band' })).toBeVisible();
  });
});

test.describe('on a phone', () => {
  test.use({ device: 'android' });

  test('a link opens its campaign once, at start and on resume', async ({
    app,
    phone,
    network,
  }) => {
    await phone.reportClick(1, { campaignId: '42' });
    // The same click reported twice must open one page: a single step back has to reach the home
    // page.
    await phone.reportClick(1, { campaignId: '42' });
    await app.open();
    await app.see('Riverside Marching Band');
    await app.back();
    await app.expectAddress('home');

    await phone.resume();
    // Three reports before one resume: click 1 was already used, click 2 names no campaign, and
    // only click 3 leads anywhere.
    await phone.reportClick(1, { campaignId: '42' });
    await phone.reportClick(2, {});
    await phone.reportClick(3, { campaignId: '43' });
    await phone.resume();
    await app.see('Paws & Whiskers Shelter');
    await app.back();
    await app.expectAddress('home');

    await phone.resume();
    // Campaign 42 was opened before, but by click 1. A new click number opens it again, so clicks
    // are told apart by number and not by campaign.
    await phone.reportClick(4, { campaignId: '42' });
    await app.see('Riverside Marching Band');
    expect(network.received('getorganization').map(({ line }) => line.slice(-2))).toEqual([
      '42',
      '43',
      '42',
    ]);
  });

  test('a click that follows a link error opens at once, and can be shared', async ({
    app,
    phone,
  }) => {
    await phone.reportLinkFailure();
    await app.open();
    await app.expectError(/deep linking error$/);

    // The id is a number here and a string in the other journeys; both have to open the campaign,
    // this time without a resume.
    await phone.reportClick(1, { campaignId: 42 });
    await app.tap('Share');
    await expect.poll(() => phone.called('Share.share')).toHaveLength(1);
    await app.back();
    await phone.resume();
    await app.settled();
    await app.expectAddress('home');
  });

  test('a link cannot steer the app or its token to another path', async ({
    app,
    phone,
    network,
  }) => {
    await phone.reportClick(1, { campaignId: '../../stripe/users/7?x#y' });
    await app.openSignedIn('');
    await app.expectToast('Something went wrong');
    await app.expectError(UNHANDLED);

    // The id as one encoded path segment: "/" becomes %2F, "?" becomes %3F and "#" becomes %23,
    // while the dots stay. Unencoded, the "../" steps would climb out of the campaign path.
    const segment = '..%2F..%2Fstripe%2Fusers%2F7%3Fx%23y';
    await app.expectAddress(`campaigns/viewCampaign/${segment}`);
    expect(network.received('stripe').map(({ line }) => line)).toEqual([
      `GET /v2/charity/getorganization/${segment}`,
    ]);
  });

  test('a resume restores the cart and the session, and asks for the profile while that lasts', async ({
    app,
    phone,
    network,
  }) => {
    await app.openSignedIn('checkout');
    await app.see('No Items Added');
    await expect.poll(() => app.stored()).toHaveProperty('version');
    // On a phone this writes to the store without leaving the page, so the running app can learn
    // of the cart only through the resume.
    await app.store({ cart: JSON.stringify([COOKIES]) });
    await phone.resume();
    await app.see('My Order');
    await expect.poll(() => network.received(PROFILE)).toHaveLength(2);

    // The session ends at the present moment, so it has run out by the time of the resume. The
    // profile count must then stay at two: one from the start, one from the first resume.
    await app.store({ cart: '[]', expires_at: String(Date.now()) });
    await phone.resume();
    await app.see('No Items Added');
    await app.pullInMenu();
    await app.see('Login/Sign Up');
    expect(network.received(PROFILE)).toHaveLength(2);
  });

  test('a damaged cart and session do not keep the app behind the splash screen', async ({
    app,
    phone,
    network,
  }) => {
    // store() wraps the broken cart in valid JSON, so it is the cart's own text that fails to
    // parse. The far expiry keeps the session from being dropped for its age before the token is
    // read.
    await app.store({ cart: '[{"Price', id_token: 'secret.rubbish', expires_at: '99999999999999' });
    await app.open();
    await expect.poll(() => app.stored()).toMatchObject({ cart: '[]', version: '1.0.0' });
    await app.expectError(/unreadable cart/);
    await app.expectError(/The session token cannot be read/);

    expect(phone.called('SplashScreen.hide')).toHaveLength(1);
    expect(network.received(PROFILE)).toEqual([]);
    expect(app.log.join()).not.toContain('rubbish');
  });

  test('a token that cannot be decrypted counts as none, and a sign-in replaces it', async ({
    app,
    phone,
  }) => {
    await app.openSignedIn('dashboard');
    await app.see('$482.50');
    phone.loseStorageKey();
    await app.open('campaigns');
    await app.see('Riverside Marching Band');
    // [^] also matches line breaks, so the pattern can span an error text of several lines.
    await app.expectError(/AEADBadTagException[^]*protected storage$/);

    await app.chooseFromMenu('About Crumbfair');
    await app.tap('Click here to start a campaign today!');
    await app.fill(DEMO_SIGN_IN);
    await app.tap('Sign In');
    // The same amount as before the key was lost shows that the new sign-in gives a working
    // session.
    await app.see('$482.50');
  });

  test('a store that cannot be read ends start-up, but not behind the splash screen', async ({
    app,
    phone,
  }) => {
    phone.fail('Preferences.get');
    await app.open();
    await app.expectError(/error thrown$/);
    expect(phone.called('SplashScreen.hide')).toHaveLength(1);
  });
});

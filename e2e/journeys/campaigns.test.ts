/*
 * Follows a supporter from the campaign list through a campaign and its items to the cart, then
 * covers the edges: an ended campaign, an empty or failed list, and a record without a title. The
 * sandbox supplies the data unless a test replaces the list's reply. The last test runs as an iOS
 * app, where the phone's plugins record what "Share" hands them.
 */
import { UNHANDLED } from '../support/app.ts';
import { expect, test } from '../support/fixture.ts';
import { FAULTS, json } from '../support/network.ts';
import { SHORT_LINK } from '../support/phone.ts';
import { COOKIES, openItem } from '../support/steps.ts';

const LIST = 'GetOrganizationsModel';

test('a supporter finds a campaign and fills a cart that survives a restart', async ({
  app,
  page,
}) => {
  const titles = page.locator('campaign-list button b');
  await app.open();
  await app.tap('Explore');
  await expect(titles).toHaveCount(6);
  // The search ignores case and matches part of a title.
  await page.getByRole('searchbox').fill('MARCHING b');
  await expect(titles).toHaveText(['Riverside Marching Band']);

  await app.tap(/Riverside/);
  await app.see('$1,340.50 raised', 'of $2,000.00', /1\d days left/);
  // $1,340.50 of $2,000.00 is 67.025 percent, passed on without rounding.
  await expect(page.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '67.025');
  await expect(page.getByRole('listitem').first()).toHaveText(
    /Priya Raman\s*\d+ minutes ago\s*\$12\.50/,
  );

  await app.tap('Support The Campaign');
  await app.expectAddress('campaigns/support?id=42');
  await expect(page.getByRole('article', { name: 'Chocolate Chip Cookies' })).toContainText(
    '$25.00',
  );
  await expect(app.button(/in the cart/)).toHaveCount(0);

  await openItem(app, 'Chocolate Chip Cookies');
  // The quantity starts at one and must not fall below it. So this tap changes nothing and the
  // next one makes two; had it reached zero, the cart would end with two items instead of three.
  await app.tap('Decrease quantity');
  await app.tap('Increase quantity');
  // A double tap must add the two items once, not twice.
  await app.doubleTap('Add to Cart');
  await openItem(app, 'Chocolate Chip Cookies');
  await page.getByRole('radio', { name: /Two Dozen/ }).click();
  await app.tap('Add to Cart');
  await expect(app.button('3 in the cart')).toBeVisible();

  // The same item with another add-on becomes a cart line of its own, with its own `CartId` and
  // price. The comparison is of exact text, so the order of the keys matters too; the spread keeps
  // the order of `COOKIES`.
  const twoDozen = { ...COOKIES.AddOns[0], ItemAddonID: 2, ItemAddonName: 'Two Dozen', Price: 35 };
  expect((await app.stored())['cart']).toBe(
    JSON.stringify([COOKIES, { ...COOKIES, CartId: 2, Price: 40, AddOns: [twoDozen], Count: 1 }]),
  );

  // Opening the app afresh shows that the cart comes from storage and not from memory.
  await app.open('campaigns/support?id=42');
  await app.tap('3 in the cart');
  await app.expectAddress('checkout/cart?id=42');
  // Both lines are summed up in one: 2 × $25 and 1 × $40 make $90.00. With $7.37 and $6.30 added,
  // the total is $103.67.
  await expect(page.getByRole('listitem')).toHaveText([/\(3\) Chocolate Chip Cookies\s*\$90\.00/]);
  await app.see('+ $7.37', '+ $6.30', '$103.67');

  await app.tap('Remove');
  await app.see('No Items Added');
  await app.settled();
  await app.tap('Add');
  await app.see('Hearth & Honey Bakery');
  await expect(app.button(/in the cart/)).toHaveCount(0);
});

test('an ended campaign refuses support', async ({ app, page }) => {
  await app.open('campaigns/viewCampaign/40');
  await app.see('expired');
  // The button can still be tapped, and the refusal is a toast that leaves the address unchanged.
  await app.tap('Support The Campaign');
  await app.expectToast("This campaign has expired and isn't accepting donations");
  await app.expectAddress('campaigns/viewCampaign/40');
  await expect(page.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '100');
});

test('"No campaigns started" is shown for an empty list, never for a failure', async ({
  app,
  network,
}) => {
  network.answer(LIST, FAULTS['status 500']);
  await app.open('campaigns');
  await app.expectToast('Something went wrong');
  await app.expectError(UNHANDLED);
  await expect(app.text('No campaigns started')).toHaveCount(0);

  // The page is opened again under the new reply, so the message can come only from the empty
  // list.
  network.answer(LIST, json([]));
  await app.open('campaigns');
  await app.see('No campaigns started');
});

test('a campaign without a title is shown, and search passes over it', async ({
  app,
  network,
  page,
}) => {
  // The first record has neither title nor description and must not break the list or the search.
  // The second has a description of 120 characters, which must not squeeze the title beside it.
  network.answer(
    LIST,
    json([
      { organizationId: 1 },
      { organizationId: 2, organizationName: 'Choir', description: 'WOW '.repeat(30) },
    ]),
  );
  await app.open('campaigns');
  await expect(page.locator('campaign-list button b')).toHaveText(['', 'Choir']);
  await page.getByRole('searchbox').fill('o');
  await expect(page.locator('campaign-list button b')).toHaveText(['Choir']);
  await expect(app.text('Choir'), 'beside a long description').toHaveCSS('height', '33px');
});

test.describe('on a phone', () => {
  test.use({ device: 'ios' });

  test('"Share" hands the sheet the text, the link and the subject', async ({ app, phone }) => {
    await app.open('campaigns/viewCampaign/45');
    await app.see('Be the first');
    await app.tap('Share');

    // The link is made before the sheet opens, so the call is awaited by polling.
    await expect
      .poll(() => phone.called('Share.share'))
      .toEqual([
        {
          text: `Check out the fast, fun, five minute fundraiser.  Help support us at our campaign on crumbfair! ${SHORT_LINK}`,
          title: 'Elm Street Community Garden',
        },
      ]);
    expect(phone.called('BranchDeepLinks.generateShortUrl')).toMatchObject([
      { analytics: { tags: ['CampaignViewComponent'] } },
    ]);
    // Each value listed here is text, even the number and the flag.
    expect(phone.links).toMatchObject([
      {
        $desktop_url: 'https://crumbfair.example',
        $ios_url: 'crumbfair://',
        $match_duration: '2000',
        campaignId: '45',
        custom_integer: expect.stringMatching(/^\d{13}$/),
        custom_boolean: 'true',
        $canonical_identifier: 'crumbfair',
      },
    ]);

    // A sheet that fails must surface as an error instead of being lost.
    phone.fail('Share.share');
    await app.tap('Share');
    await app.expectError(/^Error: \{.*share failed/);
  });
});

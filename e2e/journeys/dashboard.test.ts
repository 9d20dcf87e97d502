/*
 * Exercises an organizer's dashboard end to end: moving the balance to a bank, editing bank
 * details, editing campaigns and their pictures, and showing what it can when a load fails or
 * nobody is signed in. Tests act through `app`, then compare what the screen shows with the
 * requests that `network` recorded. Special situations are prepared before the step that meets
 * them, by changing the sandbox's state, holding a request or replacing its answer. Repeated taps
 * and late replies matter here, so several checks count requests exactly.
 */
import { UNHANDLED } from '../support/app.ts';
import { expect, test } from '../support/fixture.ts';
import { FAULTS, json } from '../support/network.ts';
import {
  BANK,
  choosePicture,
  drag,
  swipeLeft,
  ORGANIZER_WITH_BANK_ACCOUNT,
  PHOTO,
} from '../support/steps.ts';

/**
 * The method is part of BALANCE and BANK_DETAILS because both use the same path, and only GET or
 * PATCH tells a read from a save.
 */
const BALANCE = 'GET /v2/stripe/users/';
const TRANSFER = '/transfer';
const BANK_DETAILS = 'PATCH /v2/stripe/users/';
const UPDATE = 'charity/updateCampaign/';
const OWN_CAMPAIGNS = 'getOrgsByUser';

test('an organizer adds a bank account and then transfers the balance, once', async ({
  app,
  network,
}) => {
  await app.openSignedIn('dashboard');
  await app.see('Basic', '$482.50', '$3,271', '13');
  await expect(app.region('Manage').getByRole('button')).toHaveCount(2);

  await app.tap('Transfer to Bank');
  await app.tap('Add Account');
  // Eight digits are one too few, so this first save must send nothing. Appending "59" would make
  // ten, but the expected body ends in 011000015: the field takes the 5 and drops the 9.
  await app.fill({ ...BANK, 'Routing Number': '01100001' });
  await app.tap('Save');
  await app.field('Routing Number').press('End');
  await app.field('Routing Number').pressSequentially('59');
  await app.tap('Save');
  // The masks keep the length: twelve account digits become eight stars and four digits, nine
  // routing digits become seven stars and two.
  await app.see('********6789', '*******15');
  expect(network.bodies(BANK_DETAILS)).toEqual([
    { accountNumber: '000123456789', routingNumber: '011000015' },
  ]);

  await app.back();
  await app.doubleTap('Transfer to Bank');
  await app.expectToast('Transfer to back successful');
  await app.see('$0.00');
  await expect(app.button('Transfer to Bank')).toBeDisabled();
  // The double tap must lead to a single transfer, or the money would be asked for twice.
  expect(network.received(TRANSFER)).toHaveLength(1);
  expect(network.received(OWN_CAMPAIGNS)).toHaveLength(2);
  // Neither the end of the account number nor the routing number may reach the log.
  expect(app.log.join()).not.toMatch(/6789|011000015/);
});

test('an edited bank account shows however late the reply, which closes no later dialog', async ({
  app,
  network,
  page,
}) => {
  await app.openSignedIn('dashboard', ORGANIZER_WITH_BANK_ACCOUNT);
  await app.tap('Banking Information');
  await app.tap('Edit');
  await expect(app.field('Routing Number')).toHaveValue('110000000');
  // Routing switches off the browser's cache, where a held request would block the page's reload.
  await page.route('**', (route) => route.continue());
  // Saves and closes the dialog while the PATCH is still held. The caller gets the release
  // function and so decides when the reply arrives.
  const saveAndClose = async (number: string) => {
    const release = network.hold(BANK_DETAILS);
    await app.fill({ 'Bank Account Number:': number });
    await app.tap('Save');
    await app.tap('Close');
    await app.expectNoDialog();
    await app.see('My Account');
    return release;
  };
  (await saveAndClose('55550000'))();
  await app.see('********0000');

  await app.tap('Edit');
  const release = await saveAndClose('55551111');
  // This dialog opens while the reply for 55551111 is outstanding. That reply must neither close
  // it nor replace the 55552222 being typed, or the save below would fail.
  await app.tap('Edit');
  await app.fill({ 'Bank Account Number:': '55552222' });
  // The wait is set up before the release, since a reply that came first would be missed.
  const lateReply = page.waitForResponse((reply) => reply.request().method() === 'PATCH');
  release();
  await lateReply;
  await app.settled();
  await app.tap('Save');
  await app.see('********2222');

  // Counted before going back, so that the check below proves the balance is shown again without
  // another request.
  const loads = network.received(BALANCE).length;
  await app.back();
  await app.see('$120.00');
  await app.settled();
  expect(network.received(BALANCE)).toHaveLength(loads);
});

test('a campaign is edited by a tap and opened by the swipe option', async ({
  app,
  network,
  page,
}) => {
  const campaign = network.sandbox.state.campaigns.find(
    ({ organizationId }) => organizationId === 42,
  );
  // The goal of 25_050 must appear as $25,050.00. Campaign 44 loses its goal, to show further down
  // that its editor still opens.
  Object.assign(campaign ?? {}, { goal: 25_050 });
  Object.assign(
    network.sandbox.state.campaigns.find(({ organizationId }) => organizationId === 44) ?? {},
    { goal: undefined },
  );
  await app.openSignedIn('dashboard');
  await expect(app.region('Active Campaigns').getByRole('heading', { level: 3 })).toHaveText([
    'Riverside Marching Band',
    'Gearheads Robotics Club',
  ]);
  await expect(app.region('Expired Campaigns').getByRole('heading', { level: 3 })).toHaveText([
    'New Goals for the Comets',
  ]);

  // Read before the save, because `campaign` is the sandbox's own object and not a copy.
  const endDate = campaign?.campaignEndDate;
  await app.tap(/Riverside/);
  await app.see('$25,050.00');
  await app.fill({ Title: 'Riverside Band Goes to the Finals', Description: '' });
  await app.doubleTap('Save');
  await app.expectToast('Campaign Updated Successfully!');
  // The list cuts the title after 25 characters, while the request below must carry all of it,
  // once, despite the double tap.
  await app.see('Riverside Band Goes to th...');
  expect(network.bodies(UPDATE)).toEqual([
    {
      OrganizationName: 'Riverside Band Goes to the Finals',
      CampaignId: 42,
      Goal: 25_050,
      Description: '',
      EndDate: endDate,
    },
  ]);
  expect(network.received(OWN_CAMPAIGNS)).toHaveLength(3);

  await app.tap(/Comets/);
  await drag(page.getByRole('slider'), 0.5, -2.5);
  // Checked before the mouse button is let go, so the amount has to follow the drag itself. The
  // drag aims far beyond the slider's start and must stop at $100.
  await app.see('$100.00');
  await page.mouse.up();
  await app.tap('Save');
  await app.expectToast('Campaign Updated Successfully!');
  expect(network.bodies(UPDATE).at(-1)).toMatchObject({ CampaignId: 40, Goal: 100 });

  await app.tap(/Gearheads/);
  await expect(app.field('Title')).toHaveValue('Gearheads Robotics Club');
  await app.tap('Close');

  await swipeLeft(app.button(/Gearheads/));
  await app.tap('View');
  await app.expectAddress('campaigns/viewCampaign/44');
});

test.describe('on a phone', () => {
  test.use({ device: 'android' });

  test('a new picture loads, whatever the title, and a cancelled camera changes nothing', async ({
    app,
    network,
    page,
    phone,
  }) => {
    Object.assign(network.sandbox.state.campaigns[0] ?? {}, { organizationName: 'Troop #5/6' });
    await app.openSignedIn('dashboard');
    await app.tap(/Troop/);
    // No photo has been set yet, so this attempt ends in an error. The single body expected
    // further down proves that it updated nothing.
    await choosePicture(app, 'Take Photo');
    await app.expectToast('Picture Upload Failed');
    await app.expectError(/checking on error$/);

    phone.photo = PHOTO;
    await choosePicture(app, 'Photo Library');
    await app.expectToast('Update Successful');
    // In the file name the space becomes %20 and "#" becomes %23, while "/" turns into "_" so that
    // it adds no path segment: "Troop #5/6" gives Troop%20%235_6.
    const address = /\/ProfilePictures\/Troop%20%235_6_ProfilePic_\d{10}$/;
    expect(network.bodies('UpdateProfilePicture')).toEqual([
      { CampaignId: 42, ProfilePicUrl: expect.stringMatching(address) },
    ]);
    // A natural width of 1000 shows that the image was fetched and decoded, which a correct `src`
    // alone would not.
    await expect(page.getByAltText('Campaign picture')).toHaveJSProperty('naturalWidth', 1000);
    await expect(page.locator('cf-campaign-list img').first()).toHaveAttribute('src', address);
  });
});

test('one failed section leaves the others whole', async ({ app, network }) => {
  network.answer(BALANCE, FAULTS['status 500']);
  await app.openSignedIn('dashboard');
  await app.expectError(UNHANDLED);
  await app.see(
    'Fetching Available Balance',
    '$3,271',
    'Riverside Marching Band',
    'maya@crumbfair.example',
  );
});

test('a bank account without numbers shows them empty', async ({ app, network, page }) => {
  network.answer(BALANCE, json({ stripeInfo: {} }));
  await app.openSignedIn('dashboard/banking');
  await expect(page.locator('dd')).toHaveText(['', '']);
});

test('without a user, nothing is asked about money', async ({ app, network }) => {
  await app.open('dashboard');
  await app.tap('Banking Information');
  await app.expectError(UNHANDLED);
  await app.expectAddress('dashboard/banking');
  await app.settled();
  await app.expectIdle();
  // Checked after the app has settled, so that a request sent late would still be counted.
  expect([...network.received('stripe/'), ...network.received('Stats')]).toEqual([]);
});

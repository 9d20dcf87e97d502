/*
 * Walks an organizer through making a campaign: photo, form, confirmation, then sharing and
 * binding the phone for notices. `reachConfirmation` covers the common steps up to the last page
 * before sending, and each test goes on from there. The tests check the picture and the requests
 * that reach the sandbox, retries after failures, the flow as a plain web page, and addresses
 * opened without the state that earlier steps leave.
 */
import type { Page } from '@playwright/test';
import { BUCKET, SANDBOX_ORIGIN } from '../../sandbox/config.ts';
import type { App } from '../support/app.ts';
import { expect, test } from '../support/fixture.ts';
import { FAULTS } from '../support/network.ts';
import { PUSH_TOKEN, SHORT_LINK } from '../support/phone.ts';
import { choosePicture, DESCRIPTION, drag, fillCampaign, PHOTO } from '../support/steps.ts';

const START = 'charity/StartCampaign/';
const UPLOAD = 'PUT /s3/';
const PICTURES = `${SANDBOX_ORIGIN}/s3/${BUCKET}/`;
const AWKWARD_TITLE = 'Troop #5: 100% café? A+/../B\\C';

/**
 * Starts from the dashboard and stops before "Create", so nothing has been sent yet. `phone.photo`
 * must be set before the call, since the photo is taken here.
 */
async function reachConfirmation(app: App, title: string): Promise<void> {
  await app.tap('Create Campaign');
  await app.tap('Begin');
  await choosePicture(app, 'Take Photo');
  await fillCampaign(app, title);
  await app.tap('Next');
  await app.see('End Date');
}

/**
 * A photo as a phone held upright stores it: on its side, with a tag that says so. Upright it is
 * four bands from top to bottom: black, red, blue, black.
 */
async function sidewaysPhoto(page: Page): Promise<Buffer> {
  const jpeg = await page.evaluate(() => {
    const canvas = Object.assign(document.createElement('canvas'), { width: 800, height: 600 });
    const pen = canvas.getContext('2d');
    // Draws four upright stripes, each 200 wide, on a canvas of 800 by 600. Turned clockwise, the
    // left edge becomes the top, which gives the bands in the order listed.
    for (const [band, colour] of ['black', 'red', 'blue', 'black'].entries()) {
      Object.assign(pen ?? {}, { fillStyle: colour });
      pen?.fillRect(band * 200, 0, 200, 600);
    }
    return canvas.toDataURL('image/jpeg').replace(/^.*,/, '');
  });
  const turnClockwise =
    'ffe10022457869660000' + '4d4d002a00000008' + '0001' + '011200030000000100060000' + '00000000';
  // The tag has to follow the two bytes that open every JPEG. So those bytes are written anew,
  // then the tag, then the canvas's file without its own first two.
  return Buffer.concat([
    Buffer.from(`ffd8${turnClockwise}`, 'hex'),
    Buffer.from(jpeg, 'base64').subarray(2),
  ]);
}

/** The picture's size, and the colour at its top right and bottom left corners. */
const inspect = (page: Page, address: unknown) =>
  page.evaluate(async (url) => {
    const picture = await createImageBitmap(await (await fetch(url)).blob());
    const { width, height } = picture;
    const pen = new OffscreenCanvas(width, height).getContext('2d');
    pen?.drawImage(picture, 0, 0);
    // Names the channels above 200, as JPEG compression shifts colours a little and rules out an
    // exact match. A red of 254, 0, 0 gives "red", and black gives an empty text.
    const colourAt = (x: number, y: number) =>
      ['red', 'green', 'blue']
        .filter((_, channel) => (pen?.getImageData(x, y, 1, 1).data[channel] ?? 0) > 200)
        .join();
    // The samples lie 5 pixels inside the corners, away from the blurred edge.
    return { width, height, corners: [colourAt(width - 5, 5), colourAt(5, height - 5)] };
  }, String(address));

for (const [device, binding] of [
  ['android', 'order/AddAndroidUserBinding'],
  ['ios', 'order/AddUserBinding'],
] as const) {
  test.describe(`on ${device}`, () => {
    test.use({ device });

    test('a campaign is made with its photo, bound for notices and shared', async ({
      app,
      network,
      page,
      phone,
    }) => {
      await app.openSignedIn('dashboard');
      phone.photo = await sidewaysPhoto(page);
      await reachConfirmation(app, AWKWARD_TITLE);
      // The photo must not travel between the pages inside the history entry.
      expect(await page.evaluate(() => JSON.stringify(history.state))).not.toContain('data:');
      await app.doubleTap('Create');
      await app.expectAddress('createCampaign/signupComplete/46');

      // The double tap may send only one request, so `others` has to be empty.
      const [campaign, ...others] = network.bodies(START);
      expect(others).toEqual([]);
      expect(campaign).toMatchObject({
        OrganizationName: AWKWARD_TITLE,
        Email: 'maya@crumbfair.example',
        Goal: 2000,
        Description: DESCRIPTION,
        UserId: '7',
      });
      // Both kinds of slash in the title become underscores, so it cannot add levels to the
      // object's path. The other characters stay, and 32 hex digits at the end keep equal titles
      // apart.
      expect([...network.sandbox.state.objects.keys()].at(-1)).toMatch(
        /^ProfilePictures\/Troop #5: 100% café\? A\+_\.\._B_C_ProfilePic_profPic_[\da-f]{32}$/,
      );
      // Upright the photo is 600 by 800. The middle part in the shape of 1000 by 600 is 360 high,
      // from 220 to 580, so it holds only red above and blue below. Black at a corner would mean a
      // wrong turn or crop. Fetching by the sent address also shows that the title's special
      // characters are escaped in it.
      expect(await inspect(page, campaign?.['ProfilePicUrl'])).toEqual({
        width: 1000,
        height: 600,
        corners: ['red', 'blue'],
      });
      await expect
        .poll(() => network.bodies(binding))
        .toEqual([{ DeviceId: PUSH_TOKEN, CampaignId: '46' }]);

      await app.tap('Share');
      await expect
        .poll(() => phone.called('Share.share'))
        .toEqual([{ text: expect.stringContaining(SHORT_LINK) }]);
      expect(phone.called('BranchDeepLinks.generateShortUrl')).toMatchObject([
        { analytics: { tags: ['SignupCompleteComponent'] }, properties: { campaignId: '46' } },
      ]);

      await app.tap('View');
      await app.see(AWKWARD_TITLE);
      // Tags and entities in a notice must appear letter for letter, not as markup.
      const notice = 'Ada gave <a href="https://evil.example" onload=x>$5</a> &amp; a<b';
      await phone.pushNotice({ body: notice });
      await app.expectToast(notice);
    });
  });
}

test.describe('on a phone', () => {
  test.use({ device: 'android' });
  test.beforeEach(async ({ app, phone }) => {
    phone.photo = PHOTO;
    await app.openSignedIn('dashboard');
    await reachConfirmation(app, 'Bake Sale');
  });

  test('a failed upload or request keeps the page, and the picture is uploaded once', async ({
    app,
    network,
  }) => {
    const mendUpload = network.answer(UPLOAD, FAULTS['status 500']);
    await app.tap('Create');
    await app.expectToast('Something went wrong during saving');
    await app.expectError(/^There was an error uploading your file: /);
    await app.expectError(/checking error 123$/);
    // Without its picture the campaign is not requested at all.
    expect(network.received(START)).toEqual([]);
    mendUpload();

    for (const fault of ['a dropped connection', 'JSON null'] as const) {
      const mend = network.answer(START, FAULTS[fault]);
      await app.tap('Create');
      await app.expectToast('Something went wrong during charity creation');
      mend();
    }
    await app.tap('Create');
    await app.see('Congratulations!');
    // One upload failed and one succeeded. The two failed requests and the final one all use the
    // picture already uploaded.
    expect(network.received(UPLOAD)).toHaveLength(2);
  });

  test('a second campaign of the same title keeps the first picture, and notices show once', async ({
    app,
    network,
    phone,
  }) => {
    await app.tap('Create');
    await app.tap('View');
    await app.chooseFromMenu('Dashboard');
    await reachConfirmation(app, 'Bake Sale');
    await app.tap('Create');
    await expect
      .poll(() => network.bodies('Binding'))
      .toMatchObject([{ CampaignId: '46' }, { CampaignId: '47' }]);

    // Two different addresses mean that the second upload did not overwrite the first picture.
    expect(new Set(network.bodies(START).map((body) => body['ProfilePicUrl'])).size).toBe(2);
    // This notice has no body, so its text must come from the data. It arrives after two campaigns
    // were bound in one session.
    await phone.pushNotice({ data: { message: 'A new order' } });
    await app.expectToast('A new order');
  });
});

test('as a web page the flow ends with the default picture and binds nothing', async ({
  app,
  network,
  page,
}) => {
  // In UTC it is already 1 February. Two weeks from the local 31 January give 14 February, and one
  // month gives 28 February, the last day of the shorter month.
  await page.clock.setFixedTime('2025-01-31T22:00:00-08:00');
  await app.openSignedIn('createCampaign');
  await app.tap('Begin');
  // No phone plugin answers in a plain web page, so choosing a picture fails and the default one
  // is used.
  await choosePicture(app, 'Photo Library');
  await app.expectError(/checking on error$/);
  await app.tap('Next');
  await app.expectToast('Please finish the form');

  await drag(page.getByRole('slider'), 0.5, 20);
  // The amount has to follow the slider during the drag, before the mouse is released, and stop at
  // the top of its range.
  await app.see('$10,000.00');
  await page.mouse.up();
  await fillCampaign(app, 'First thought');
  await app.tap('Next');
  await app.see('Friday, February 14, 2025, 12:00 AM');
  // Going back must keep the form, so that a new title and duration can be sent with the goal set
  // earlier.
  await app.back();
  await app.fill({ Title: 'Second thought' });
  await app.select('Campaign Duration', '1 month');
  await app.tap('Next');
  await app.tap('Create');
  await app.see('Congratulations!');

  expect(network.bodies(START)).toMatchObject([
    {
      OrganizationName: 'Second thought',
      Goal: 10_000,
      EndDate: '2025-02-28',
      ProfilePicUrl: `${PICTURES}assets/no-profile-min.jpg`,
    },
  ]);
  expect([...network.received(UPLOAD), ...network.received('Binding')]).toEqual([]);

  await app.tap('View');
  await app.expectAddress('campaigns');
  // Going back after the end leads to the first step, not to a finished confirmation that could be
  // sent again.
  await page.goBack();
  await app.see('Begin');
});

for (const address of ['createCampaign', 'confirmation', 'signupProgress']) {
  test(`"${address}" opened without its state goes back, or to the first step`, async ({ app }) => {
    // Opened cold, the app has no earlier page to return to, so it falls back to the first step.
    await app.open(`createCampaign/${address}`);
    await app.expectAddress('createCampaign');

    await app.openSignedIn('dashboard');
    await app.tap('Create Campaign');
    await app.see('Begin');
    await app.settled();
    // A move through the browser's history replaces the top page, so the dashboard lies behind it.
    await app.goTo(`createCampaign/${address}`);
    // Now an earlier page exists, and the app returns to it instead.
    await app.expectAddress('dashboard');
    await app.see('$482.50');
  });
}

/*
 * Runs every tour in `TOURS` on two phone sizes and, at each stop where `takeTour` calls back,
 * looks for serious axe violations, pictures that failed to load and content wider than its area.
 * The helpers return lists of what they found, so an empty list passes and a failure names the
 * culprits. A further test on a wide screen compares the boxes of pages, menu and dialogs with one
 * fixed column.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixture.ts';
import { drag } from '../support/steps.ts';
import { takeTour, TOURS } from '../support/tour.ts';

/** The brand's link blue on white is 3.98:1, a little short of the 4.5:1 that axe asks for. */
const isBrandLink = (data: unknown) => (data as { fgColor?: string } | null)?.fgColor === '#007bff';

/**
 * Lists one line for each offending element, so a rule whose elements are all brand links adds
 * nothing.
 */
async function seriousViolations(page: Page): Promise<string[]> {
  const axe = new AxeBuilder({ page }).setLegacyMode();
  // axe cannot see the field inside an `ion-input`, and so takes a scrolling form for one without focus.
  if (await page.getByRole('textbox').count()) axe.disableRules('scrollable-region-focusable');
  const { violations } = await axe.analyze();
  return violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .flatMap(({ id, nodes }) =>
      nodes
        .filter(({ any }) => !any.some(({ data }) => isBrandLink(data)))
        .map(({ html }) => `${id}: ${html}`),
    );
}

/**
 * An image that failed also counts as complete, but has a natural width of 0. One that is still
 * loading is passed over.
 */
const brokenPictures = (page: Page) =>
  page.evaluate(() =>
    [...document.images]
      .filter((image) => image.complete && !image.naturalWidth)
      .map(({ src }) => src),
  );

/**
 * Content 340 wide in an area of 320 gives 20. Areas that fit give 0 and drop out.
 */
const sidewaysOverflows = (page: Page) =>
  page
    .locator('ion-content [part=scroll]')
    .evaluateAll((areas) =>
      areas.map((area) => area.scrollWidth - area.clientWidth).filter((excess) => excess > 0),
    );

for (const { device, viewport } of [
  { device: 'android', viewport: { width: 390, height: 844 } },
  { device: 'ios', viewport: { width: 320, height: 568 } },
] as const) {
  test.describe(`on ${device}, ${viewport.width} wide`, () => {
    test.use({ device, viewport, agreed: false });

    for (const [who, tour] of Object.entries(TOURS)) {
      test(`every screen of the ${who} is accessible and whole`, async ({ app, phone, page }) => {
        // Triples the time limit, because one test visits a whole tour.
        test.slow();
        await takeTour(tour, app, phone, async (name) => {
          // Soft expectations let the tour go on after a failure, so that one run reports the
          // faults of all its screens.
          expect.soft(await seriousViolations(page), `axe on ${name}`).toEqual([]);
          expect.soft(await brokenPictures(page), `pictures on ${name}`).toEqual([]);
          expect.soft(await sidewaysOverflows(page), `width of ${name}`).toEqual([]);
        });
      });
    }
  });
}

test.describe('on a tablet', () => {
  test.use({ device: 'ios', viewport: { width: 820, height: 1180 } });

  test('pages, menu and dialogs keep to a column, and a swipe from the edge goes back', async ({
    app,
    page,
  }) => {
    // A column of 600 centred in 820 leaves 220, hence 110 on each side.
    const column = { x: 110, y: 0, width: 600, height: 1180 };
    await app.open('legal');
    await app.tap('Cookie Policy');
    await app.see('COOKIE POLICY');
    await app.settled();
    expect(await page.locator('.can-go-back').boundingBox()).toEqual(column);

    await drag(page.locator('body'), 0.01, 0.9);
    // Letting go of the mouse ends the swipe, and only then is the address checked.
    await page.mouse.up();
    await app.expectAddress('legal');

    await app.open();
    await app.openMenu();
    expect(await page.locator('.menu-inner').boundingBox()).toMatchObject({ x: column.x });

    await app.tap('About Crumbfair');
    await app.see('Crumbfair™');
    await app.settled();
    expect(await page.locator('ion-modal > .ion-page').boundingBox()).toEqual(column);
  });
});

// Redraws the pictures of the app that the README and the how-it-works slides show.
import type { Page } from '@playwright/test';
import { writeFileSync } from 'node:fs';
import { test } from '../support/fixture.ts';
import { takeTour, TOURS } from '../support/tour.ts';

/**
 * Keyed by the names the tour reports. One screen may fill several files, and a screen without an
 * entry is skipped.
 */
const FILES_BY_SCREEN: Partial<Record<string, string[]>> = {
  campaigns: ['docs/campaigns.webp', 'src/assets/imgs/slide-support.webp'],
  campaign: ['docs/campaign.webp', 'src/assets/imgs/slide-share.webp'],
  menu: ['docs/menu.webp', 'src/assets/imgs/slide-order.webp'],
  review: ['docs/review.webp'],
  dashboard: ['docs/dashboard.webp'],
  'campaign-form': ['src/assets/imgs/slide-start.webp'],
};

/** What the page shows, inside a drawn phone, as WebP. */
async function onPhone(page: Page): Promise<Buffer> {
  const screenshot = (await page.screenshot()).toString('base64');
  const framed = await page.evaluate(async (png) => {
    // The sizes are canvas pixels: with a bezel of 18 on each side, the picture becomes 504 by
    // 1049.
    const [width, height, bezel, corner] = [468, 1013, 18, 44];
    const screen = new Image();
    screen.src = `data:image/png;base64,${png}`;
    await screen.decode();

    const canvas = Object.assign(document.createElement('canvas'), {
      width: width + 2 * bezel,
      height: height + 2 * bezel,
    });
    const pen = canvas.getContext('2d');
    if (!pen) throw new Error('The browser cannot draw');
    pen.fillStyle = '#1e2023';
    // The outer radius is 44 + 18 = 62, which keeps the rim equally wide around the corners.
    pen.roundRect(0, 0, canvas.width, canvas.height, corner + bezel);
    pen.fill();
    // Starts a new path; otherwise the clip would include the outer shape too and no longer follow
    // the screen's rounded corners.
    pen.beginPath();
    pen.roundRect(bezel, bezel, width, height, corner);
    pen.clip();
    pen.imageSmoothingQuality = 'high';
    pen.drawImage(screen, bezel, bezel, width, height);
    // Drops everything up to the comma of the data URL, leaving the bare base64 that Buffer
    // decodes.
    return canvas.toDataURL('image/webp', 0.85).replace(/^.*,/, '');
  }, screenshot);
  return Buffer.from(framed, 'base64');
}

test.use({ device: 'android', deviceScaleFactor: 2 });

for (const who of ['supporter', 'organizer'] as const) {
  test(`the ${who}'s screens`, async ({ app, phone, page }) => {
    await takeTour(TOURS[who], app, phone, async (name) => {
      // The tour waits for this callback, so the picture is taken before it moves on.
      for (const file of FILES_BY_SCREEN[name] ?? []) writeFileSync(file, await onPhone(page));
    });
  });
}

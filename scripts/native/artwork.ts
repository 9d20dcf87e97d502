/*
 * Turns SVG files into PNG pictures by showing them in Chromium and taking screenshots.
 * drawArtwork overwrites the pictures already present in the native projects, so those must exist
 * beforehand, and drawingFor chooses the drawing by file name. One page serves for all of them,
 * resized before each screenshot to give the exact pixel size.
 */
import { chromium } from '@playwright/test';
import { globSync, readFileSync } from 'node:fs';
import { basename } from 'node:path';
import { findBrowser } from '../browser.ts';
import { NOTIFICATION_ICON } from './edits.ts';

const RES = 'android/app/src/main/res';
const PLACEHOLDERS = [`${RES}/*/{splash,ic_launcher*}.png`, 'ios/App/App/Assets.xcassets/*/*.png'];
/**
 * One icon of 24 units at Android's density scales: hdpi is 1.5 times that, 36, and xxxhdpi 4
 * times, 96.
 */
const NOTIFICATION_ICON_SIZES = { mdpi: 24, hdpi: 36, xhdpi: 48, xxhdpi: 72, xxxhdpi: 96 };

/**
 * Embedded as data, because a page filled through setContent has no folder of its own from which
 * to load files.
 */
const image = (file: string, style: string) =>
  `<img src="data:image/svg+xml;base64,${readFileSync(file, 'base64')}" style="${style}">`;

function drawingFor(name: string): string {
  if (name.startsWith('splash')) {
    const logo = image('src/assets/imgs/logo.svg', 'width: 26vmax');
    return `<div style="display: grid; place-items: center; height: 100vh; background: #bf1a2f">${logo}</div>`;
  }
  return image(
    'resources/icon.svg',
    `display: block; width: 100vw; border-radius: ${name.endsWith('_round.png') ? 50 : 0}%`,
  );
}

/**
 * Draws our icon and splash screen over every picture of the templates, each at its own size,
 * and adds Android's notification icon.
 */
export async function drawArtwork(): Promise<void> {
  const browser = await chromium.launch({ executablePath: findBrowser() });
  try {
    const page = await browser.newPage();
    for (const path of globSync(PLACEHOLDERS)) {
      const png = readFileSync(path);
      // A PNG has 8 bytes of signature and 8 of chunk header before its width, hence the offsets
      // 16 and 20.
      await page.setViewportSize({ width: png.readUInt32BE(16), height: png.readUInt32BE(20) });
      await page.setContent(`<body style="margin: 0">${drawingFor(basename(path))}`);
      await page.screenshot({ path, omitBackground: path.endsWith('_round.png') });
    }

    // Android keeps only the silhouette of a notification icon, so it is white on a clear ground.
    const mark = image(
      'src/assets/imgs/logo-mark.svg',
      'display: block; width: 100vw; height: 92vh; padding: 4vh 0; filter: brightness(0) invert(1)',
    );
    // Set once for all sizes, since its viewport units scale with each resize.
    await page.setContent(`<body style="margin: 0">${mark}`);
    for (const [density, size] of Object.entries(NOTIFICATION_ICON_SIZES)) {
      await page.setViewportSize({ width: size, height: size });
      await page.screenshot({
        path: `${RES}/drawable-${density}/${NOTIFICATION_ICON}.png`,
        omitBackground: true,
      });
    }
  } finally {
    await browser.close();
  }
}

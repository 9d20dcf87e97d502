import { chromium } from '@playwright/test';
import { globSync, readFileSync } from 'node:fs';
import { basename } from 'node:path';
import { findBrowser } from '../browser.ts';

const PLACEHOLDERS = ['android/app/src/main/res/*/*.png', 'ios/App/App/Assets.xcassets/*/*.png'];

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

/** Draws our icon and splash screen over every picture of the templates, each at its own size. */
export async function drawArtwork(): Promise<void> {
  const browser = await chromium.launch({ executablePath: findBrowser() });
  try {
    const page = await browser.newPage();
    for (const path of globSync(PLACEHOLDERS)) {
      const png = readFileSync(path);
      await page.setViewportSize({ width: png.readUInt32BE(16), height: png.readUInt32BE(20) });
      await page.setContent(`<body style="margin: 0">${drawingFor(basename(path))}`);
      await page.screenshot({ path, omitBackground: path.endsWith('_round.png') });
    }
  } finally {
    await browser.close();
  }
}

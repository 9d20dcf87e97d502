/*
 * Runs each folder under `e2e` as a project of the same name, in parallel and without retries, on
 * a phone-sized touch screen with fixed locale and time zone, so dates and amounts read alike on
 * any machine.
 */
import { defineConfig } from '@playwright/test';
import { findBrowser } from './scripts/browser.ts';

export default defineConfig({
  fullyParallel: true,
  forbidOnly: Boolean(process.env['CI']),
  retries: 0,
  timeout: 120_000,
  expect: { timeout: 10_000 },
  reporter: 'list',
  use: {
    launchOptions: { executablePath: findBrowser() },
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    locale: 'en-US',
    timezoneId: 'America/Los_Angeles',
    actionTimeout: 15_000,
    screenshot: 'only-on-failure',
  },
  projects: ['journeys', 'release', 'bench', 'screenshots'].map((name) => ({
    name,
    testDir: `e2e/${name}`,
  })),
});

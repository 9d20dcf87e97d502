import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { buildEnvironment } from './settings.ts';

const BROWSER_NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** The browser named by `CHROMIUM_PATH` or found on the PATH; without one, Playwright uses its own. */
export function findBrowser(): string | undefined {
  const { CHROMIUM_PATH } = buildEnvironment();
  const folders = process.env['PATH']?.split(delimiter) ?? [];
  return (
    CHROMIUM_PATH ||
    BROWSER_NAMES.flatMap((name) => folders.map((folder) => join(folder, name))).find(existsSync)
  );
}

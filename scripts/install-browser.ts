/*
 * Installs Chromium if findBrowser finds none, with apt for root on Debian and through Playwright
 * elsewhere.
 */
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { findBrowser } from './browser.ts';

if (!findBrowser()) {
  const rootOnDebian = process.getuid?.() === 0 && existsSync('/etc/debian_version');
  execSync(
    rootOnDebian
      ? 'apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install -y chromium'
      : 'playwright install chromium',
    { stdio: 'inherit' },
  );
}

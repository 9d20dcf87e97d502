import { readFileSync } from 'node:fs';

/** The oldest version of a browser that the bundle is built for. */
function oldest(browser: string): number {
  const line = new RegExp(`^${browser} >= (\\d+)$`, 'm');
  const version = line.exec(readFileSync('.browserslistrc', 'utf8'))?.[1];
  if (!version) throw new Error(`.browserslistrc has no ${String(line)}`);
  return Number(version);
}

export const MIN_IOS = oldest('iOS');
export const MIN_WEB_VIEW = oldest('Chrome');

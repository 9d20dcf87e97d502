import { test as base, expect } from '@playwright/test';
import { App } from './app.ts';
import { Network } from './network.ts';
import { Phone, type PhoneKind, USER_AGENTS } from './phone.ts';

interface Fixtures {
  /** Set with `test.use`. */
  device: 'web' | PhoneKind;
  /** Whether the user agreement has been accepted before. Set with `test.use`. */
  agreed: boolean;
  network: Network;
  phone: Phone;
  app: App;
}

/** Runs in the page. Playwright sees only a preview of a logged object, in which a secret could hide. */
function logInFull(): void {
  const render = (value: unknown) =>
    typeof value === 'object'
      ? `${value instanceof Error ? String(value) : ''}${JSON.stringify(value)}`
      : value;
  for (const level of ['log', 'warn', 'error'] as const) {
    const write = console[level].bind(console);
    console[level] = (...values: unknown[]) => write(...values.map(render));
  }
}

export const test = base.extend<Fixtures>({
  device: ['web', { option: true }],
  agreed: [true, { option: true }],

  // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from the pattern.
  network: async ({}, use) => {
    const network = new Network();
    await use(network);
    network.close();
  },
  proxy: async ({ network }, use) => use({ server: await network.proxyAddress() }),
  userAgent: ({ device }, use) => use(device === 'web' ? undefined : USER_AGENTS[device]),

  phone: async ({ page, device, network }, use) => {
    const phone = new Phone(page);
    if (device !== 'web') await phone.install(device, network);
    await use(phone);
  },
  app: async ({ page, network, phone, device, agreed }, use) => {
    await page.addInitScript(logInFull);
    const app = new App(page, network, device === 'web' ? undefined : phone);
    if (agreed) await app.store({ legal: true });
    await use(app);
    expect(app.unexpectedErrors(), "errors in the page's log").toEqual([]);
  },
});

export { expect };

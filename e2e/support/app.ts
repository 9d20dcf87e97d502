import { expect, type Locator, type Page } from '@playwright/test';
import { DEMO_ORGANIZER, SANDBOX_ORIGIN } from '../../sandbox/config.ts';
import { issueToken } from '../../sandbox/tokens.ts';
import type { Network } from './network.ts';
import { type Phone, PHONE_ORIGIN } from './phone.ts';

const WEB_ORIGIN = 'http://localhost:8100';
const WEB_STORE_PREFIX = 'CapacitorStorage.';
const PROTECTED_TOKEN_KEY = 'capacitor-storage_id_token';

/** How the app-wide handler opens each entry. */
export const UNHANDLED = /^Hold up, wait a minute, something aint right!\n/;

/** The app as its user meets it: by what it shows, as a web page or on the simulated phone. */
export class App {
  readonly page: Page;
  readonly origin: string;
  readonly log: string[] = [];

  private readonly network: Network;
  private readonly phone?: Phone;
  private readonly errors: string[] = [];
  private readonly expectedErrors: RegExp[] = [];

  constructor(page: Page, network: Network, phone?: Phone) {
    this.page = page;
    this.network = network;
    this.phone = phone;
    this.origin = phone ? PHONE_ORIGIN : WEB_ORIGIN;

    page.on('console', (message) => {
      this.log.push(message.text());
      // The browser's own line about a failed request is not the app's log.
      if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
        this.errors.push(message.text());
      }
    });
    page.on('pageerror', (error) => this.errors.push(String(error)));
    page.on('request', (request) => {
      const { origin, protocol } = new URL(request.url());
      if (protocol.startsWith('http') && ![this.origin, SANDBOX_ORIGIN].includes(origin)) {
        this.errors.push(`Request to the outside: ${request.url()}`);
      }
    });
  }

  /** Starts the app at an address. Whatever is stored stays; whatever was in memory is gone. */
  async open(address = ''): Promise<void> {
    this.phone?.launch();
    // A script that stalls can keep the load event away for good.
    await this.page.goto(`${this.origin}/${address}`, { waitUntil: 'domcontentloaded' });
  }

  /** Moves the running app to an address, as the browser's forward button would. */
  async goTo(address: string): Promise<void> {
    await this.page.evaluate((path) => {
      history.pushState(null, '', path);
      dispatchEvent(new PopStateEvent('popstate'));
    }, `/${address}`);
  }

  /** Puts values into the key-value store ahead of the next start. */
  async store(values: Record<string, unknown>): Promise<void> {
    const entries = Object.entries(values).map(
      ([key, value]) => [key, JSON.stringify(value)] as const,
    );
    if (this.phone) {
      for (const [key, text] of entries) {
        if (key === 'id_token') this.phone.protectedStorage.set(PROTECTED_TOKEN_KEY, text);
        else this.phone.preferences.set(key, text);
      }
      return;
    }
    await this.page.goto(`${this.origin}/assets/favicon.svg`);
    await this.page.evaluate(
      ([prefix, texts]) => texts.forEach(([key, text]) => localStorage.setItem(prefix + key, text)),
      [WEB_STORE_PREFIX, entries] as const,
    );
  }

  /** Everything in the key-value store, but for a phone's protected storage. */
  async stored(): Promise<Record<string, unknown>> {
    const entries =
      this.phone?.preferences ??
      (await this.page.evaluate(() => Object.entries<string>(localStorage)));
    return Object.fromEntries(
      [...entries].map(([key, text]) => [key.replace(WEB_STORE_PREFIX, ''), JSON.parse(text)]),
    );
  }

  async openSignedIn(address: string, userId = DEMO_ORGANIZER.id): Promise<void> {
    const user = this.network.sandbox.state.users.find(({ id }) => id === userId);
    if (!user) throw new Error(`The sandbox has no user ${userId}`);
    const { idToken, expireIn } = await issueToken(user);
    await this.store({ id_token: idToken, expires_at: String(Date.now() + expireIn * 1000) });
    await this.open(address);
  }

  region(name: string): Locator {
    return this.page.getByRole('region', { name, exact: true });
  }

  button(name: string | RegExp, within: Locator | Page = this.page): Locator {
    return within.getByRole('button', { name, exact: true });
  }

  field(label: string): Locator {
    return this.page.getByRole('textbox', { name: label, exact: true });
  }

  text(text: string | RegExp): Locator {
    return this.page.getByText(text, { exact: true }).filter({ visible: true });
  }

  async tap(name: string | RegExp, within?: Locator): Promise<void> {
    // While one page slides over another, both may have a button of that name.
    await expect(this.button(name, within)).toHaveCount(1);
    await this.button(name, within).click();
  }

  /** Two taps faster than any overlay can come between them, and no reply before both count. */
  async doubleTap(name: string): Promise<void> {
    await this.button(name).click({ trial: true });
    const release = this.network.hold('POST');
    await this.button(name).evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await this.settled();
    release();
  }

  async fill(values: Record<string, string>): Promise<void> {
    for (const [label, value] of Object.entries(values)) {
      await expect(this.field(label)).toHaveCount(1);
      await this.field(label).fill(value);
    }
  }

  async select(label: string, option: string): Promise<void> {
    await this.page.locator('ion-select', { hasText: label }).click();
    await this.page.getByRole('radio', { name: option, exact: true }).click();
    await this.tap('OK');
    await expect(this.page.locator('ion-alert')).toHaveCount(0);
  }

  async openMenu(): Promise<void> {
    await this.tap('menu');
    await this.settled();
  }

  /** On a page without a menu button, the menu is pulled in from the edge. */
  async pullInMenu(): Promise<void> {
    await this.settled();
    await this.page
      .locator('ion-menu')
      .evaluate((menu: HTMLElement & { open(): Promise<boolean> }) => menu.open());
  }

  async chooseFromMenu(entry: string): Promise<void> {
    await this.openMenu();
    await this.tap(entry, this.page.locator('ion-menu'));
  }

  async back(): Promise<void> {
    await this.settled();
    await this.tap(/^back$/i);
  }

  async see(...texts: (string | RegExp)[]): Promise<void> {
    for (const text of texts) await expect(this.text(text).first()).toBeVisible();
  }

  async expectAddress(address: string): Promise<void> {
    await expect(this.page).toHaveURL(`${this.origin}/${address}`);
  }

  /** Expects exactly this one toast and no busy overlay, and closes the toast. */
  async expectToast(message: string): Promise<void> {
    const toasts = this.page.locator('ion-toast');
    await expect(toasts.locator('[part=message]')).toHaveText([message]);
    await this.expectIdle();
    await this.tap('Close', toasts);
    await expect(toasts).toHaveCount(0);
  }

  async expectIdle(): Promise<void> {
    await expect(this.page.locator('ion-loading')).toHaveCount(0);
  }

  async expectNoDialog(): Promise<void> {
    await expect(this.page.locator('ion-modal')).toHaveCount(0);
  }

  /** Waits for such an error in the log. Any error that nobody expected fails the journey. */
  async expectError(pattern: RegExp): Promise<void> {
    this.expectedErrors.push(pattern);
    await expect.poll(() => this.errors).toContainEqual(expect.stringMatching(pattern));
  }

  unexpectedErrors(): string[] {
    return this.errors.filter(
      (error) => !this.expectedErrors.some((pattern) => pattern.test(error)),
    );
  }

  /** Waits until nothing has been fetched for a second. */
  async networkQuiet(): Promise<void> {
    await this.page.waitForFunction(() =>
      performance
        .getEntriesByType('resource')
        .every(({ startTime, duration }) => performance.now() > startTime + duration + 1000),
    );
  }

  /** Waits until no transition has been under way for a few frames. */
  async settled(): Promise<void> {
    await this.page.evaluate(async () => {
      const moving = ({ playState, effect }: Animation) =>
        playState === 'running' && effect?.getTiming().iterations !== Infinity;
      for (let stillFrames = 0; stillFrames < 6;) {
        await new Promise(requestAnimationFrame);
        const roots = [
          document,
          ...[...document.querySelectorAll('*')].flatMap(({ shadowRoot }) => shadowRoot ?? []),
        ];
        stillFrames = roots.some((root) => root.getAnimations().some(moving)) ? 0 : stillFrames + 1;
      }
    });
  }
}

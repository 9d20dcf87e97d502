import { expect, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import type { Network } from './network.ts';

export type PhoneKind = 'android' | 'ios';

/** Not a development port, so the app asks the phone for its version. */
export const PHONE_ORIGIN = 'http://localhost';
export const SHORT_LINK = 'https://links.crumbfair.example/a1b2';
export const PUSH_TOKEN = 'device-token-1';

export const USER_AGENTS: Record<PhoneKind, string> = {
  android:
    'Mozilla/5.0 (Linux; Android 15; Pixel 9; wv) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0.0.0 Mobile Safari/537.36',
  ios: 'Mozilla/5.0 (iPhone; CPU iPhone OS 18_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
};

const NATIVE_BRIDGES: Record<PhoneKind, string> = {
  android: 'node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js',
  ios: 'node_modules/@capacitor/ios/Capacitor/Capacitor/assets/native-bridge.js',
};

/** Stands in protected storage for a value whose key no longer fits. */
const UNDECRYPTABLE = '\0';

const PHOTO_PATH = '/photos/photo.jpg';

type Options = Record<string, unknown> &
  Record<'key' | 'prefixedKey' | 'value' | 'data' | 'path' | 'eventName', string>;

interface NativeCall {
  callbackId: string;
  pluginId: string;
  methodName: string;
  options: Options;
}

interface BridgedWindow {
  Capacitor: { fromNative(result: object): void; triggerEvent(name: string, target: string): void };
  toPhone(call: NativeCall): Promise<void>;
}

/** The native side of the app: it answers the bridge under the real Capacitor plugins. */
export class Phone {
  version = '1.0.0';
  /** What the camera and the library give. Without one, the user cancels. */
  photo?: Buffer;
  readonly preferences = new Map<string, string>();
  readonly protectedStorage = new Map<string, string>();
  /** The properties of each link that the service was asked for, as the plugin passed them on. */
  readonly links: Record<string, string>[] = [];

  private readonly page: Page;
  private readonly calls: NativeCall[] = [];
  private readonly files = new Map<string, string>();
  private readonly failing = new Set<string>();
  private held?: { key: string; released: Promise<undefined> };
  private listeners: NativeCall[] = [];
  /** The link plugin's events, errors included, wait for their listener. */
  private readonly retained = { init: [] as object[], initError: [] as object[] };
  private kind?: PhoneKind;

  private readonly plugins: Record<string, Record<string, (options: Options) => unknown>> = {
    App: { getInfo: () => ({ version: this.version }), minimizeApp: () => undefined },
    StatusBar: { hide: () => undefined },
    SplashScreen: { hide: () => undefined },
    Preferences: {
      get: async ({ key }) => {
        const value = this.preferences.get(key) ?? null;
        if (key === this.held?.key) await this.held.released;
        return { value };
      },
      set: ({ key, value }) => void this.preferences.set(key, value),
      remove: ({ key }) => void this.preferences.delete(key),
    },
    SecureStorage: {
      internalGetItem: ({ prefixedKey }) => {
        const data = this.protectedStorage.get(prefixedKey) ?? null;
        if (data === UNDECRYPTABLE) throw new Error('An OS error occurred (AEADBadTagException)');
        return { data };
      },
      internalSetItem: ({ prefixedKey, data }) => void this.protectedStorage.set(prefixedKey, data),
      internalRemoveItem: ({ prefixedKey }) => ({
        success: this.protectedStorage.delete(prefixedKey),
      }),
    },
    Camera: {
      takePhoto: () => this.takePhoto(),
      chooseFromGallery: () => ({ results: [this.takePhoto()] }),
    },
    Filesystem: {
      writeFile: ({ path, data }) => {
        const uri = `file:///cache/${path}`;
        this.files.set(uri, data);
        return { uri };
      },
      readFile: ({ path }) => ({ data: this.files.get(path) }),
    },
    Share: { share: () => ({ activityType: 'messages' }) },
    PushNotifications: {
      requestPermissions: () => ({ receive: 'granted' }),
      createChannel: () => undefined,
      register: () => this.emit('PushNotifications', 'registration', { value: PUSH_TOKEN }),
    },
    BranchDeepLinks: { generateShortUrl: ({ properties }) => this.makeLink(properties as object) },
  };

  constructor(page: Page) {
    this.page = page;
  }

  async install(kind: PhoneKind, network: Network): Promise<void> {
    this.kind = kind;
    await this.page.exposeFunction('toPhone', (call: NativeCall) => this.handle(call));
    // Not by a route of Playwright's, which would answer every CORS preflight in the sandbox's place.
    network.localFiles.set(`/_capacitor_file_${PHOTO_PATH}`, () => this.photo);

    const headers = Object.entries(this.plugins).map(([name, methods]) => ({
      name,
      methods: [
        { name: 'addListener', rtype: 'callback' },
        ...Object.keys(methods).map((method) => ({ name: method, rtype: 'promise' })),
      ],
    }));
    const channel =
      kind === 'android'
        ? 'window.androidBridge = { postMessage: (text) => toPhone(JSON.parse(text)) };'
        : 'window.webkit = { messageHandlers: { bridge: { postMessage: (call) => toPhone(call) } } };';
    await this.page.addInitScript(`
      window.WEBVIEW_SERVER_URL = '${PHONE_ORIGIN}';
      window.Capacitor = { Plugins: {}, PluginHeaders: ${JSON.stringify(headers)} };
      ${channel}
      ${readFileSync(NATIVE_BRIDGES[kind], 'utf8')}
    `);
  }

  /** Prepares a fresh start of the app, for which the deep-link service reports a session. */
  launch(): void {
    this.listeners = [];
    const { init, initError } = this.retained;
    if (init.length + initError.length === 0)
      init.push({ referringParams: { '+clicked_branch_link': false } });
  }

  /** The options of each call so far, for a method named as in "Share.share". */
  called(method: string): Record<string, unknown>[] {
    return this.calls
      .filter(({ pluginId, methodName }) => `${pluginId}.${methodName}` === method)
      .map(({ options }) => options);
  }

  fail(method: string): void {
    this.failing.add(method);
  }

  /** Keeps back what is read under that key of the store, until the returned function is called. */
  holdRead(key: string): () => void {
    const { promise, resolve } = Promise.withResolvers<undefined>();
    this.held = { key, released: promise };
    return () => resolve(undefined);
  }

  loseStorageKey(): void {
    for (const key of this.protectedStorage.keys()) this.protectedStorage.set(key, UNDECRYPTABLE);
  }

  async resume(): Promise<void> {
    await this.trigger('resume');
  }

  /** Android's back key. The plugin hands it to the page only once the page listens for it. */
  async pressBack(): Promise<void> {
    await expect.poll(() => this.listenersOf('App', 'backButton')).not.toEqual([]);
    await this.emit('App', 'backButton', { canGoBack: true });
    await this.trigger('backbutton');
  }

  /** Reports a click on a link. The same `clickTime` again is the plugin repeating itself. */
  async reportClick(clickTime: number, data: object): Promise<void> {
    const referringParams = {
      '+clicked_branch_link': true,
      '+click_timestamp': clickTime,
      ...data,
    };
    this.retained.init.push({ referringParams });
    await this.deliverLinkEvents('init');
  }

  async reportLinkFailure(): Promise<void> {
    this.retained.initError.push({ error: 'The service cannot be reached' });
    await this.deliverLinkEvents('initError');
  }

  /** On Android, a notice that is data alone has no `body`. */
  async pushNotice(notice: { body: string } | { data: Record<string, string> }): Promise<void> {
    await expect
      .poll(() => this.listenersOf('PushNotifications', 'pushNotificationReceived'))
      .not.toEqual([]);
    await this.emit('PushNotifications', 'pushNotificationReceived', { data: {}, ...notice });
  }

  private async trigger(event: string): Promise<void> {
    await this.page.evaluate(
      (name) => (window as unknown as BridgedWindow).Capacitor.triggerEvent(name, 'document'),
      event,
    );
  }

  /** Android's plugin reads every property as text; that of iOS drops each one that is not. */
  private makeLink(properties: object): object {
    const kept = Object.entries(properties).filter(
      ([, value]) => this.kind === 'android' || typeof value === 'string',
    );
    this.links.push(Object.fromEntries(kept.map(([key, value]) => [key, String(value)])));
    return { url: SHORT_LINK };
  }

  private async deliverLinkEvents(event: keyof Phone['retained']): Promise<void> {
    if (this.listenersOf('BranchDeepLinks', event).length === 0) return;
    for (const data of this.retained[event].splice(0))
      await this.emit('BranchDeepLinks', event, data);
  }

  private takePhoto(): object {
    if (!this.photo) throw new Error('User cancelled photos app');
    return { type: 0, uri: `file://${PHOTO_PATH}` };
  }

  private async handle(call: NativeCall): Promise<void> {
    const { pluginId, methodName, options } = call;
    this.calls.push(call);
    if (methodName === 'addListener') {
      this.listeners.push(call);
      const { eventName } = options;
      if (eventName === 'init' || eventName === 'initError')
        await this.deliverLinkEvents(eventName);
      return;
    }
    try {
      const method = this.plugins[pluginId]?.[methodName];
      if (!method || this.failing.has(`${pluginId}.${methodName}`))
        throw new Error(`${methodName} failed`);
      await this.reply(call, { success: true, data: await method(options) });
    } catch (error) {
      await this.reply(call, { success: false, error: { message: (error as Error).message } });
    }
  }

  private listenersOf(plugin: string, event: string): NativeCall[] {
    return this.listeners.filter(
      ({ pluginId, options }) => pluginId === plugin && options.eventName === event,
    );
  }

  private async emit(plugin: string, event: string, data: object): Promise<void> {
    for (const listener of this.listenersOf(plugin, event))
      await this.reply(listener, { success: true, save: true, data });
  }

  private async reply(
    { callbackId, pluginId, methodName }: NativeCall,
    outcome: object,
  ): Promise<void> {
    await this.page
      .evaluate((result) => (window as unknown as BridgedWindow).Capacitor.fromNative(result), {
        callbackId,
        pluginId,
        methodName,
        ...outcome,
      })
      // The app may have been closed or restarted since it asked.
      .catch(() => undefined);
  }
}

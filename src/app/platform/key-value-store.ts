import { Injectable } from '@angular/core';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';

interface TextStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Kept in the keychain or keystore on a device. A web page has no such place. */
const SECRET_KEYS = ['id_token'];

const preferences: TextStore = {
  getItem: async (key) => (await Preferences.get({ key })).value,
  setItem: (key, value) => Preferences.set({ key, value }),
  removeItem: (key) => Preferences.remove({ key }),
};

const protectedStorage: TextStore = {
  // A value that can no longer be decrypted is as good as gone, and the next write replaces it.
  getItem: (key) =>
    SecureStorage.getItem(key).catch((error: unknown) => {
      console.error(error, 'unreadable protected storage');
      return null;
    }),
  setItem: (key, value) => SecureStorage.setItem(key, value),
  removeItem: (key) => SecureStorage.removeItem(key),
};

const storeOf = (key: string): TextStore =>
  SECRET_KEYS.includes(key) && Capacitor.isNativePlatform() ? protectedStorage : preferences;

function decode(stored: string | null): unknown {
  try {
    return JSON.parse(stored ?? 'null');
  } catch {
    // Damaged text is handed on as it is: its reader knows what a bad value of that key means.
    return stored;
  }
}

/** JSON values kept on the device. Operations take effect in the order in which they were started. */
@Injectable({ providedIn: 'root' })
export class KeyValueStore {
  private last: Promise<unknown> = Promise.resolve();

  /** The stored value, or null when there is none. */
  get(key: string): Promise<unknown> {
    return this.inTurn(() => storeOf(key).getItem(key)).then(decode);
  }

  set(key: string, value: unknown): Promise<void> {
    const text = JSON.stringify(value ?? null);
    return this.inTurn(() => storeOf(key).setItem(key, text));
  }

  remove(key: string): Promise<void> {
    return this.inTurn(() => storeOf(key).removeItem(key));
  }

  private async inTurn<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.last.then(operation);
    this.last = result.catch(() => undefined);
    return await result;
  }
}

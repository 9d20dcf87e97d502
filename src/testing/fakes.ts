import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  provideHttpClientTesting,
  TestRequest,
} from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { KeyValueStore } from '../app/platform/key-value-store';
import { CartItem } from '../app/services/cart.service';
import { environment } from '../environments/environment';

/** Gives the real services a store in memory and a back end that the test answers. */
export function setUpServices(
  stored: Record<string, unknown> = {},
  providers: (Provider | EnvironmentProviders)[] = [],
) {
  const values = new Map(Object.entries(stored));
  const store: Pick<KeyValueStore, 'get' | 'set' | 'remove'> = {
    get: (key) => Promise.resolve(values.get(key) ?? null),
    set: (key, value) => Promise.resolve(void values.set(key, value)),
    remove: (key) => Promise.resolve(void values.delete(key)),
  };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: KeyValueStore, useValue: store },
      providers,
    ],
  });
  return values;
}

/** Waits for the one request to that path of the back end. */
export const requestTo = (path: string): Promise<TestRequest> =>
  vi.waitFor(() => TestBed.inject(HttpTestingController).expectOne(environment.BASE_PATH + path), {
    interval: 1,
  });

export const tokenWith = (claims: object) => `header.${btoa(JSON.stringify(claims))}.signature`;

export const cartLine = (fields: Partial<CartItem>): CartItem => ({
  CartId: 1,
  ItemId: 133,
  ItemName: 'Cookies',
  Price: 10,
  AddOns: [],
  FkRestaurantId: 1,
  Count: 1,
  Weight: 1.5,
  ...fields,
});

/** Keeps the expected errors of a test out of its output, and lets it read them. */
export const captureErrors = () =>
  vi.spyOn(console, 'error').mockImplementation(() => undefined).mock.calls;

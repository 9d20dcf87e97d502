/*
 * Checks how HttpService builds and sends its requests, against a fake store and Angular's HTTP
 * testing controller.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { requestTo, setUpServices } from '../../testing/fakes';
import { HttpService } from './http.service';

describe('HttpService', () => {
  it('sends once for each subscriber, with the token that is stored by then', async () => {
    const stored = setUpServices();
    const call = TestBed.inject(HttpService).get('menu/');
    // A request would only go out after the asynchronous token read, so this turn gives an eager
    // one time to show up before `verify`.
    await new Promise((resolve) => setTimeout(resolve));
    TestBed.inject(HttpTestingController).verify();

    call.subscribe();
    expect((await requestTo('menu/')).request.headers.has('Authorization')).toBe(false);

    // The same observable is subscribed to again, so the new header proves that the token is read
    // per subscription.
    stored.set('id_token', 'abc').set('expires_at', '1');
    call.subscribe();
    expect((await requestTo('menu/')).request.headers.get('Authorization')).toBe('Bearer abc');
  });

  // Encoding the id would turn "%2B" into "%252B" and break the query.
  it.each([
    { id: 42, path: 'users/42' },
    { id: null, path: 'users/' },
    { id: '?name=a%2Bb', path: 'users/?name=a%2Bb' },
  ])('appends the id $id as it is', async ({ id, path }) => {
    setUpServices();
    TestBed.inject(HttpService).put('users/', id).subscribe();
    expect((await requestTo(path)).request).toMatchObject({ method: 'PUT', body: null });
  });
});

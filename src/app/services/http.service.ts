/*
 * Turns a path and an optional id into a request to the back end. The verb methods build the
 * address at once and hand it to `send`, which waits for a subscriber, reads the stored token and
 * only then calls HttpClient. A caller that cannot do without a reply adds `required` to the pipe.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { defer, Observable, switchMap } from 'rxjs';
import { environment } from '../../environments/environment';
import { KeyValueStore } from '../platform/key-value-store';
import { TOKEN_KEY } from './user-session.service';

type Id = string | number | null;

/**
 * The client of the REST back end. Each subscription sends one request; an empty reply is null.
 * Nothing is encoded, caught or retried here.
 */
@Injectable({ providedIn: 'root' })
export class HttpService {
  constructor(
    private readonly http: HttpClient,
    private readonly store: KeyValueStore,
  ) {}

  get<T>(url: string, id?: Id): Observable<T | null> {
    return this.send('GET', this.buildUrl(url, id));
  }

  getArray<T>(url: string, id?: Id): Observable<T[] | null> {
    return this.get(url, id);
  }

  getUserInfo(id: Id): Observable<unknown> {
    return this.get('SystemUser/GetUserEmail/', id);
  }

  post<T>(url: string, model?: object): Observable<T | null> {
    return this.send('POST', this.buildUrl(url), model);
  }

  patch<T>(url: string, id?: Id, model?: object): Observable<T | null> {
    return this.send('PATCH', this.buildUrl(url, id), model);
  }

  put<T>(url: string, id?: Id, model?: object): Observable<T | null> {
    return this.send('PUT', this.buildUrl(url, id), model);
  }

  delete<T>(url: string, id?: Id): Observable<T | null> {
    return this.send('DELETE', this.buildUrl(url, id));
  }

  /**
   * Plain joining, so `url` must bring its own "/" or "=". The id 42 after "users/" gives
   * "users/42"; null and undefined add nothing, while 0 is kept.
   */
  buildUrl(url: string, id?: Id): string {
    return `${environment.BASE_PATH}${url}${id ?? ''}`;
  }

  private send<T>(method: string, address: string, body?: object): Observable<T | null> {
    // `defer` puts off the token read until someone subscribes, so a call built before a sign-in
    // still carries the later token.
    return defer(() => this.store.get(TOKEN_KEY)).pipe(
      switchMap((token) =>
        this.http.request<T | null>(method, address, {
          body,
          headers: token && typeof token === 'string' ? { Authorization: `Bearer ${token}` } : {},
        }),
      ),
    );
  }
}

/** For a reply that is useless when empty: `map(required)` makes null a failure of the request. */
export function required<T>(reply: T | null): T {
  // Only null fails: an empty list, 0 or false passes.
  if (reply === null) throw new Error('The reply is empty');
  return reply;
}

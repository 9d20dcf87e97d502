/*
 * Tests the life of a session in UserSessionService: sign-in, restore, sign-out and damaged data.
 * The tests fill a fake store or let `setSession` do it, then compare what is stored with the
 * published identity. The clock is set to `NOW` before each test, so that expiry times can be
 * compared to the millisecond.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { captureErrors, setUpServices, tokenWith } from '../../testing/fakes';
import { UserSessionService } from './user-session.service';

const NOW = 1_700_000_000_000;
const TOKEN = tokenWith({
  id: '7',
  name: 'Ann',
  role: 'admin',
  application: 'app',
  organization: 'Choir',
});

function setUp(values?: Record<string, unknown>) {
  const stored = setUpServices(values);
  return { stored, session: TestBed.inject(UserSessionService) };
}

describe('UserSessionService', () => {
  beforeEach(() => void vi.setSystemTime(NOW));

  it('stores a sign-in and publishes who it is, until a sign-out', async () => {
    const { session, stored } = setUp();
    // The lifetime is in seconds and the stored expiry in milliseconds, so 60 becomes `NOW +
    // 60_000`.
    await session.setSession({ idToken: TOKEN, expireIn: 60 });

    const claims = { tokenAppName: 'app', tokenOrganizationName: 'Choir' };
    expect(Object.fromEntries(stored)).toEqual({
      id_token: TOKEN,
      expires_at: String(NOW + 60_000),
      ...claims,
    });
    expect(session.userIdentity.value).toEqual({
      Name: 'Ann',
      FirstName: '',
      LastName: '',
      IsAuthenticated: true,
      Role: 'admin',
      Password: '',
      Id: '7',
    });

    session.logout();
    // A sign-out removes the token and its expiry, but the app and organization names stay.
    expect(Object.fromEntries(stored)).toEqual(claims);
    expect(session.userIdentity.value).toBeNull();
  });

  it('does not undo a sign-out with a restore that began before it', async () => {
    const { session } = setUp();
    await session.setSession({ idToken: TOKEN, expireIn: 60 });
    // Not awaited on purpose: the restore has noted Ann as the current identity and begun its read
    // when the sign-out publishes null. It must notice that change and publish nothing, or Ann
    // would be back.
    const restore = session.startSession();
    session.logout();
    await restore;
    expect(session.userIdentity.value).toBeNull();
  });

  // The last token has a readable payload that is null, so it passes the decoder and fails only
  // the check for an object.
  it.each(['rubbish', 'a.b.c', `a.${btoa('null')}.c`])(
    'stores nothing of the token %s',
    async (idToken) => {
      const { session, stored } = setUp();
      await expect(session.setSession({ idToken, expireIn: 60 })).rejects.toThrow();
      // Holds because the token is decoded before the first write.
      expect(stored.size).toBe(0);
    },
  );

  // The expiry must lie strictly ahead: `NOW + 1` restores Ann, `NOW` itself does not. The id is
  // still found in the expired case because `getClaims` ignores the expiry. A missing `name` or
  // `id` stands for undefined.
  it.each([
    {
      when: 'the expiry lies ahead',
      id_token: TOKEN,
      expires_at: String(NOW + 1),
      name: 'Ann',
      id: '7',
    },
    { when: 'the expiry is now', id_token: TOKEN, expires_at: String(NOW), id: '7' },
    { when: 'the token is gone', expires_at: String(NOW + 1) },
  ])('restores $name with the id $id when $when', async ({ id_token, expires_at, name, id }) => {
    const { session } = setUp({ id_token, expires_at });
    await session.startSession();
    expect(session.userIdentity.value?.Name).toBe(name);
    expect((await session.getClaims())?.id).toBe(id);
  });

  // One case has a payload that is not JSON, the other a good token with an expiry that is not all
  // digits. Either flaw voids the whole session, so even the good token yields no claims.
  it.each([
    { id_token: `a.${btoa('secret')}.c`, expires_at: String(NOW + 1) },
    { id_token: TOKEN, expires_at: '{secret' },
  ])('takes a damaged session for none, and logs it without its value', async (values) => {
    const errors = captureErrors();
    const { session } = setUp(values);
    await session.startSession();

    expect(session.userIdentity.value).toBeNull();
    // The expiry is an invalid date here, and no time is less than NaN.
    expect(await session.isLoggedIn()).toBe(false);
    expect(await session.getClaims()).toBeNull();
    expect(String(errors)).toMatch(/cannot be read/);
    expect(String(errors)).not.toMatch(/secret/);
  });
});

/*
 * Drives the service with a hand-made provider, whose reports the test pushes itself.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { IdentityProvider } from '../platform/identity-provider';
import { AuthService } from './auth.service';

describe('AuthService', () => {
  it("follows the provider's reports, and passes its failures on", async () => {
    // A plain Subject replays nothing, so the service, which subscribes in its constructor, must
    // exist before the first report.
    const reports = new Subject<object | null>();
    const auth = new AuthService({
      authState: () => reports,
      signInWithEmailAndPassword: (email: string) => Promise.reject(new Error(`unknown ${email}`)),
    } as unknown as IdentityProvider);

    reports.next({ uid: 'a' });
    await expect(auth.signInWithEmail({ email: 'b@c', password: 'x' })).rejects.toThrow(
      'unknown b@c',
    );
    // The refused sign-in has not touched the user: only reports change it.
    expect(auth.user).toEqual({ uid: 'a' });
    reports.next(null);
    expect(auth.user).toBeNull();
  });
});

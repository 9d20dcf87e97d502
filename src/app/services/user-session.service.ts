import { Injectable } from '@angular/core';
import { jwtDecode } from 'jwt-decode';
import { BehaviorSubject } from 'rxjs';
import { KeyValueStore } from '../platform/key-value-store';

export const TOKEN_KEY = 'id_token';
const EXPIRY_KEY = 'expires_at';

export interface AuthResult {
  idToken: string;
  /** The token's lifetime in seconds. */
  expireIn: number;
  /** Sent in place of a token while the account is not confirmed. */
  message?: string;
}

export interface TokenClaims {
  id: string;
  name: string;
  role: string;
  application: string;
  organization: string;
}

export interface UserIdentity {
  Name: string;
  FirstName: string;
  LastName: string;
  IsAuthenticated: true;
  Role: string;
  Password: string;
  Id: string;
}

const identityOf = ({ id, name, role }: TokenClaims): UserIdentity => ({
  Name: name,
  FirstName: '',
  LastName: '',
  IsAuthenticated: true,
  Role: role,
  Password: '',
  Id: id,
});

/** Reads the claims without checking the signature, which is the back end's job. */
function decodeClaims(token: unknown): TokenClaims {
  try {
    const claims = jwtDecode<TokenClaims | null>(token as string);
    if (claims && typeof claims === 'object') return claims;
  } catch {
    // The decoder's own message can quote the token.
  }
  throw new Error('The session token cannot be read');
}

function decodeExpiry(text: unknown): number {
  if (typeof text === 'string' && /^\d+$/.test(text)) return Number(text);
  throw new Error('The session expiry cannot be read');
}

@Injectable({ providedIn: 'root' })
export class UserSessionService {
  readonly userIdentity = new BehaviorSubject<UserIdentity | null>(null);

  constructor(private readonly store: KeyValueStore) {}

  /** Publishes whoever the stored session says is signed in, unless that changes during the read. */
  async startSession(): Promise<void> {
    const before = this.userIdentity.value;
    const { claims, expiresAt } = await this.readSession();
    if (this.userIdentity.value !== before) return;
    this.userIdentity.next(claims && Date.now() < expiresAt ? identityOf(claims) : null);
  }

  async setSession({ idToken, expireIn }: AuthResult): Promise<void> {
    const claims = decodeClaims(idToken);
    const expiresAt = Math.round(Date.now() + expireIn * 1000);
    await this.store.set(TOKEN_KEY, idToken);
    await this.store.set(EXPIRY_KEY, JSON.stringify(expiresAt));
    await this.store.set('tokenAppName', claims.application);
    await this.store.set('tokenOrganizationName', claims.organization);
    this.userIdentity.next(identityOf(claims));
  }

  logout(): void {
    void this.store.remove(TOKEN_KEY);
    void this.store.remove(EXPIRY_KEY);
    this.userIdentity.next(null);
  }

  async isLoggedIn(): Promise<boolean> {
    const expiry = await this.getExpiration();
    return Date.now() < expiry.getTime();
  }

  async isLoggedOut(): Promise<boolean> {
    return !(await this.isLoggedIn());
  }

  authenticated(): boolean {
    return true;
  }

  /** An invalid date when there is no session. */
  async getExpiration(): Promise<Date> {
    return new Date((await this.readSession()).expiresAt);
  }

  /** The stored token's claims, whether or not it has expired. */
  async getClaims(): Promise<TokenClaims | null> {
    return (await this.readSession()).claims;
  }

  /** A damaged session counts as none, so that it cannot stop every launch. */
  private async readSession(): Promise<{ claims: TokenClaims | null; expiresAt: number }> {
    const [token, expiry] = await Promise.all([
      this.store.get(TOKEN_KEY),
      this.store.get(EXPIRY_KEY),
    ]);
    try {
      return {
        claims: token ? decodeClaims(token) : null,
        expiresAt: token && expiry ? decodeExpiry(expiry) : NaN,
      };
    } catch (error) {
      console.error(error);
      return { claims: null, expiresAt: NaN };
    }
  }
}

import { Injectable } from '@angular/core';
import { IdentityProvider, ProviderCredential, ProviderUser } from '../platform/identity-provider';

export interface Credentials {
  email: string;
  password: string;
}

/** The identity provider's e-mail accounts. The app's own sign-in goes to the REST back end instead. */
@Injectable({ providedIn: 'root' })
export class AuthService {
  user: ProviderUser | null = null;

  constructor(private readonly provider: IdentityProvider) {
    provider.authState().subscribe((user) => (this.user = user));
  }

  signInWithEmail({ email, password }: Credentials): Promise<ProviderCredential> {
    return this.provider.signInWithEmailAndPassword(email, password);
  }

  signUp({ email, password }: Credentials): Promise<ProviderCredential> {
    return this.provider.createUserWithEmailAndPassword(email, password);
  }
}

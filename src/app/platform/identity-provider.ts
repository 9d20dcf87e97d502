import { Injectable } from '@angular/core';
import type { FirebaseApp } from 'firebase/app';
import type { User, UserCredential } from 'firebase/auth';
import { defer, Observable, switchMap } from 'rxjs';
import { Global } from '../shared/global';

export type ProviderUser = User;
export type ProviderCredential = UserCredential;

/** The identity provider's web client, loaded on demand because no screen waits for it. */
@Injectable({ providedIn: 'root' })
export class IdentityProvider {
  private app?: Promise<FirebaseApp>;

  /** Initialises the provider's project. Later calls give the same one. */
  initialize(): Promise<FirebaseApp> {
    return (this.app ??= import('firebase/app').then(({ initializeApp }) =>
      initializeApp(Global.fire),
    ));
  }

  authState(): Observable<ProviderUser | null> {
    return defer(() => this.client()).pipe(
      switchMap(
        ({ auth }) =>
          new Observable<User | null>((subscriber) => auth.onAuthStateChanged(subscriber)),
      ),
    );
  }

  async signInWithEmailAndPassword(email: string, password: string): Promise<ProviderCredential> {
    const { auth, signInWithEmailAndPassword } = await this.client();
    return signInWithEmailAndPassword(auth, email, password);
  }

  async createUserWithEmailAndPassword(
    email: string,
    password: string,
  ): Promise<ProviderCredential> {
    const { auth, createUserWithEmailAndPassword } = await this.client();
    return createUserWithEmailAndPassword(auth, email, password);
  }

  private async client() {
    const {
      initializeAuth,
      indexedDBLocalPersistence,
      signInWithEmailAndPassword,
      createUserWithEmailAndPassword,
    } = await import('firebase/auth');
    // Not `getAuth`, whose pop-up support loads a frame from the provider on phones.
    const auth = initializeAuth(await this.initialize(), {
      persistence: indexedDBLocalPersistence,
    });
    return { auth, signInWithEmailAndPassword, createUserWithEmailAndPassword };
  }
}

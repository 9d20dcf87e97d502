import { Injectable } from '@angular/core';
import { defer, Observable, switchMap, tap } from 'rxjs';
import { environment } from '../../environments/environment';
import { OutsideScript } from './outside-script';

export interface Card {
  number: string;
  exp_month: string;
  exp_year: string;
  cvc: string;
}

export interface TokenReply {
  /** The one-time token, with status 200. */
  id?: string;
  /** The reason, with any other status. */
  error?: { message: string };
}

export interface TokenAnswer {
  status: number;
  reply: TokenReply;
}

interface CardLibrary {
  setPublishableKey(key: string): void;
  card: {
    createToken(card: Card, answer: (status: number, reply: TokenReply | null) => void): void;
  };
}

const askForToken = (library: CardLibrary, card: Card) =>
  new Observable<TokenAnswer>((subscriber) => {
    library.card.createToken(card, (status, reply) => {
      subscriber.next({ status, reply: reply ?? {} });
      subscriber.complete();
    });
  });

@Injectable({ providedIn: 'root' })
export class CardPayments {
  private readonly script = new OutsideScript(
    'card-payment',
    environment.CARD_SCRIPT_URL,
    () => (window as { Stripe?: CardLibrary }).Stripe,
  );

  /** The library, once it has arrived and been given the build's publishable key. */
  async load(): Promise<CardLibrary> {
    const library = await this.script.load();
    library.setPublishableKey(environment.STRIPE_KEY);
    return library;
  }

  createToken(card: Card): Observable<TokenAnswer> {
    return defer(() => this.load()).pipe(
      tap({ unsubscribe: () => this.script.giveUp() }),
      switchMap((library) => askForToken(library, card)),
    );
  }
}

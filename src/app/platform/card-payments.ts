import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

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

function library(): CardLibrary {
  const { Stripe } = window as { Stripe?: CardLibrary };
  if (!Stripe) throw new Error('The card-payment library is missing');
  return Stripe;
}

/** The card-payment library, a global that the start page loads. */
@Injectable({ providedIn: 'root' })
export class CardPayments {
  setPublishableKey(key: string): void {
    library().setPublishableKey(key);
  }

  createToken(card: Card): Observable<TokenAnswer> {
    return new Observable((subscriber) => {
      library().card.createToken(card, (status, reply) => {
        subscriber.next({ status, reply: reply ?? {} });
        subscriber.complete();
      });
    });
  }
}

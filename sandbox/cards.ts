/*
 * Checks a card and answers with a token that the order route accepts once. The token is put into
 * the shared state's set of unused tokens, and the order route takes it out again.
 */
import { Hono } from 'hono';
import { randomUUID } from 'node:crypto';
import { matching, orNull, readBody, text } from './checks.ts';
import { PUBLISHABLE_KEY, TEST_CARDS } from './config.ts';
import type { State } from './state.ts';

/** The card service behind `browser/cards.js`: it turns the one good card into one-time tokens. */
export const cards = (state: State) =>
  new Hono().post('/tokens', async (c) => {
    const { key, number } = await readBody(c, {
      key: orNull(text),
      number: text,
      exp_month: matching(/^(0[1-9]|1[0-2])$/),
      exp_year: matching(/^\d{4}$/),
      cvc: text,
    });
    // Returns the reply itself instead of throwing, since refuse takes client errors only and one
    // of these is a 500.
    const failure = (status: 401 | 402 | 500, message: string) =>
      c.json({ error: { message } }, status);

    // The key is checked before the card, so a wrong key gives 401 whatever the number is. The
    // refused test card has no branch of its own: it gets 402 like any number that is not the good
    // one.
    if (key !== PUBLISHABLE_KEY) return failure(401, 'The publishable key is missing or wrong');
    if (number === TEST_CARDS.failing) return failure(500, 'The card could not be processed');
    if (number !== TEST_CARDS.good) return failure(402, 'The card was declined');

    const id = `tok_${randomUUID()}`;
    state.unusedCardTokens.add(id);
    return c.json({ id });
  });

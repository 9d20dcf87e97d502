/*
 * Joins the services into one app over a single seeded state, so that a card token, an order and a
 * payout see each other's effects. The order of registration counts: the bucket comes before the
 * general CORS step, which covers the routes after it. Two browser scripts are read from disk at
 * each request, and failures leave as JSON with an error message.
 */
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { HTTPException } from 'hono/http-exception';
import { readFileSync } from 'node:fs';
import { accounts, type SendMail } from './api/accounts.ts';
import { campaigns } from './api/campaigns.ts';
import { orders } from './api/orders.ts';
import { payouts } from './api/payouts.ts';
import { bucket } from './bucket.ts';
import { cards } from './cards.ts';
import { seed } from './seed.ts';

/**
 * A refusal keeps its own status. A URIError comes from decoding a malformed path, such as one
 * with a lone "%", so it counts as the client's fault; anything else is a 500.
 */
function statusOf(error: Error) {
  if (error instanceof HTTPException) return error.status;
  return error instanceof URIError ? 400 : 500;
}

/** A freshly seeded, in-memory stand-in for everything that the app talks to over HTTP. */
export function createSandbox({ sendMail }: { sendMail: SendMail }) {
  const state = seed();
  const app = new Hono()
    // The bucket answers by a CORS rule of its own.
    .route('/s3', bucket(state))
    .use(cors())
    .route('/v2', accounts(state, sendMail))
    .route('/v2', campaigns(state))
    .route('/v2', orders(state))
    .route('/v2', payouts(state))
    .route('/cards', cards(state))
    .get('/scripts/:name{(?:cards|places)\\.js}', (c) =>
      c.body(
        readFileSync(new URL(`browser/${c.req.param('name')}`, import.meta.url), 'utf8'),
        200,
        {
          'Content-Type': 'text/javascript',
        },
      ),
    )
    .notFound((c) => c.json({ error: { message: 'There is no such path' } }, 404))
    .onError((error, c) => c.json({ error: { message: error.message } }, statusOf(error)));
  // The state goes out with the handler, so a caller can inspect what a request changed.
  return { state, fetch: app.fetch };
}

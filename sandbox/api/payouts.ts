/*
 * Shows an organizer's balance, stores the bank account and pays the balance out. Each route
 * authorizes the caller for the id in the path and then works on that user's record in the shared
 * state. A transfer needs a bank account, so the PATCH has to come first for a user without one.
 */
import { Hono } from 'hono';
import { matching, readBody, refuse } from '../checks.ts';
import type { State } from '../state.ts';
import { authorize } from '../tokens.ts';

export const payouts = (state: State) =>
  new Hono()
    .get('/stripe/users/:id', async (c) => {
      const user = await authorize(c, state, c.req.param('id'));
      return c.json({ amountAvailable: user.balanceCents / 100, stripeInfo: user.bankAccount });
    })
    .patch('/stripe/users/:id', async (c) => {
      const user = await authorize(c, state, c.req.param('id'));
      const { accountNumber, routingNumber } = await readBody(c, {
        accountNumber: matching(/^\d{4,17}$/),
        routingNumber: matching(/^\d{9}$/),
      });
      // Keeps the last four digits and drops the rest: 123456789 is stored as 6789. The pattern's
      // minimum of four digits means that there are four to keep.
      user.bankAccount = { last4: accountNumber.slice(-4), routing_number: routingNumber };
      return c.json(true);
    })
    .put('/stripe/users/:id/transfer', async (c) => {
      const user = await authorize(c, state, c.req.param('id'));
      if (await c.req.text()) refuse(400, 'A transfer has no body');
      if (!user.bankAccount) refuse(409, 'There is no bank account');
      if (user.balanceCents === 0) refuse(409, 'There is nothing to transfer');
      // The whole balance goes at once, so a repeated transfer meets the zero check and gets 409.
      user.balanceCents = 0;
      return c.body(null, 204);
    });

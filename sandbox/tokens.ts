/*
 * Issues signed bearer tokens and checks them on later requests. Both directions use one key held
 * in this module: issueToken signs a user's id into the claims, and authorize verifies the
 * signature before it compares that id with the requested one and finds the user in the state.
 */
import type { Context } from 'hono';
import { sign, verify } from 'hono/jwt';
import { randomUUID } from 'node:crypto';
import { refuse } from './checks.ts';
import type { State, User } from './state.ts';

/**
 * Drawn anew whenever the module loads, so tokens from before a restart no longer verify.
 */
const SIGNING_KEY = randomUUID();
const LIFETIME_SECONDS = 8 * 60 * 60;

export async function issueToken({ id, email, profile }: User) {
  const claims = {
    id,
    name: profile.firstName ? `${profile.firstName} ${profile.lastName ?? ''}`.trim() : email,
    role: 'organizer',
    application: 'crumbfair',
    organization: profile.organizationName ?? '',
    exp: Math.floor(Date.now() / 1000) + LIFETIME_SECONDS,
  };
  return { idToken: await sign(claims, SIGNING_KEY, 'HS256'), expireIn: LIFETIME_SECONDS };
}

/** The user with that id, provided that the request carries a valid token of theirs. */
export async function authorize(c: Context, state: State, userId: string | null): Promise<User> {
  const token = /^Bearer (.+)$/.exec(c.req.header('authorization') ?? '')?.[1] ?? '';
  const claims = await verify(token, SIGNING_KEY, 'HS256').catch(() =>
    refuse(401, 'A valid bearer token is required'),
  );
  // A null userId matches nobody, since stored ids are strings.
  const user = state.users.find(({ id }) => id === userId && id === claims['id']);
  return user ?? refuse(403, "The token is another user's");
}

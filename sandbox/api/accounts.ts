/*
 * Serves the sandbox's account routes: sign-in, sign-up, confirmation by mailed link and the
 * user's profile. All of them work on the `state` passed in, so an account made by one route is
 * there for the next. A new account carries a confirmation code, which blocks sign-in until the
 * link has been opened.
 */
import { Hono } from 'hono';
import { randomUUID } from 'node:crypto';
import { filled, matching, readBody, refuse } from '../checks.ts';
import { SANDBOX_ORIGIN } from '../config.ts';
import { BLANK_PROFILE, type State } from '../state.ts';
import { authorize, issueToken } from '../tokens.ts';

export type SendMail = (mail: { to: string; link: string }) => void;

export function accounts(state: State, sendMail: SendMail) {
  const userNamed = (name: string) =>
    state.users.find(({ email }) => email.toLowerCase() === name.toLowerCase());

  return new Hono()
    .post('/auth/PennyloftAuthenticate/', async (c) => {
      const { Username, Password } = await readBody(c, { Username: filled, Password: filled });
      const user = userNamed(Username);
      // An unknown name yields undefined, which differs from the password sent, so it gets the
      // same empty reply as a wrong password.
      if (user?.password !== Password) return c.json({});
      if (user.confirmationCode) return c.json({ message: 'The account is not confirmed yet' });
      return c.json(await issueToken(user));
    })
    .get('/auth/UserNameExists/', (c) => {
      const name = c.req.query('username') || refuse(400, 'username is required');
      return c.json(userNamed(name) !== undefined);
    })
    .post('/Auth/NewFundraisingUser/', async (c) => {
      const { Password, Email } = await readBody(c, {
        Password: filled,
        Email: matching(/^\S+@\S+$/),
      });
      // Nothing is awaited between this check and the push, so two sign-ups for one address cannot
      // both pass.
      if (userNamed(Email)) return c.json(false);
      const confirmationCode = randomUUID();
      // The id is one above the highest so far: after "7" and "12" comes "13". This relies on ids
      // being numbers written as text.
      state.users.push({
        id: String(Math.max(...state.users.map(({ id }) => Number(id))) + 1),
        email: Email,
        password: Password,
        confirmationCode,
        profile: BLANK_PROFILE,
        balanceCents: 0,
        bankAccount: null,
      });
      sendMail({ to: Email, link: `${SANDBOX_ORIGIN}/v2/auth/confirm/${confirmationCode}` });
      return c.json(true);
    })
    .get('/auth/confirm/:code', (c) => {
      const user = state.users.find(
        ({ confirmationCode }) => confirmationCode === c.req.param('code'),
      );
      if (!user) refuse(404, 'This link is unknown or has been used');
      // Removing the code both opens the account for sign-in and uses up the link, so a second
      // visit gets the 404.
      delete user.confirmationCode;
      return c.text('Your account is confirmed. You can sign in now.');
    })
    .get('/systemuser/GetFundraisingUserInfo/:id', async (c) => {
      const { email, profile } = await authorize(c, state, c.req.param('id'));
      // `email` follows the spread, so the account's address wins over one in the profile.
      return c.json({ ...profile, email });
    });
}

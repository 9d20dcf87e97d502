/*
 * Sends requests straight to the sandbox's fetch function, without a server or a port, and checks
 * that faulty ones are turned down. The first group also compares the users before and after, the
 * second holds the CORS answer against the operator's guide, and the third signs uploads with an
 * independent client. Each test starts a sandbox of its own, so no state passes between them.
 */
import { AwsClient } from 'aws4fetch';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';
import { ACCESS_KEY, BUCKET, REGION, SANDBOX_ORIGIN } from './config.ts';
import { createSandbox } from './sandbox.ts';
import { issueToken } from './tokens.ts';

// The journeys prove that the sandbox accepts the app. These prove that it would catch a wrong one.
describe('sandbox', () => {
  const start = () => createSandbox({ sendMail: () => undefined });

  // A case without signedIn is signed in; only an explicit false leaves the token out. The
  // transfer case relies on the seed, where user 7 has a balance but no bank account.
  for (const { name, method, path, signedIn, body, status } of [
    { name: 'no token', method: 'GET', path: 'stripe/users/7', signedIn: false, status: 401 },
    { name: "another user's path", method: 'PUT', path: 'stripe/users/12/transfer', status: 403 },
    {
      name: 'a transfer without a bank account',
      method: 'PUT',
      path: 'stripe/users/7/transfer',
      status: 409,
    },
    {
      name: 'a number in place of a text',
      method: 'PATCH',
      path: 'stripe/users/7',
      body: { accountNumber: 123456, routingNumber: '110000000' },
      status: 400,
    },
    {
      name: 'keys out of order',
      method: 'POST',
      path: 'Auth/NewFundraisingUser/',
      body: { Email: 'new@example.org', Password: 'x' },
      status: 400,
    },
  ]) {
    it(`refuses ${name} and changes nothing`, async () => {
      const { state, fetch } = start();
      // A deep copy is needed because the handlers change the user objects in place; a plain
      // reference would equal itself after any change.
      const before = structuredClone(state.users);
      // The first seeded user has id 7, which is why user 12's path counts as another user's.
      const [demo] = state.users;
      assert.ok(demo);
      const headers = new Headers({ 'Content-Type': 'application/json' });
      if (signedIn !== false)
        headers.set('Authorization', `Bearer ${(await issueToken(demo)).idToken}`);

      // Cases without a body pass undefined through JSON.stringify, which yields undefined again.
      // The request then has no body, as GET demands.
      const reply = await fetch(
        new Request(`${SANDBOX_ORIGIN}/v2/${path}`, {
          method,
          headers,
          body: JSON.stringify(body),
        }),
      );

      assert.equal(reply.status, status);
      assert.deepEqual(state.users, before);
    });
  }

  it("allows an upload no header beyond the operator's CORS rule", async () => {
    // Takes the first JSON block that holds an array from the guide. If there is none, the empty
    // text makes JSON.parse throw and the test fails.
    const [, text = ''] =
      /```json\n(\[[^`]*)```/.exec(readFileSync('docs/going-live.md', 'utf8')) ?? [];
    const [{ AllowedMethods, AllowedHeaders }] = JSON.parse(text) as [
      Record<'AllowedMethods' | 'AllowedHeaders', string[]>,
    ];

    // A preflight that also asks for a header outside the rule. The reply must list the rule's
    // headers and not echo the ones asked for.
    const { headers } = await start().fetch(
      new Request(`${SANDBOX_ORIGIN}/s3/${BUCKET}/ProfilePictures/a`, {
        method: 'OPTIONS',
        headers: { 'Access-Control-Request-Headers': 'x-amz-acl,x-amz-meta-owner' },
      }),
    );

    // join puts commas without blanks between the names, as the header does, so the order in the
    // guide has to match the order in the bucket's rule.
    assert.equal(headers.get('Access-Control-Allow-Methods'), AllowedMethods.join());
    assert.equal(headers.get('Access-Control-Allow-Headers'), AllowedHeaders.join());
  });

  for (const { name, secretAccessKey, status } of [
    { name: 'right', secretAccessKey: ACCESS_KEY.secret, status: 200 },
    { name: 'wrong', secretAccessKey: 'guessed', status: 403 },
  ]) {
    it(`answers ${status} to an upload signed with the ${name} secret`, async () => {
      const client = new AwsClient({
        accessKeyId: ACCESS_KEY.id,
        secretAccessKey,
        region: REGION,
        service: 's3',
      });
      const request = await client.sign(`${SANDBOX_ORIGIN}/s3/${BUCKET}/ProfilePictures/a`, {
        method: 'PUT',
        headers: { 'x-amz-acl': 'public-read' },
        body: 'picture',
      });
      // The signature covers the host, which a network client would send by itself. Here nothing
      // goes over the network, so it is set by hand for the bucket to find.
      request.headers.set('host', new URL(SANDBOX_ORIGIN).host);

      assert.equal((await start().fetch(request)).status, status);
    });
  }
});

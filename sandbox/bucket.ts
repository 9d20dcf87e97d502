/*
 * Stores uploaded pictures in memory and hands them out again, speaking the part of S3's protocol
 * that this needs. A PUT is read in full, has its signature checked, and is then held to the key
 * prefix and the public ACL before it is stored. A GET needs no signature. The objects live in the
 * shared state, next to the seeded ones.
 */
import { type Context, Hono } from 'hono';
import { cors } from 'hono/cors';
import { createHash, createHmac } from 'node:crypto';
import { refuse } from './checks.ts';
import { ACCESS_KEY, BUCKET, REGION } from './config.ts';
import type { State } from './state.ts';

/** What the bucket's CORS rule in docs/going-live.md allows. Here any origin may ask. */
const CORS_RULE = {
  allowMethods: ['PUT'],
  allowHeaders: [
    'authorization',
    'content-encoding',
    'content-type',
    'x-amz-acl',
    'x-amz-content-sha256',
    'x-amz-date',
  ],
};

/**
 * Captures the credential, the signed header names and the signature. The blank after each comma
 * may be missing.
 */
const AUTHORIZATION =
  /^AWS4-HMAC-SHA256 Credential=([^,]+), ?SignedHeaders=([^,]+), ?Signature=(\w+)$/;

const sha256 = (data: string | Uint8Array) => createHash('sha256').update(data).digest('hex');
/**
 * Returns raw bytes, because each step of the signing key uses the previous digest as its key.
 */
const hmac = (key: string | Buffer, data: string) =>
  createHmac('sha256', key).update(data).digest();

/** The path as S3 reads it, which takes a bare "+" for a blank. */
const decodedPath = (c: Context) =>
  decodeURIComponent(new URL(c.req.url).pathname.replaceAll('+', ' '));
/**
 * Cuts off the mount path and the bucket name: /s3/pennyloft-desktop/ProfilePictures/a becomes
 * ProfilePictures/a. The length counts on the bucket being mounted at /s3.
 */
const keyOf = (c: Context) => decodedPath(c).slice(`/s3/${BUCKET}/`.length);

/**
 * Encodes the path as the signature rules want it: slashes stay, and the five signs that
 * encodeURIComponent leaves alone are encoded too, so "(" becomes %28.
 */
const canonical = (path: string) =>
  encodeURIComponent(path)
    .replaceAll('%2F', '/')
    .replace(/[!'()*]/g, (sign) => `%${sign.charCodeAt(0).toString(16).toUpperCase()}`);

/** Checks Signature Version 4 from first principles, so that it shares no mistake with the client. */
function verifySignature(c: Context, body: Uint8Array): void {
  const header = (name: string) => c.req.header(name) ?? '';
  // If the header is missing or malformed, credential stays undefined and the comparison below
  // refuses it with 403.
  const [, credential, signedHeaders = '', signature] =
    AUTHORIZATION.exec(header('authorization')) ?? [];
  const time = header('x-amz-date');
  // The day is the first eight characters of the request's time. The same four parts serve the
  // credential, the signing key and the string to sign, so their order matters.
  const scope = [time.slice(0, 8), REGION, 's3', 'aws4_request'];
  if (credential !== [ACCESS_KEY.id, ...scope].join('/')) refuse(403, 'Unknown credential');

  const payloadHash = header('x-amz-content-sha256');
  if (payloadHash !== 'UNSIGNED-PAYLOAD' && payloadHash !== sha256(body)) {
    refuse(400, 'The body does not match its hash');
  }
  // Rebuilds the canonical request line by line. The empty string gives the blank line that has to
  // follow the headers.
  const request = [
    c.req.method,
    canonical(decodedPath(c)),
    new URL(c.req.url).search.slice(1),
    ...signedHeaders.split(';').map((name) => `${name}:${header(name)}`),
    '',
    signedHeaders,
    payloadHash,
  ].join('\n');
  // Folds the scope into the key: the prefixed secret signs the day, that digest signs the region,
  // then the service, then the closing word.
  const signingKey = scope.reduce<string | Buffer>(hmac, `AWS4${ACCESS_KEY.secret}`);
  const expected = hmac(
    signingKey,
    ['AWS4-HMAC-SHA256', time, scope.join('/'), sha256(request)].join('\n'),
  );
  if (signature !== expected.toString('hex')) refuse(403, 'The signature does not match');
}

export const bucket = (state: State) =>
  new Hono()
    .use(cors(CORS_RULE))
    .put(`/${BUCKET}/*`, async (c) => {
      const body = new Uint8Array(await c.req.arrayBuffer());
      verifySignature(c, body);
      if (!keyOf(c).startsWith('ProfilePictures/'))
        refuse(403, 'This key pair writes pictures only');
      if (c.req.header('x-amz-acl') !== 'public-read') refuse(400, 'A picture must be public');

      // Keeps just the content type and encoding, which a GET sends back with the body. A later
      // upload to the same key replaces both.
      const labels = Object.entries(c.req.header()).filter(([name]) =>
        /^content-(type|encoding)$/.test(name),
      );
      state.objects.set(keyOf(c), { body, headers: Object.fromEntries(labels) });
      return c.body(null);
    })
    .get(`/${BUCKET}/*`, (c) => {
      const { body, headers } = state.objects.get(keyOf(c)) ?? refuse(404, 'There is no such key');
      return c.body(body, 200, headers);
    });

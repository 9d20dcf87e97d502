/*
 * Reads the build's settings from environment variables and checks their form. readAppSettings
 * describes every setting of the app in a table and hands it to readSettings, which looks each one
 * up under the prefix of its set and gathers the problems into one SettingsError.
 * exitOnBadSettings wraps a command's work and turns that error, and no other, into a short
 * message and exit status 1.
 */
import { existsSync, readFileSync } from 'node:fs';
import { parseEnv } from 'node:util';
import { ACCESS_KEY, BUCKET, PUBLISHABLE_KEY, REGION, SANDBOX_ORIGIN } from '../sandbox/config.ts';

export type SettingsSet = 'test' | 'live';
export type Environment = Record<string, string | undefined>;

export interface Setting {
  /** What a good value looks like, worded to follow "must be". */
  form: string;
  accepts: (value: string) => boolean;
  /**
   * Checked by accepts like a given value; without one, the setting is required.
   */
  fallback?: string;
}

/**
 * A class of its own, so that exitOnBadSettings can tell bad settings from other failures.
 */
export class SettingsError extends Error {}

export const matching = (pattern: RegExp, form: string, fallback?: string): Setting => ({
  form,
  // The same RegExp object is tested again and again, so it must not carry the g or y flag, which
  // would make test resume from its last position.
  accepts: (value) => pattern.test(value),
  fallback,
});

/**
 * Needs at least one dot: api.example passes, localhost does not.
 */
export const HOST_NAME = /^[a-z\d-]+(\.[a-z\d-]+)+$/i;

/** The process's environment laid over the `.env` file. */
export const buildEnvironment = (): Environment => ({
  ...(existsSync('.env') ? parseEnv(readFileSync('.env', 'utf8')) : {}),
  ...process.env,
});

/**
 * For the live set, BASE_PATH becomes LIVE_BASE_PATH.
 */
const variable = (set: SettingsSet, name: string) => `${set.toUpperCase()}_${name}`;

/** Reads every setting, or fails once, naming each bad one and never its value. */
export function readSettings<Name extends string>(
  set: SettingsSet,
  settings: Record<Name, Setting>,
  env: Environment,
): Record<Name, string> {
  const values: Record<string, string> = {};
  const problems: string[] = [];
  for (const [name, { form, accepts, fallback }] of Object.entries<Setting>(settings)) {
    // With || instead of ??, a variable that is set but empty counts as missing and takes the
    // fallback.
    const value = env[variable(set, name)] || fallback;
    if (value && accepts(value)) values[name] = value;
    else
      problems.push(
        `  ${variable(set, name)} is ${value ? 'malformed' : 'missing'}: it must be ${form}`,
      );
  }
  if (problems.length > 0) {
    throw new SettingsError(
      `The ${set} settings are not usable (see .env.example):\n${problems.join('\n')}`,
    );
  }
  // Complete at this point, since a name without a value has added a problem and led to the throw
  // above.
  return values;
}

/** A check is there to catch a missing or misplaced value, never to refuse one that was issued. */
export function readAppSettings(set: SettingsSet, env: Environment) {
  // Turns a sandbox value into no fallback at all for the live set, where the setting then has to
  // be given.
  const inTest = (value: string) => (set === 'test' ? value : undefined);
  const address = (ending: RegExp, detail: string, fallback?: string): Setting => ({
    form: `an HTTPS address${detail}`,
    accepts: (value) => {
      // URL.parse returns null for a malformed address instead of throwing, and null then fails
      // the test for a secure scheme.
      const url = URL.parse(value);
      const onLoopback =
        url?.protocol === 'http:' && ['127.0.0.1', 'localhost'].includes(url.hostname);
      const secure = url?.protocol === 'https:' || (set === 'test' && onLoopback);
      // The raw text is tested as well, because URL parsing drops or encodes spaces and line
      // breaks that would remain in the returned value.
      return secure && !/[\s"<>]/.test(value) && ending.test(value);
    },
    fallback,
  });
  const region = env[variable(set, 'STORAGE_REGION')] || REGION;

  // The bucket and the region have fallbacks outside inTest, so these hold for the live set too.
  // The pattern for STRIPE_KEY includes the set's name, so a pk_test_ key fails in the live set.
  return readSettings(
    set,
    {
      BASE_PATH: address(/\/v2\/$/, ' ending in "v2/"', inTest(`${SANDBOX_ORIGIN}/v2/`)),
      PROFILE_PIC_BASE_PATH: address(
        /\/$/,
        ' ending in "/"',
        inTest(`${SANDBOX_ORIGIN}/s3/${BUCKET}/`),
      ),
      WEB_BASE_PATH: address(
        /[^/]$/,
        ' without a trailing "/"',
        inTest('https://crumbfair.example'),
      ),
      STRIPE_KEY: matching(
        new RegExp(`^pk_${set}_\\w+$`),
        `a publishable key of the ${set} mode`,
        inTest(PUBLISHABLE_KEY),
      ),
      CARD_SCRIPT_URL: address(/./, '', inTest(`${SANDBOX_ORIGIN}/scripts/cards.js`)),
      PLACE_SCRIPT_URL: address(/./, '', inTest(`${SANDBOX_ORIGIN}/scripts/places.js`)),
      PICTURE_BUCKET: matching(/^[\w.-]+$/, 'a bucket name', BUCKET),
      STORAGE_REGION: matching(/^[\w-]+$/, 'a region name', REGION),
      STORAGE_ENDPOINT: address(
        /[^/]$/,
        ' without a trailing "/"',
        inTest(`${SANDBOX_ORIGIN}/s3`) ?? `https://s3.${region}.amazonaws.com`,
      ),
      STORAGE_ACCESS_KEY_ID: matching(
        /^[^\s/]+$/,
        'an access key id, without spaces or "/"',
        inTest(ACCESS_KEY.id),
      ),
      STORAGE_SECRET_ACCESS_KEY: matching(
        /^\S{21,}$/,
        'a secret key of more than 20 characters',
        inTest(ACCESS_KEY.secret),
      ),
      FIRE_API_KEY: matching(
        /^[\w-]{39}$/,
        '39 letters, digits, "_" and "-"',
        inTest('sandbox'.padEnd(39, '0')),
      ),
      FIRE_AUTH_DOMAIN: matching(HOST_NAME, 'a host name', inTest('auth.sandbox.invalid')),
      FIRE_DATABASE_URL: address(/./, '', inTest('https://database.sandbox.invalid')),
      FIRE_PROJECT_ID: matching(/^([a-z\d.-]+:)?[a-z\d-]+$/, 'a project name', inTest('sandbox')),
      FIRE_STORAGE_BUCKET: matching(HOST_NAME, 'a host name', inTest('storage.sandbox.invalid')),
      FIRE_MESSAGING_SENDER_ID: matching(/^\d+$/, 'a number', inTest('000000000000')),
      FIRE_APP_ID: matching(
        /^1:\d+:web:[\da-f]+$/,
        'of the form 1:<sender id>:web:<hexadecimal digits>',
        inTest('1:000000000000:web:0000000000000000'),
      ),
    },
    env,
  );
}

/** Runs a command's work, ending with the message alone when the settings are at fault. */
export async function exitOnBadSettings(work: () => unknown): Promise<void> {
  // Awaiting inside the try catches a rejected promise as well as a direct throw.
  try {
    await work();
  } catch (error) {
    // Rethrown untouched, so an unexpected error keeps its stack trace.
    if (!(error instanceof SettingsError)) throw error;
    console.error(error.message);
    process.exit(1);
  }
}

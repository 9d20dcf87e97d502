/*
 * Exercises readAppSettings with small invented environments and looks at the values returned or
 * the error thrown. The environment is an argument, so neither a .env file nor the variables of
 * the running process can sway the results.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { readAppSettings } from './settings.ts';

describe('build settings', () => {
  it('keeps live values out of the test set', () => {
    // With only a LIVE_ name given, the lookup of TEST_BASE_PATH finds nothing and the sandbox's
    // address steps in.
    const settings = readAppSettings('test', { LIVE_BASE_PATH: 'https://api.example/v2/' });
    assert.equal(settings.BASE_PATH, 'http://127.0.0.1:8101/v2/');
  });

  it('names every bad live setting in one message, without its value', () => {
    // The first two values would pass in the test set, but not in the live one. The secret has 18
    // characters where 21 are needed, and the last value is good.
    const env = {
      LIVE_BASE_PATH: 'http://127.0.0.1:8101/v2/',
      LIVE_STRIPE_KEY: `pk_test_${'0'.repeat(34)}`,
      LIVE_STORAGE_SECRET_ACCESS_KEY: 'too-short-a-secret',
      LIVE_WEB_BASE_PATH: 'https://crumbfair.example',
    };
    assert.throws(
      () => readAppSettings('live', env),
      ({ message }: Error) => {
        assert.match(message, /LIVE_BASE_PATH is malformed/);
        assert.match(message, /LIVE_STRIPE_KEY is malformed/);
        assert.match(message, /LIVE_STORAGE_SECRET_ACCESS_KEY is malformed/);
        assert.match(message, /LIVE_CARD_SCRIPT_URL is missing/);
        // Three things must stay out: the bad secret's value, the good setting, and the endpoint,
        // which has a fallback in the live set too.
        assert.doesNotMatch(message, /too-short|WEB_BASE_PATH|STORAGE_ENDPOINT/);
        // assert.throws fails unless its validation function returns true.
        return true;
      },
    );
  });

  // Each row pairs a value of the right shape with one that belongs elsewhere, such as a secret
  // key in place of the publishable one. The last row's 20 characters miss the minimum by one.
  for (const [name, issued, misplaced] of [
    ['FIRE_MESSAGING_SENDER_ID', '12345678901', 'crumbfair'],
    ['FIRE_MESSAGING_SENDER_ID', '1234567890123', '1:1234567890123:web:0a1b'],
    ['FIRE_APP_ID', '1:12345678901:web:0a1b2c3d4e5f6a7b', '12345678901'],
    ['FIRE_APP_ID', '1:1234567890123:web:0a1b2c3d4e5f6a7b', '1:1234567890123:android:0a1b'],
    ['FIRE_PROJECT_ID', 'example.org:crumbfair', 'crumbfair.example'],
    ['STRIPE_KEY', `pk_test_${'0'.repeat(24)}`, `sk_test_${'0'.repeat(24)}`],
    ['PICTURE_BUCKET', 'Crumbfair_Pictures', 's3://pictures'],
    ['STORAGE_REGION', 'US-EAST1', 's3.us-east-1.example'],
    ['STORAGE_ACCESS_KEY_ID', '0a'.repeat(16), `${'0a'.repeat(19)}/+`],
    ['STORAGE_SECRET_ACCESS_KEY', '0a'.repeat(32), 'A'.repeat(20)],
  ] as const) {
    it(`takes ${issued} as ${name}, but not ${misplaced}`, () => {
      // Fallbacks of the test set fill the other settings, leaving the named one as the one that
      // can fail.
      const read = (value: string) => readAppSettings('test', { [`TEST_${name}`]: value })[name];
      assert.equal(read(issued), issued);
      assert.throws(() => read(misplaced), new RegExp(`${name} is malformed`));
    });
  }

  // In turn: plain HTTP away from loopback, no final slash, and no scheme.
  for (const address of ['http://api.example/v2/', 'https://api.example/v2', 'api.example/v2/']) {
    it(`refuses the back end ${address} in the test set too`, () => {
      assert.throws(() => readAppSettings('test', { TEST_BASE_PATH: address }), /TEST_BASE_PATH/);
    });
  }
});

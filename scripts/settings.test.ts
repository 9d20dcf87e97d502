import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { readAppSettings } from './settings.ts';

describe('build settings', () => {
  it('keeps live values out of the test set', () => {
    const settings = readAppSettings('test', { LIVE_BASE_PATH: 'https://api.example/v2/' });
    assert.equal(settings.BASE_PATH, 'http://127.0.0.1:8101/v2/');
  });

  it('names every bad live setting in one message, without its value', () => {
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
        assert.doesNotMatch(message, /too-short|WEB_BASE_PATH|STORAGE_ENDPOINT/);
        return true;
      },
    );
  });

  for (const address of ['http://api.example/v2/', 'https://api.example/v2', 'api.example/v2/']) {
    it(`refuses the back end ${address} in the test set too`, () => {
      assert.throws(() => readAppSettings('test', { TEST_BASE_PATH: address }), /TEST_BASE_PATH/);
    });
  }
});

/**
 * Fixed address, keys and test data, shared by the sandbox's services, its seed and its tests so
 * that both sides of a check agree.
 */
export const SANDBOX_HOST = '127.0.0.1';
export const SANDBOX_PORT = 8101;
export const SANDBOX_ORIGIN = `http://${SANDBOX_HOST}:${SANDBOX_PORT}`;

export const BUCKET = 'pennyloft-desktop';
export const REGION = 'us-east-1';

// These keys open nothing but the sandbox.
export const PUBLISHABLE_KEY = `pk_test_${'sandbox'.padEnd(34, '0')}`;
export const ACCESS_KEY = { id: 'SANDBOX'.padEnd(20, '0'), secret: 'sandbox'.padEnd(40, '0') };

export const DEMO_ORGANIZER = { id: '7', email: 'maya@crumbfair.example', password: 'bakesale' };

/**
 * The good number earns a token, the refused one 402 and the failing one 500.
 */
export const TEST_CARDS = {
  good: '4242-4242-4242-4242',
  refused: '4000-0000-0000-0002',
  failing: '4000-0000-0000-0119',
};

/*
 * Drives sign-up and sign-in through the app's own pages, with the sandbox as the server. Each
 * test checks what the user sees and also which requests went out, found by a part of their
 * address. Single replies are replaced with `network.answer` or kept back with `network.hold`,
 * while the rest still come from the sandbox.
 */
import { UNHANDLED } from '../support/app.ts';
import { expect, test } from '../support/fixture.ts';
import { FAULTS, json } from '../support/network.ts';
import { DEMO_SIGN_IN } from '../support/steps.ts';

const SIGN_IN = 'PennyloftAuthenticate';
const SIGN_UP = 'NewFundraisingUser';
const NAME_CHECK = 'UserNameExists';
const PROFILE = 'GetFundraisingUserInfo';

/**
 * The plus sign and the ampersand have meanings of their own in a query string, so this address
 * shows whether the name check encodes it.
 */
const NEWCOMER = { Email: 'ada+cakes&pies@example.org', Password: 'correct horse' };

test.describe('on a phone', () => {
  test.use({ device: 'ios' });

  test('a newcomer signs up, confirms, signs in and leaves no secret in the clear', async ({
    app,
    network,
    phone,
  }) => {
    await app.open('login');
    await app.tap('Sign up');
    await app.see('Creating an account is easy');
    // The space at the end is the only difference, and it must count as a mismatch.
    await app.fill({ ...NEWCOMER, 'Confirm Password': 'correct horse ' });
    await app.see('passwords do not match');
    await app.fill({ 'Confirm Password': NEWCOMER.Password });
    // Two quick taps must lead to a single request, as the count below confirms.
    await app.doubleTap('Create Account');
    await app.expectToast(
      'User created successfully, check your email to authenticate your account',
    );
    expect(network.received(SIGN_UP)).toHaveLength(1);

    await app.back();
    await app.see('Welcome');
    await expect(app.button('Sign In')).toBeDisabled();
    await app.fill(NEWCOMER);
    await app.doubleTap('Sign In');
    await app.expectToast('Please check your email for the authentication link');
    expect(network.received(SIGN_IN)).toHaveLength(1);

    // Follows the mailed links straight in the sandbox, outside the app, which confirms the
    // account. The login page stays as it was, so Enter submits the fields filled in before.
    for (const { link } of network.mails) await network.sandbox.fetch(new Request(link));
    await app.field('Password').press('Enter');
    await app.expectAddress('dashboard');
    await expect(app.page.locator('cf-heading')).toContainText(NEWCOMER.Email);

    // The one protected entry is the token, kept as JSON text and so beginning with a quotation
    // mark. A JSON Web Token starts with "eyJ", which is what the next line looks for in ordinary
    // storage and in the log.
    expect([...phone.protectedStorage.values()]).toEqual([expect.stringMatching(/^"eyJ/)]);
    expect(JSON.stringify([await app.stored(), app.log])).not.toMatch(/correct horse|eyJ/);
  });
});

test('a sign-in that fails stores nothing and keeps what was typed', async ({ app, network }) => {
  await app.open('login');
  await app.fill({ Email: ' ', Password: ' ' });
  await app.tap('Sign In');
  await app.expectToast('You have entered an invalid username or password');
  // The spaces are sent as typed, neither trimmed nor stopped by the form.
  expect(network.bodies(SIGN_IN)).toEqual([{ Username: ' ', Password: ' ' }]);

  await app.fill(DEMO_SIGN_IN);
  network.answer(SIGN_IN, FAULTS['status 500']);
  await app.tap('Sign In');
  await app.expectToast('Something went wrong');

  // Both replies arrive with a good status but are unusable: the first is no record at all, the
  // second holds a token that cannot be parsed. Each must end in an error and leave the app ready
  // for another try.
  for (const [reply, error] of [
    [null, /not a record/],
    [{ idToken: 'not.a.token', expireIn: 60 }, /token cannot be read/],
  ] as const) {
    network.answer(SIGN_IN, json(reply));
    await app.tap('Sign In');
    await app.expectError(error);
    await app.expectIdle();
  }
  expect(Object.keys(await app.stored()).sort()).toEqual(['cart', 'legal', 'version']);
  await expect(app.field('Password')).toHaveValue(DEMO_SIGN_IN.Password);
});

test('a failed profile request leaves the organizer signed in on the login page', async ({
  app,
  network,
}) => {
  // Only the profile reply is spoilt. The sign-in itself has succeeded, which is why the menu
  // still leads to the dashboard.
  network.answer(PROFILE, FAULTS['JSON null']);
  await app.open('login');
  await app.fill(DEMO_SIGN_IN);
  await app.tap('Sign In');
  await app.expectToast('Something went wrong');
  await app.expectAddress('login');
  await app.chooseFromMenu('Dashboard');
  await app.see('$482.50');
});

test('the user "1" is signed in but stays on the login page', async ({ app, network }) => {
  Object.assign(network.sandbox.state.users[0] ?? {}, { id: '1' });
  await app.open('login');
  await app.fill(DEMO_SIGN_IN);
  await app.tap('Sign In');
  await app.openMenu();
  await app.see('Logout');
  await app.expectAddress('login');
  // For this id the app does not even ask for the profile, although the menu offers "Logout".
  expect(network.received(PROFILE)).toEqual([]);
});

test('only a name that has rested is checked, and only the newest check counts', async ({
  app,
  network,
  page,
}) => {
  // The clock is replaced before the page opens, so that the page's timers are under the test's
  // control from the start.
  await page.clock.install();
  const release = network.hold(`${NAME_CHECK}/?username=maya`);
  await app.open('login/signUp');
  await app.fill({ Password: 'x', 'Confirm Password': 'x', Email: DEMO_SIGN_IN.Email });
  await expect.poll(() => network.received(NAME_CHECK)).toHaveLength(1);

  // From here time moves only through `runFor`, so slow typing by the test machine cannot count as
  // a rest.
  await page.clock.pauseAt(Date.now() + 60_000);
  await app.field('Email').clear();
  for (const key of NEWCOMER.Email) {
    await page.keyboard.type(key);
    // The 26 characters take 10.4 s of page time in all, but no pause exceeds 400 ms, so no
    // unfinished name may be checked.
    await page.clock.runFor(400);
  }
  await page.clock.resume();
  await expect(app.button('Create Account')).toBeEnabled();
  // The first check, about a name that is taken, is answered only now. If its late answer counted,
  // the button would be disabled again.
  release();
  await app.field('Email').blur();
  await app.settled();
  await expect(app.button('Create Account')).toBeEnabled();
  expect(
    network
      .received(NAME_CHECK)
      .slice(1)
      .map(({ line }) => line),
  ).toEqual(['GET /v2/auth/UserNameExists/?username=ada%2Bcakes%26pies%40example.org']);
});

test('a name that is taken, or cannot be checked, reads "invalid email"', async ({
  app,
  network,
  page,
}) => {
  await app.open('login/signUp');
  // The wait has to start before the fields are filled, or a quick reply could be missed.
  await Promise.all([
    page.waitForResponse(new RegExp(NAME_CHECK)),
    app.fill({ Email: DEMO_SIGN_IN.Email, Password: 'x', 'Confirm Password': 'x' }),
  ]);
  await app.settled();
  await app.see('invalid email');
  await expect(app.button('Create Account')).toBeDisabled();

  network.answer(NAME_CHECK, FAULTS['status 500']);
  await app.fill({ Email: NEWCOMER.Email });
  await app.expectError(UNHANDLED);
  // A name that could not be checked is treated like one that is taken.
  await expect(app.button('Create Account')).toBeDisabled();
});

/*
 * Runs a table of failing requests through one shared test body. A row names a request, the way it
 * fails, the page to open and, where needed, the action that triggers it. The loop at the end
 * turns each row into a test, puts the fault in place before the page opens, and then checks the
 * expected log entry, toast, remaining text and typed values. Whatever the row, the app must end
 * up idle with no toast left over.
 */
import { type App, UNHANDLED } from '../support/app.ts';
import { expect, test } from '../support/fixture.ts';
import { FAULTS } from '../support/network.ts';
import {
  BANK,
  choosePicture,
  CVC,
  fillCard,
  ORGANIZER_WITH_BANK_ACCOUNT,
  PHOTO,
} from '../support/steps.ts';

interface Case {
  request: string;
  /**
   * Tied to the keys of FAULTS, so a misspelled fault does not compile.
   */
  fault: keyof typeof FAULTS;
  at: string;
  /**
   * Left out where opening the page is enough to send the request.
   */
  act?: (app: App) => Promise<void>;
  toast?: string;
  logged?: RegExp;
  stillShown?: string;
  /**
   * Maps a field's label to the value it must still hold after the failure.
   */
  stillTyped?: Record<string, string>;
}

const NEW_TITLE = { Title: 'Winter Beds' };
/**
 * Used both to fill the form and as the values expected afterwards, so the two cannot drift apart.
 */
const SIGN_UP = { Email: 'ada@example.org', Password: 'x', 'Confirm Password': 'x' };

const signUp = async (app: App) => {
  await app.fill(SIGN_UP);
  await app.tap('Create Account');
};

/**
 * Relies on the photo that the loop sets on the phone; without one no upload would begin.
 */
const changePicture = async (app: App) => {
  await app.tap(/Paws/);
  await choosePicture(app, 'Take Photo');
};

// The failures that no other journey meets.
const CASES: Case[] = [
  {
    request: 'getorganization',
    fault: 'JSON null',
    at: 'campaigns/viewCampaign/42',
    toast: 'Something went wrong',
    logged: UNHANDLED,
  },
  {
    request: 'getShippableitems',
    fault: 'JSON null',
    at: 'campaigns/support',
    logged: UNHANDLED,
    stillShown: 'Support',
  },
  {
    request: 'NewFundraisingUser',
    fault: 'JSON null',
    at: 'login/signUp',
    act: signUp,
    toast: 'Something went wrong',
    stillTyped: SIGN_UP,
  },
  {
    request: 'NewFundraisingUser',
    fault: 'a dropped connection',
    at: 'login/signUp',
    act: signUp,
    logged: UNHANDLED,
    stillTyped: SIGN_UP,
  },
  {
    request: 'getOrgsByUser',
    fault: 'JSON null',
    at: 'dashboard',
    logged: UNHANDLED,
    stillShown: '$120.00',
  },
  { request: 'GET /v2/stripe', fault: 'JSON null', at: 'dashboard/banking', logged: UNHANDLED },
  {
    request: '/transfer',
    fault: 'a body that is not JSON',
    at: 'dashboard',
    act: (app) => app.tap('Transfer to Bank'),
    toast: 'Something went wrong',
    stillShown: '$120.00',
  },
  {
    request: 'PATCH /v2/stripe',
    fault: 'status 500',
    at: 'dashboard/banking',
    // The dialog must stay open with the numbers still in it, so that the user can save again
    // without retyping.
    act: async (app) => {
      await app.tap('Edit');
      await app.fill(BANK);
      await app.tap('Save');
    },
    logged: UNHANDLED,
    stillTyped: BANK,
  },
  {
    request: 'updateCampaign',
    fault: 'a dropped connection',
    at: 'dashboard',
    act: async (app) => {
      await app.tap(/Paws/);
      await app.fill(NEW_TITLE);
      await app.tap('Save');
    },
    toast: 'Something went wrong',
    stillTyped: NEW_TITLE,
  },
  {
    request: 'UpdateProfilePicture',
    fault: 'status 500',
    at: 'dashboard',
    act: changePicture,
    toast: 'Picture Upload Failed',
    stillShown: 'GOAL',
  },
  {
    request: 'PUT /s3/',
    fault: 'a body that is not JSON',
    at: 'dashboard',
    act: changePicture,
    toast: 'Picture Upload Failed',
    logged: /^There was an error uploading your file/,
  },
  {
    request: '/cards/tokens',
    fault: 'JSON null',
    at: 'checkout/review',
    act: async (app) => {
      await app.tap('Add Payment Method');
      await fillCard(app);
      await app.tap('Ok');
    },
    toast: 'Uh oh something went wrong',
    stillTyped: { CVC },
  },
  {
    request: 'Binding',
    fault: 'status 500',
    at: 'createCampaign/signupComplete/43',
    logged: UNHANDLED,
    stillShown: 'Congratulations!',
  },
];

test.use({ device: 'android' });

// The empty default lets rows without typed values skip the last loop; the other optional checks
// are skipped by their conditions.
for (const { request, fault, at, act, toast, logged, stillShown, stillTyped = {} } of CASES) {
  test(`${request} survives ${fault}`, async ({ app, network, page, phone }) => {
    phone.photo = PHOTO;
    network.answer(request, FAULTS[fault]);
    await app.openSignedIn(at, ORGANIZER_WITH_BANK_ACCOUNT);
    await act?.(app);

    if (logged) await app.expectError(logged);
    if (toast) await app.expectToast(toast);
    await app.expectIdle();
    // This retries until the toast has gone, so the expected toast has to be looked for first.
    await expect(page.locator('ion-toast')).toHaveCount(0);
    if (stillShown) await app.see(stillShown);
    for (const [label, value] of Object.entries(stillTyped))
      await expect(app.field(label)).toHaveValue(value);
  });
}

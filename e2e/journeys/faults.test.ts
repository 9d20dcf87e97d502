import { type App, UNHANDLED } from '../support/app.ts';
import { expect, test } from '../support/fixture.ts';
import { FAULTS } from '../support/network.ts';
import { BANK, choosePicture, ORGANIZER_WITH_BANK_ACCOUNT, PHOTO } from '../support/steps.ts';

interface Case {
  request: string;
  fault: keyof typeof FAULTS;
  at: string;
  act?: (app: App) => Promise<void>;
  toast?: string;
  logged?: true;
  stillShown?: string;
  stillTyped?: Record<string, string>;
}

const NEW_TITLE = { Title: 'Winter Beds' };
const SIGN_UP = { Email: 'ada@example.org', Password: 'x', 'Confirm Password': 'x' };

const signUp = async (app: App) => {
  await app.fill(SIGN_UP);
  await app.tap('Create Account');
};

// The failures that no other journey meets.
const CASES: Case[] = [
  {
    request: 'getorganization',
    fault: 'JSON null',
    at: 'campaigns/viewCampaign/42',
    toast: 'Something went wrong',
    logged: true,
  },
  {
    request: 'getShippableitems',
    fault: 'JSON null',
    at: 'campaigns/support',
    logged: true,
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
    logged: true,
    stillTyped: SIGN_UP,
  },
  {
    request: 'getOrgsByUser',
    fault: 'JSON null',
    at: 'dashboard',
    logged: true,
    stillShown: '$120.00',
  },
  { request: 'GET /v2/stripe', fault: 'JSON null', at: 'dashboard/banking', logged: true },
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
    act: async (app) => {
      await app.tap('Edit');
      await app.fill(BANK);
      await app.tap('Save');
    },
    logged: true,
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
    act: async (app) => {
      await app.tap(/Paws/);
      await choosePicture(app, 'Take Photo');
    },
    toast: 'Picture Upload Failed',
    stillShown: 'GOAL',
  },
  {
    request: 'Binding',
    fault: 'status 500',
    at: 'createCampaign/signupComplete/43',
    logged: true,
    stillShown: 'Congratulations!',
  },
];

test.use({ device: 'android' });

for (const { request, fault, at, act, toast, logged, stillShown, stillTyped = {} } of CASES) {
  test(`${request} survives ${fault}`, async ({ app, network, page, phone }) => {
    phone.photo = PHOTO;
    network.answer(request, FAULTS[fault]);
    await app.openSignedIn(at, ORGANIZER_WITH_BANK_ACCOUNT);
    await act?.(app);

    if (logged) await app.expectError(UNHANDLED);
    if (toast) await app.expectToast(toast);
    await app.expectIdle();
    await expect(page.locator('ion-toast')).toHaveCount(0);
    if (stillShown) await app.see(stillShown);
    for (const [label, value] of Object.entries(stillTyped))
      await expect(app.field(label)).toHaveValue(value);
  });
}

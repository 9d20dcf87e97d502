/*
 * Checks how SignupProgressPage creates a campaign, with the spinner, toasts, upload and
 * navigation replaced by fakes and the back end's replies given by hand. StartCampaignService is
 * not replaced, so its request and its reading of the reply are tested along with the page.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { requestTo, setUpServices, tokenWith } from '../../../../testing/fakes';
import { SpinnerService } from '../../../services/spinner.service';
import { ToastService } from '../../../services/toast.service';
import { UploadService } from '../../../services/upload.service';
import { DEFAULT_IMAGE } from '../../../shared/constants';
import { CreationFlowService, FlowState } from '../creation-flow.service';
import { SignupProgressPage } from './signup-progress.page';

const START = 'charity/StartCampaign/';
const STORED_PICTURE = 'https://pictures.example/a';
const PHOTO = `data:image/jpeg;base64,${btoa('jpeg')}`;

const stateWith = (picture: string): FlowState => ({
  picture,
  info: {
    OrganizationName: 'Choir',
    OrganizationGoal: 500,
    OrganizationDescription: 'Robes',
    EndDate: { time: 1, unit: 'month' },
  },
});

/**
 * The page is injected as a plain provider, so its constructor runs but no template is rendered.
 * It is handed no state; each test passes one to startCampaign instead. The two arrays record
 * toasts and navigations in order.
 */
function setUp() {
  const toasts: string[] = [];
  const pushed: string[][] = [];
  setUpServices({ id_token: tokenWith({ id: '7' }) }, [
    SignupProgressPage,
    {
      provide: CreationFlowService,
      useValue: { handedState: () => ({}), push: (path: string[]) => pushed.push(path) },
    },
    { provide: SpinnerService, useValue: { cover: (operation: () => unknown) => operation() } },
    { provide: ToastService, useValue: { presentToast: (text: string) => toasts.push(text) } },
    {
      provide: UploadService,
      useValue: { uploadFile: () => Promise.resolve({ Location: STORED_PICTURE }) },
    },
  ]);
  return { page: TestBed.inject(SignupProgressPage), toasts, pushed };
}

// No page leads here, so no journey can hand this page its state.
describe('"Skip & Complete"', () => {
  it.each([
    { picture: 'default', address: DEFAULT_IMAGE },
    { picture: PHOTO, address: STORED_PICTURE },
  ])('creates one campaign with the picture at $address', async ({ picture, address }) => {
    const { page, toasts, pushed } = setUp();
    // One month after 31 January would be 31 February, so the end date expected below is the
    // month's last day, the 29th in the leap year 2024.
    vi.setSystemTime(new Date('2024-01-31T12:00'));
    // The two taps overlap and share one run. The third comes after it and finds the id kept, so
    // there is one request and one toast, but two navigations.
    const taps = [page.startCampaign(stateWith(picture)), page.startCampaign(stateWith(picture))];
    const sent = await requestTo(START);
    // The numeric id 46 reaches the route as the string '46'.
    sent.flush(46);
    await Promise.all(taps);
    await page.startCampaign(stateWith(picture));

    expect(sent.request.body).toMatchObject({
      ProfilePicUrl: address,
      EndDate: '2024-02-29',
      UserId: '7',
    });
    expect([toasts, pushed]).toEqual([
      ['Charity created successfully'],
      [
        ['signupComplete', '46'],
        ['signupComplete', '46'],
      ],
    ]);
  });

  it('tells a picture that fails from a reply without an id', async () => {
    const { page, toasts, pushed } = setUp();
    // The payload "!" is not base64, so the attempt ends before a campaign is requested.
    await page.startCampaign(stateWith('data:image/jpeg;base64,!'));
    const tap = page.startCampaign(stateWith('default'));
    // An empty reply makes send throw, which gives the other message.
    (await requestTo(START)).flush(null);
    await tap;

    expect(toasts).toEqual([
      'Something went wrong during picture upload',
      'Something went wrong during charity creation',
    ]);
    expect(pushed).toEqual([]);
  });
});

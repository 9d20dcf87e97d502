import { ErrorHandler, Injectable } from '@angular/core';
import { Subject } from 'rxjs';
import { environment } from '../../environments/environment';
import { LinkObject } from '../platform/deep-links';
import { ShareSheet } from '../platform/share-sheet';

const APP_SCHEME = 'crumbfair://';
const SHARE_TEXT =
  'Check out the fast, fun, five minute fundraiser.  Help support us at our campaign on crumbfair! ';

export interface CampaignLinkProperties {
  $desktop_url: string;
  $android_url: string;
  $ios_url: string;
  $ipad_url: string;
  $match_duration: number;
  campaignId: string | undefined;
  custom_integer: number;
  custom_boolean: true;
}

const linkProperties = (campaignId: string | undefined): CampaignLinkProperties => ({
  $desktop_url: environment.WEB_BASE_PATH,
  $android_url: APP_SCHEME,
  $ios_url: APP_SCHEME,
  $ipad_url: APP_SCHEME,
  $match_duration: 2000,
  campaignId,
  custom_integer: Date.now(),
  custom_boolean: true,
});

/** An `Error` keeps its message out of its JSON text unless it is asked for. */
const toJson = (failure: unknown) =>
  JSON.stringify(
    failure instanceof Error ? Object.assign({ message: failure.message }, failure) : failure,
  );

@Injectable({ providedIn: 'root' })
export class BranchUniversalObjectService {
  /** Set on a device by start-up and by every resume. */
  branchUniversalObj: LinkObject | null = null;
  /** The campaign of each link that is followed, as its page is being opened. */
  readonly linkedCampaignId$ = new Subject<string>();

  constructor(
    private readonly shareSheet: ShareSheet,
    private readonly errors: ErrorHandler,
  ) {}

  /** Makes a short link to the campaign and opens the share sheet. The outcome is only logged. */
  shareCampaignLink(campaignId: string | undefined, tag: string, subject?: string): void {
    if (!this.branchUniversalObj) {
      this.errors.handleError(new Error('There is no deep-link object to share with'));
      return;
    }
    this.branchUniversalObj
      .generateShortUrl({ tags: [tag] }, linkProperties(campaignId))
      .then(({ url }) => this.shareSheet.share(SHARE_TEXT + url, subject))
      .then((answer) => console.log('successful share', answer))
      .catch((failure: unknown) => console.error(`Error: ${toJson(failure)}`));
  }
}

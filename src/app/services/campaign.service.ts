import { Injectable } from '@angular/core';
import { isFuture, isPast } from 'date-fns';
import { map, Observable, throwError } from 'rxjs';
import { readDate } from './dates';
import { HttpService, required } from './http.service';

export interface Contribution {
  contributorName: string;
  contributionTime: string;
  contributionAmount: number;
}

/** A campaign, which the back end calls an organization. Amounts are dollars. */
export interface CampaignRecord {
  organizationId: number | string;
  organizationName: string | null;
  description: string | null;
  goal?: number | null;
  amountRaised: number;
  campaignEndDate: string | null;
  profilePicUrl: string;
  /** Only in the reply for one campaign. */
  contributions?: Contribution[] | null;
}

export const hasEnded = (campaign: CampaignRecord) => isPast(readDate(campaign.campaignEndDate));
const isRunning = (campaign: CampaignRecord) => isFuture(readDate(campaign.campaignEndDate));

@Injectable({ providedIn: 'root' })
export class CampaignService {
  constructor(private readonly http: HttpService) {}

  /** `id` comes from links and addresses, so it must not be able to steer the request. */
  getCampaign(id = ''): Observable<CampaignRecord> {
    // No encoding keeps a browser from resolving these two.
    if (id === '.' || id === '..') return throwError(() => new Error('Not a campaign id'));
    return this.http
      .get<CampaignRecord>('charity/getorganization/', encodeURIComponent(id))
      .pipe(map(required));
  }

  getCampaignsByUser(userId: string | null, showExpired = false): Observable<CampaignRecord[]> {
    return this.http
      .get<CampaignRecord[]>('charity/getOrgsByUser/', userId)
      .pipe(map((campaigns) => required(campaigns).filter(showExpired ? hasEnded : isRunning)));
  }
}

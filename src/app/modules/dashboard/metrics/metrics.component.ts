/*
 * Offers the template the campaign figures of the current user, requested with the id that
 * withUserId passes to the callback.
 */
import { Component } from '@angular/core';
import { Observable } from 'rxjs';
import { HttpService } from '../../../services/http.service';
import { UserInfoService } from '../../../services/user-info.service';

/**
 * Each figure may be missing or null, and so may the whole reply, so the template has to allow for
 * both.
 */
interface CampaignStats {
  amountRaised?: number | null;
  supporters?: number | null;
  campaigns?: number | null;
}

@Component({
  selector: 'cf-metrics',
  standalone: false,
  templateUrl: './metrics.component.html',
  styleUrl: './metrics.component.scss',
})
export class MetricsComponent {
  readonly stats$: Observable<CampaignStats | null>;

  constructor(http: HttpService, userInfo: UserInfoService) {
    this.stats$ = userInfo.withUserId((userId) =>
      http.get<CampaignStats>('charity/getOrgsStatsUser/', userId),
    );
  }
}

/*
 * Ends an order by letting the buyer share the campaign or go on to `campaigns`. It knows the
 * order's campaign only through the `charity` parameter that the review page sets.
 */
import { Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { shareSocial } from 'ionicons/icons';
import { BranchUniversalObjectService } from '../../../services/branch-universal-object.service';

@Component({
  selector: 'page-thank-you',
  standalone: false,
  templateUrl: './thank-you.html',
  styleUrl: './thank-you.scss',
})
export class ThankYouPage {
  protected readonly icons = { shareSocial };

  constructor(
    private readonly route: ActivatedRoute,
    private readonly nav: NavController,
    private readonly links: BranchUniversalObjectService,
  ) {}

  onShareClick(): void {
    // The router drops a null parameter, so an order without a campaign arrives without `charity`
    // and passes undefined on.
    const campaignId = this.route.snapshot.queryParamMap.get('charity') ?? undefined;
    this.links.shareCampaignLink(campaignId, 'CampaignViewComponent');
  }

  close(): void {
    void this.nav.navigateForward('campaigns');
  }
}

/*
 * Collects a campaign's name, goal, description and duration, and hands them with the picture to
 * the confirmation page. The picture comes from the navigation that opened this page and is read
 * in the constructor, while that navigation is still current. Without one the page retreats as
 * soon as it has been entered.
 */
import { Component } from '@angular/core';
import { ToastService } from '../../../services/toast.service';
import { GOAL_RANGE } from '../../../shared/constants';
import { CampaignDraft, CampaignDuration } from '../campaign-draft';
import { CreationFlowService } from '../creation-flow.service';

/**
 * An empty EndDate means that no duration has been chosen yet.
 */
type UnfinishedDraft = Omit<CampaignDraft, 'EndDate'> & { EndDate: CampaignDuration | '' };

@Component({
  selector: 'page-new-campaign',
  standalone: false,
  templateUrl: './new-campaign.page.html',
  styleUrl: './new-campaign.page.scss',
})
export class NewCampaignPage {
  readonly durations: { name: string; value: CampaignDuration }[] = [
    { name: '2 weeks', value: { time: 2, unit: 'w' } },
    { name: '1 month', value: { time: 1, unit: 'month' } },
  ];
  readonly loginFormGroup: UnfinishedDraft = {
    OrganizationName: '',
    OrganizationGoal: 2000,
    OrganizationDescription: '',
    EndDate: '',
  };
  readonly picture: string | undefined;

  protected readonly goalRange = GOAL_RANGE;

  constructor(
    private readonly flow: CreationFlowService,
    private readonly toast: ToastService,
  ) {
    this.picture = flow.handedState().picture;
  }

  ionViewDidEnter(): void {
    // Skipping the picture still hands over NO_PICTURE, so only a page without its state turns
    // back.
    if (!this.picture) void this.flow.retreat();
  }

  startCampaign(): void {
    const { OrganizationName, OrganizationDescription, EndDate } = this.loginFormGroup;
    if (!OrganizationName || !OrganizationDescription || !EndDate) {
      void this.toast.presentToast('Please finish the form');
      return;
    }
    // The local EndDate has been narrowed by the check above, so it overrides the form's wider
    // one.
    this.flow.push(['confirmation'], {
      picture: this.picture,
      info: { ...this.loginFormGroup, EndDate },
    });
  }
}

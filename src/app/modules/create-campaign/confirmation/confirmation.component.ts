import { Component, signal } from '@angular/core';
import { singleFlight } from '../../../services/single-flight';
import { SpinnerService } from '../../../services/spinner.service';
import { ToastService } from '../../../services/toast.service';
import { CreationFlowService, FlowState } from '../creation-flow.service';
import { CampaignData, StartCampaignService, toCampaignData } from '../start-campaign.service';

@Component({
  selector: 'cf-confirmation',
  standalone: false,
  templateUrl: './confirmation.component.html',
  styleUrl: './confirmation.component.scss',
})
export class ConfirmationComponent {
  readonly data = signal<CampaignData | null>(null);

  constructor(
    private readonly flow: CreationFlowService,
    private readonly campaigns: StartCampaignService,
    private readonly spinner: SpinnerService,
    private readonly toast: ToastService,
  ) {
    this.data.set(this.getData(flow.handedState()));
  }

  ionViewDidEnter(): void {
    if (!this.data()) void this.flow.retreat();
  }

  readonly createCampaign = singleFlight((shown: CampaignData) =>
    this.spinner.cover(async () => {
      const data = await this.getCampaignData(shown);
      if (data) await this.send(data);
    }),
  );

  private getData({ info, picture }: Partial<FlowState>): CampaignData | null {
    return info && picture ? toCampaignData(info, picture) : null;
  }

  /** Keeps the picture's public address, so that a second try does not upload it again. */
  private async getCampaignData(data: CampaignData): Promise<CampaignData | null> {
    try {
      this.data.set({ ...data, imageUrl: await this.campaigns.publishPicture(data) });
      return this.data();
    } catch (error) {
      void this.toast.presentToast('Something went wrong during saving');
      console.error(error, 'checking error 123');
      return null;
    }
  }

  private async send(data: CampaignData): Promise<void> {
    try {
      const request = await this.campaigns.buildRequest(data);
      for (const value of Object.values(request)) console.log(value, 'checking on the payload');
      const id = await this.campaigns.send(request);
      console.log(id, 'check on id');
      this.flow.push(['signupComplete', id]);
    } catch {
      void this.toast.presentToast('Something went wrong during charity creation');
    }
  }
}

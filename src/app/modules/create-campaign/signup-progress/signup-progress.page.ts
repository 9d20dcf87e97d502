import { Component } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';
import { map, timer } from 'rxjs';
import { singleFlight } from '../../../services/single-flight';
import { SpinnerService } from '../../../services/spinner.service';
import { ToastService } from '../../../services/toast.service';
import { countUp } from '../../../shared/count-up';
import { CreationFlowService, FlowState } from '../creation-flow.service';
import {
  StartCampaignRequest,
  StartCampaignService,
  toCampaignData,
} from '../start-campaign.service';

const PERCENT_DONE = 80;
const FILL_DELAY_MS = 500;

/** An alternative to the confirmation page. It has a route, but no page leads to it. */
@Component({
  selector: 'page-signup-progress',
  standalone: false,
  templateUrl: './signup-progress.page.html',
  styleUrl: './signup-progress.page.scss',
})
export class SignupProgressPage {
  protected readonly state: FlowState | null;
  protected readonly counter = toSignal(countUp(PERCENT_DONE));
  protected readonly width = toSignal(timer(FILL_DELAY_MS).pipe(map(() => PERCENT_DONE)), {
    initialValue: 0,
  });

  constructor(
    private readonly flow: CreationFlowService,
    private readonly campaigns: StartCampaignService,
    private readonly nav: NavController,
    private readonly spinner: SpinnerService,
    private readonly toast: ToastService,
  ) {
    const { picture, info } = flow.handedState();
    this.state = picture && info ? { picture, info } : null;
  }

  ionViewDidEnter(): void {
    if (!this.state) void this.flow.retreat();
  }

  readonly startCampaign = singleFlight(async ({ info, picture }: FlowState) => {
    try {
      await this.spinner.cover(async () => {
        const data = toCampaignData(info, picture);
        const imageUrl = await this.campaigns.publishPicture(data);
        await this.createCampaign(await this.campaigns.buildRequest({ ...data, imageUrl }));
      });
    } catch {
      void this.toast.presentToast('Something went wrong during picture upload');
    }
  });

  enterBankInfo(): void {
    void this.nav.navigateForward('dashboard/banking');
  }

  private async createCampaign(request: StartCampaignRequest): Promise<void> {
    try {
      const id = await this.campaigns.send(request);
      void this.toast.presentToast('Charity created successfully');
      this.flow.push(['signupComplete', id]);
    } catch {
      void this.toast.presentToast('Something went wrong during charity creation');
    }
  }
}

/*
 * Creates a campaign from the draft and picture handed over, then moves on to the completion page.
 * A tap runs startCampaign, which has create publish the picture and build the request, and
 * createCampaign send it. Each of the two catches its own failures and returns nothing, so the
 * toast names the step that failed and the page stays put. The id of a created campaign is kept,
 * and later taps only navigate again.
 */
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
  /**
   * Stays at 0 for the first 500 ms and then jumps to 80.
   */
  protected readonly width = toSignal(timer(FILL_DELAY_MS).pipe(map(() => PERCENT_DONE)), {
    initialValue: 0,
  });

  /** The page lives on beneath the next one, and makes one campaign at most. */
  private createdId?: string;

  constructor(
    private readonly flow: CreationFlowService,
    private readonly campaigns: StartCampaignService,
    private readonly nav: NavController,
    private readonly spinner: SpinnerService,
    private readonly toast: ToastService,
  ) {
    const { picture, info } = flow.handedState();
    // Both parts are needed to create a campaign, so half a state counts as none.
    this.state = picture && info ? { picture, info } : null;
  }

  ionViewDidEnter(): void {
    if (!this.state) void this.flow.retreat();
  }

  readonly startCampaign = singleFlight(async (state: FlowState) => {
    // After a failure createdId is still unset, so the next tap starts over, upload included. Once
    // it is set, create is not called again.
    this.createdId ??= await this.create(state);
    if (this.createdId) this.flow.push(['signupComplete', this.createdId]);
  });

  enterBankInfo(): void {
    void this.nav.navigateForward('dashboard/banking');
  }

  /** The new campaign's id, or nothing once the organizer has been told of a failure. */
  private async create({ info, picture }: FlowState): Promise<string | undefined> {
    try {
      return await this.spinner.cover(async () => {
        const data = toCampaignData(info, picture);
        const imageUrl = await this.campaigns.publishPicture(data);
        // The published address replaces the data address, so the request carries a link and not
        // the picture itself. A failed send resolves to undefined here, which keeps the catch
        // below from adding a second toast.
        return this.createCampaign(await this.campaigns.buildRequest({ ...data, imageUrl }));
      });
    } catch {
      void this.toast.presentToast('Something went wrong during picture upload');
      return undefined;
    }
  }

  private async createCampaign(request: StartCampaignRequest): Promise<string | undefined> {
    try {
      // A reply without a usable id throws as well, so success is announced only with an id in
      // hand.
      const id = await this.campaigns.send(request);
      void this.toast.presentToast('Charity created successfully');
      return id;
    } catch {
      void this.toast.presentToast('Something went wrong during charity creation');
      return undefined;
    }
  }
}

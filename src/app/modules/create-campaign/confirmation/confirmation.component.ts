/*
 * Shows the data of the new campaign and creates it on request. The data comes from the state that
 * the creation flow hands over; the picture is published first, then the request is built and
 * sent, and the new id opens the completion page. A failure shows a toast and leaves the page
 * ready for another try.
 */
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

  /** The page lives on beneath the next one, and makes one campaign at most. */
  private createdId?: string;

  constructor(
    private readonly flow: CreationFlowService,
    private readonly campaigns: StartCampaignService,
    private readonly spinner: SpinnerService,
    private readonly toast: ToastService,
  ) {
    this.data.set(this.getData(flow.handedState()));
  }

  /**
   * Without both info and picture there is nothing to confirm, so the flow steps back once the
   * page has been entered.
   */
  ionViewDidEnter(): void {
    if (!this.data()) void this.flow.retreat();
  }

  readonly createCampaign = singleFlight(async (shown: CampaignData) => {
    // After a success the stored id is used again, so a second press only navigates. A failed try
    // leaves it undefined, and the next press starts over.
    this.createdId ??= await this.create(shown);
    if (this.createdId) this.flow.push(['signupComplete', this.createdId]);
  });

  private getData({ info, picture }: Partial<FlowState>): CampaignData | null {
    return info && picture ? toCampaignData(info, picture) : null;
  }

  /** The new campaign's id, or nothing once the organizer has been told of a failure. */
  private async create(shown: CampaignData): Promise<string | undefined> {
    try {
      // `send` reports its own failures and returns undefined, so the `catch` below deals with the
      // rest, such as a failed picture, and one failure gives one toast.
      return await this.spinner.cover(async () => this.send(await this.getCampaignData(shown)));
    } catch (error) {
      void this.toast.presentToast('Something went wrong during saving');
      console.error(error, 'checking error 123');
      return undefined;
    }
  }

  /** Keeps the picture's public address, so that a second try does not upload it again. */
  private async getCampaignData(shown: CampaignData): Promise<CampaignData> {
    const data = { ...shown, imageUrl: await this.campaigns.publishPicture(shown) };
    // Set before the request goes out, so the address outlasts a failed creation. It is a new
    // object because a signal ignores the one it already holds.
    this.data.set(data);
    return data;
  }

  private async send(data: CampaignData): Promise<string | undefined> {
    try {
      const request = await this.campaigns.buildRequest(data);
      for (const value of Object.values(request)) console.log(value, 'checking on the payload');
      const id = await this.campaigns.send(request);
      console.log(id, 'check on id');
      return id;
    } catch {
      void this.toast.presentToast('Something went wrong during charity creation');
      return undefined;
    }
  }
}

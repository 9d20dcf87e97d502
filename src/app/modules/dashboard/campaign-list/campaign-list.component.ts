/*
 * Lists the user's campaigns, with the showExpired input passed on to the query, and opens one to
 * view or edit. The list is held as a signal of an observable: loading means putting a new source
 * in it, and whatever subscribes to that source sets off the query. Closing the edit dialog loads
 * the list again.
 */
import { ChangeDetectorRef, Component, input, OnInit, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { timeOutline } from 'ionicons/icons';
import { EMPTY, Observable, switchMap } from 'rxjs';
import { CampaignRecord, CampaignService } from '../../../services/campaign.service';
import { DialogService } from '../../../services/dialog.service';
import { singleFlight } from '../../../services/single-flight';
import { UserInfoService } from '../../../services/user-info.service';
import { EditCampaignModalComponent } from '../../modal/edit-campaign-modal/edit-campaign-modal.component';

@Component({
  selector: 'cf-campaign-list',
  standalone: false,
  templateUrl: './campaign-list.component.html',
  styleUrl: './campaign-list.component.scss',
})
export class CampaignListComponent implements OnInit {
  readonly showExpired = input(false);

  /** Replacing the source empties the list and abandons a request that is still open. */
  readonly campaigns$ = signal<Observable<CampaignRecord[]>>(EMPTY);

  protected readonly icons = { timeOutline };

  constructor(
    private readonly campaigns: CampaignService,
    private readonly userInfo: UserInfoService,
    private readonly dialogs: DialogService,
    private readonly nav: NavController,
    private readonly view: ChangeDetectorRef,
  ) {}

  ngOnInit(): void {
    this.loadCampaigns();
  }

  loadCampaigns(): void {
    // The query waits for the user id, and showExpired is read only when that id arrives. Should
    // another id follow, switchMap drops the query for the earlier one.
    this.campaigns$.set(
      this.userInfo
        .getUserId()
        .pipe(switchMap((userId) => this.campaigns.getCampaignsByUser(userId, this.showExpired()))),
    );
  }

  viewCampaign({ organizationId }: CampaignRecord): void {
    void this.nav.navigateForward(['/campaigns/viewCampaign', organizationId]);
  }

  readonly editCampaign = singleFlight(async (campaign: CampaignRecord) => {
    await this.dialogs.open(EditCampaignModalComponent, 'Edit campaign', {
      campaign,
      // A picture changed in the open dialog sets no signal here, so the view has to be marked for
      // checking by hand.
      afterPictureChange: () => this.view.markForCheck(),
    });
    // The dialog's result is not examined, so the list reloads even when nothing was edited.
    this.loadCampaigns();
  });
}

/*
 * Edits a campaign's name, goal and description, and replaces its picture. The two jobs are
 * separate: `updateCampaign` sends the text fields and closes the dialog, while a new picture is
 * uploaded and saved at once through `pictureUpload`, `takeImage` and `replacePicture`, with the
 * dialog left open. Both work on the record the opener passed in.
 */
import { Component, Inject, input, linkedSignal, OnInit } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { getUnixTime } from 'date-fns';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { encodeKey } from '../../../platform/object-store';
import { CameraService, MediaOptions } from '../../../services/camera.service';
import { CampaignPictureService, pictureName } from '../../../services/campaign-picture.service';
import { CampaignRecord } from '../../../services/campaign.service';
import { HttpService } from '../../../services/http.service';
import { singleFlight } from '../../../services/single-flight';
import { SpinnerService } from '../../../services/spinner.service';
import { ToastService } from '../../../services/toast.service';
import { GOAL_RANGE } from '../../../shared/constants';
import { requiredField } from '../../../shared/form-fields';
import { Global } from '../../../shared/global';

/**
 * Body of the text update. The campaign is identified by its `organizationId`.
 */
interface CampaignUpdateRequest {
  OrganizationName: string;
  CampaignId: CampaignRecord['organizationId'];
  Goal: number;
  Description: string;
  EndDate: CampaignRecord['campaignEndDate'];
}

interface PictureUpdateRequest {
  CampaignId: CampaignRecord['organizationId'];
  ProfilePicUrl: string;
}

@Component({
  selector: 'edit-campaign-modal',
  standalone: false,
  templateUrl: './edit-campaign-modal.component.html',
  styleUrl: './edit-campaign-modal.component.scss',
})
export class EditCampaignModalComponent implements OnInit {
  /** The opener's own record: a new picture's address is written into it. */
  readonly campaign = input.required<CampaignRecord>();
  /** Lets the opener redraw after that write. */
  readonly afterPictureChange = input<() => void>();

  readonly campaignForm = new FormGroup({
    OrganizationName: requiredField(''),
    OrganizationGoal: requiredField(0),
    OrganizationDescription: requiredField(''),
  });

  /**
   * Follows the input but can also be set locally. Writing into the record does not notify the
   * signal, so `replacePicture` sets this as well.
   */
  protected readonly picture = linkedSignal(() => this.campaign().profilePicUrl);
  protected readonly goalRange = GOAL_RANGE;

  constructor(
    @Inject(IonModalToken) private readonly dialog: HTMLIonModalElement,
    private readonly http: HttpService,
    private readonly camera: CameraService,
    private readonly pictures: CampaignPictureService,
    private readonly spinner: SpinnerService,
    private readonly toast: ToastService,
  ) {}

  get OrganizationName(): string {
    return this.campaignForm.controls.OrganizationName.value;
  }

  get OrganizationGoal(): number {
    return this.campaignForm.controls.OrganizationGoal.value;
  }

  get OrganizationDescription(): string {
    return this.campaignForm.controls.OrganizationDescription.value;
  }

  /**
   * A required input cannot be read before it is bound, which rules out the constructor.
   * `setValue` insists on a value for every control, hence the fallbacks; a missing goal starts at
   * the lowest allowed one, while a goal of 0 stays 0.
   */
  ngOnInit(): void {
    const { organizationName, goal, description } = this.campaign();
    this.campaignForm.setValue({
      OrganizationName: organizationName ?? '',
      OrganizationGoal: goal ?? GOAL_RANGE.min,
      OrganizationDescription: description ?? '',
    });
  }

  /**
   * The end date cannot be edited here and is sent back as it came. If the request fails, the
   * toast is shown and the method returns before the dismissal, so the user's entries stay in the
   * open dialog.
   */
  readonly updateCampaign = singleFlight(async () => {
    const body: CampaignUpdateRequest = {
      OrganizationName: this.OrganizationName,
      CampaignId: this.campaign().organizationId,
      Goal: this.OrganizationGoal,
      Description: this.OrganizationDescription,
      EndDate: this.campaign().campaignEndDate,
    };
    try {
      await this.spinner.cover(() =>
        firstValueFrom(this.http.post('charity/updateCampaign/', body)),
      );
    } catch {
      return this.toast.presentToast('Something went wrong');
    }
    await this.toast.presentToast('Campaign Updated Successfully!');
    await this.dialog.dismiss();
  });

  /**
   * The picture service gets a callback and passes it the media options, so the camera is opened
   * from `takeImage` and not from here.
   */
  readonly pictureUpload = singleFlight(() =>
    this.pictures.offerSources((options) => this.takeImage(options)),
  );

  /**
   * One message covers every way `replacePicture` can fail: no picture, a failed upload or a
   * refused update.
   */
  async takeImage(options?: MediaOptions): Promise<void> {
    try {
      await this.spinner.cover(() => this.replacePicture(options));
    } catch {
      return this.toast.presentToast('Picture Upload Failed');
    }
    await this.toast.presentToast('Update Successful');
  }

  dismiss(): void {
    void this.dialog.dismiss();
  }

  private async replacePicture(options?: MediaOptions): Promise<void> {
    // Read once before the first wait, so that all later steps concern the same record even if the
    // input changes meanwhile.
    const campaign = this.campaign();
    const picture = await this.camera.getMedia(options);
    if (!picture) throw new Error('No picture was taken');

    // The time is in whole seconds: midnight UTC on 31 May 2024 gives `1717113600`. It sets a new
    // picture's name apart from that of an earlier one.
    const name = pictureName(campaign.organizationName ?? '', String(getUnixTime(new Date())));
    // The upload comes before the update, so the server is not given the address of a picture that
    // failed to upload.
    await this.pictures.upload(picture, name);

    const body: PictureUpdateRequest = {
      CampaignId: campaign.organizationId,
      ProfilePicUrl: environment.PROFILE_PIC_BASE_PATH + encodeKey(Global.PROF_PIC_PATH + name),
    };
    await firstValueFrom(this.http.post('charity/UpdateProfilePicture/', body));

    // The local copies change only after the server has accepted the address; a failure above
    // leaves the old picture showing. The opener's callback comes last because it redraws from the
    // record written here.
    campaign.profilePicUrl = body.ProfilePicUrl;
    this.picture.set(body.ProfilePicUrl);
    this.afterPictureChange()?.();
  }
}

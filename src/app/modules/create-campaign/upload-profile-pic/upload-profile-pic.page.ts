/*
 * Gets a picture, or the choice to go without one, and hands it to the new campaign page.
 * CampaignPictureService offers the sources and calls back into takeImage with the options for the
 * camera service.
 */
import { Component } from '@angular/core';
import { CameraService, MediaOptions } from '../../../services/camera.service';
import { CampaignPictureService } from '../../../services/campaign-picture.service';
import { singleFlight } from '../../../services/single-flight';
import { NO_PICTURE } from '../campaign-draft';
import { CreationFlowService } from '../creation-flow.service';

@Component({
  selector: 'page-upload-profile-pic',
  standalone: false,
  templateUrl: './upload-profile-pic.page.html',
  styleUrl: './upload-profile-pic.page.scss',
})
export class UploadProfilePicPage {
  constructor(
    private readonly camera: CameraService,
    private readonly pictures: CampaignPictureService,
    private readonly flow: CreationFlowService,
  ) {}

  readonly next = singleFlight(() =>
    this.pictures.offerSources((options) => this.takeImage(options)),
  );

  async takeImage(options?: MediaOptions): Promise<void> {
    const picture = await this.camera.getMedia(options);
    // An empty result must become NO_PICTURE, because the next page takes a missing picture for
    // lost state and retreats.
    this.flow.push(['createCampaign'], { picture: picture || NO_PICTURE });
  }

  skip(): void {
    this.flow.push(['createCampaign'], { picture: NO_PICTURE });
  }
}

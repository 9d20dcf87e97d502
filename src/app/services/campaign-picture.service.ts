import { Injectable } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { camera, image } from 'ionicons/icons';
import { environment } from '../../environments/environment';
import { UploadResult } from '../platform/object-store';
import { Global } from '../shared/global';
import { MediaOptions } from './camera.service';
import { UploadService } from './upload.service';

const DATA_PREFIX = /^data:image\/\w+;base64,/;
const TITLE_LIMIT = 100;

export const isDataAddress = (address: string) => DATA_PREFIX.test(address);

const bytesOf = (dataAddress: string) =>
  Uint8Array.from(atob(dataAddress.replace(DATA_PREFIX, '')), (byte) => byte.charCodeAt(0));

/**
 * A title is outside input, and the object must lie directly in the picture folder. Half a
 * surrogate pair, which the cut can leave behind, is replaced too: no address can carry one.
 */
export const pictureName = (title: string, suffix: string) =>
  `${title.slice(0, TITLE_LIMIT).replace(/[/\\\p{Cc}\p{Cs}]/gu, '_')}_ProfilePic_${suffix}`;

/** What starting a campaign and editing one have in common about its picture. */
@Injectable({ providedIn: 'root' })
export class CampaignPictureService {
  constructor(
    private readonly actionSheets: ActionSheetController,
    private readonly uploads: UploadService,
  ) {}

  /** Offers the camera and the photo library; `take` is not called when the sheet is just closed. */
  async offerSources(take: (options?: MediaOptions) => Promise<void>): Promise<void> {
    const sheet = await this.actionSheets.create({
      htmlAttributes: { 'aria-label': 'Picture source' },
      buttons: [
        { text: 'Take Photo', icon: camera, handler: () => void take() },
        { text: 'Photo Library', icon: image, handler: () => void take({ source: 'library' }) },
      ],
    });
    await sheet.present();
  }

  async upload(dataAddress: string, name: string): Promise<UploadResult> {
    return this.uploads.uploadFile(
      bytesOf(dataAddress),
      environment.PICTURE_BUCKET,
      Global.PROF_PIC_PATH,
      name,
    );
  }
}

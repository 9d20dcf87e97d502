/*
 * Turns a photo into a cropped data address in three steps: camera, cropper, file reader. Each
 * step needs the file address that the one before it gave. A failure at any step is logged and
 * becomes undefined, so callers need only test for a missing picture.
 */
import { Injectable } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { Camera, CaptureOptions } from '../platform/camera';
import { Cropper, CropSettings } from '../platform/cropper';
import { PictureFiles } from '../platform/picture-files';

export type MediaOptions = Partial<CaptureOptions>;

const DEFAULT_OPTIONS: CaptureOptions = { source: 'camera', editable: 'no', quality: 100 };
const WIDE_FRAME: CropSettings = { quality: 100, targetWidth: 1000, targetHeight: 600 };

@Injectable({ providedIn: 'root' })
export class CameraService {
  constructor(
    private readonly camera: Camera,
    private readonly cropper: Cropper,
    private readonly files: PictureFiles,
    private readonly platform: Platform,
  ) {}

  /** One cropped picture as a data address, or nothing. Never fails; the log tells why. */
  async getMedia(options?: MediaOptions): Promise<string | undefined> {
    let photo: string;
    try {
      // The caller's options come last and override the defaults one by one.
      photo = await this.camera.getPicture({ ...DEFAULT_OPTIONS, ...options });
    } catch (error) {
      console.error(error, 'checking on error');
      return undefined;
    }
    if (!this.platform.is('ios') && !this.platform.is('android')) return undefined;

    try {
      const cropped = await this.cropper.crop(photo, WIDE_FRAME);
      const nameStart = cropped.lastIndexOf('/') + 1;
      // Without the await, a failed read would slip past this catch and reject to the caller.
      return await this.files.readAsDataUrl(cropped.slice(0, nameStart), cropped.slice(nameStart));
    } catch (error) {
      console.error(error, 'encoding err');
      return undefined;
    }
  }
}

import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

export interface CropSettings {
  quality: number;
  targetWidth: number;
  targetHeight: number;
}

/** Each crop replaces the one before, so photos do not pile up in the cache. */
const CROPPED_FILE = 'cropped.jpg';

/** Crops in the web view, because the camera plugin offers no fixed ratio. */
@Injectable({ providedIn: 'root' })
export class Cropper {
  /** Cuts the largest centred frame of the target's ratio, and gives the new JPEG's file address. */
  async crop(
    fileAddress: string,
    { quality, targetWidth, targetHeight }: CropSettings,
  ): Promise<string> {
    // An image element applies the photo's orientation tag to its size and to its pixels.
    const photo = new Image();
    photo.src = Capacitor.convertFileSrc(fileAddress);
    await photo.decode();

    const canvas = document.createElement('canvas');
    canvas.width = targetWidth;
    canvas.height = targetHeight;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('The web view cannot draw the picture');

    const scale = Math.max(targetWidth / photo.naturalWidth, targetHeight / photo.naturalHeight);
    const width = photo.naturalWidth * scale;
    const height = photo.naturalHeight * scale;
    // JPEG has no transparency, which would otherwise come out black.
    context.fillStyle = 'white';
    context.fillRect(0, 0, targetWidth, targetHeight);
    context.imageSmoothingQuality = 'high';
    context.drawImage(photo, (targetWidth - width) / 2, (targetHeight - height) / 2, width, height);

    const { Directory, Filesystem } = await import('@capacitor/filesystem');
    const { uri } = await Filesystem.writeFile({
      directory: Directory.Cache,
      path: CROPPED_FILE,
      data: canvas.toDataURL('image/jpeg', quality / 100).replace(/^.*,/, ''),
    });
    return uri;
  }
}

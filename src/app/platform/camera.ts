import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

export interface CaptureOptions {
  source: 'camera' | 'library';
  editable: 'no' | 'in-app';
  quality: number;
}

@Injectable({ providedIn: 'root' })
export class Camera {
  /** The file address of one still picture. Fails when the user cancels, and off a device. */
  async getPicture({ source, ...options }: CaptureOptions): Promise<string> {
    if (!Capacitor.isNativePlatform()) throw new Error('There is no camera outside the phone app');

    const { Camera: plugin, EncodingType, MediaTypeSelection } = await import('@capacitor/camera');
    const picture =
      source === 'camera'
        ? await plugin.takePhoto({ ...options, encodingType: EncodingType.JPEG })
        : (await plugin.chooseFromGallery({ ...options, mediaType: MediaTypeSelection.Photo }))
            .results[0];
    if (!picture?.uri) throw new Error('No picture was chosen');
    return picture.uri;
  }
}

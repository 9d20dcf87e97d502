import { Injectable } from '@angular/core';

@Injectable({ providedIn: 'root' })
export class PictureFiles {
  /** Reads a JPEG file of the device. `folder` ends in "/". */
  async readAsDataUrl(folder: string, name: string): Promise<string> {
    const { Filesystem } = await import('@capacitor/filesystem');
    const { data } = await Filesystem.readFile({ path: folder + name });
    if (typeof data !== 'string') throw new Error('Files can only be read on a device');
    return `data:image/jpeg;base64,${data}`;
  }
}

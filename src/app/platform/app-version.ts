import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';

@Injectable({ providedIn: 'root' })
export class AppVersion {
  /** Fails outside the native shell, where nothing is installed. */
  async getVersionNumber(): Promise<string> {
    return (await App.getInfo()).version;
  }
}

/*
 * Hides the phone's status bar on a native platform; in a browser the call does nothing and still
 * resolves.
 */
import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { StatusBar as StatusBarPlugin } from '@capacitor/status-bar';

@Injectable({ providedIn: 'root' })
export class StatusBar {
  async hide(): Promise<void> {
    if (Capacitor.isNativePlatform()) await StatusBarPlugin.hide();
  }
}

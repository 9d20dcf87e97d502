import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { Overlays } from './overlays';

/** Above the kit's own handlers, which let the key through a toast and the busy overlay. */
const PRIORITY = 101;

/** Android's back key. */
@Injectable({ providedIn: 'root' })
export class BackKey {
  constructor(
    private readonly platform: Platform,
    private readonly overlays: Overlays,
    private readonly menu: MenuController,
    private readonly nav: NavController,
  ) {}

  listen(): void {
    this.platform.backButton.subscribeWithPriority(PRIORITY, () => this.goBack());
  }

  private async goBack(): Promise<void> {
    const overlay = this.overlays.topmost();
    if (overlay) {
      // The busy overlay is the one that a tap beside it does not close either.
      if (overlay.backdropDismiss) void overlay.dismiss(undefined, 'backdrop');
      return;
    }
    if ((await this.menu.isAnimating()) || (await this.menu.close())) return;
    if (!(await this.nav.pop())) await App.minimizeApp();
  }
}

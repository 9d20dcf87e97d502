import { Injectable } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

/** The kit has no public way to take a page out of its stack. The journeys guard this shape. */
interface KitInternals {
  topOutlet?: {
    stackCtrl: { views: { url: string; ref: { destroy(): void }; unlistenEvents(): void }[] };
  };
}

/** The kit knows a stacked page by its path alone, and revives it in place of making a new one. */
@Injectable({ providedIn: 'root' })
export class PageStack {
  constructor(private readonly nav: NavController) {}

  /** Ends the page at `path` and all that lie between it and the current page, which stays. */
  dropFrom(path: string): void {
    const pages = (this.nav as unknown as KitInternals).topOutlet?.stackCtrl.views ?? [];
    const first = pages.findIndex(({ url }) => url === path);
    if (first < 0) return;
    for (const page of pages.splice(first, pages.length - 1 - first)) {
      page.ref.destroy();
      page.unlistenEvents();
    }
  }
}

import { Injectable } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { filter, firstValueFrom, merge } from 'rxjs';

/** The app's one busy overlay. */
@Injectable({ providedIn: 'root' })
export class SpinnerService {
  private current?: Promise<HTMLIonLoadingElement>;
  private isUp = false;
  private operations = 0;

  constructor(
    private readonly overlays: LoadingController,
    private readonly router: Router,
  ) {}

  /** Shows the overlay and runs `operation`. It closes when the last one has ended, however that ends. */
  async cover<T>(operation: () => Promise<T>): Promise<T> {
    this.operations++;
    try {
      await this.setSpinner();
      return await operation();
    } finally {
      if (--this.operations === 0) await this.dismissSpinner();
    }
  }

  /** Covers a page's own load only until the page is left, as by a link. The load itself runs on. */
  async coverLoad<T>(load: () => Promise<T>): Promise<T> {
    const result = this.setSpinner().then(load);
    const leaving$ = this.router.events.pipe(filter((event) => event instanceof NavigationStart));
    const over = firstValueFrom(merge(result, leaving$));
    await this.cover(() => over);
    return result;
  }

  async setSpinner(): Promise<void> {
    if (!this.isUp) this.current = this.show();
    this.isUp = true;
    await this.current;
  }

  async dismissSpinner(): Promise<void> {
    if (!this.current) throw new Error('No busy overlay has been shown');
    this.isUp = false;
    await (await this.current).dismiss();
  }

  private async show(): Promise<HTMLIonLoadingElement> {
    const overlay = await this.overlays.create({ message: 'Please wait...' });
    await overlay.present();
    return overlay;
  }
}

import { Injectable } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';

/** The app's one busy overlay. */
@Injectable({ providedIn: 'root' })
export class SpinnerService {
  private current?: Promise<HTMLIonLoadingElement>;

  constructor(private readonly overlays: LoadingController) {}

  /** Shows the overlay, runs `operation`, and closes the overlay however that ends. */
  async cover<T>(operation: () => Promise<T>): Promise<T> {
    // It closes its own overlay, not the current one, which may by then cover a later operation.
    const overlay = await this.show();
    try {
      return await operation();
    } finally {
      await overlay.dismiss();
    }
  }

  async setSpinner(): Promise<void> {
    await this.show();
  }

  async dismissSpinner(): Promise<void> {
    if (!this.current) throw new Error('No busy overlay has been shown');
    await (await this.current).dismiss();
  }

  private show(): Promise<HTMLIonLoadingElement> {
    return (this.current = this.replace(this.current));
  }

  private async replace(earlier?: Promise<HTMLIonLoadingElement>): Promise<HTMLIonLoadingElement> {
    // A failure to show the earlier overlay has been reported to whoever asked for it.
    await earlier?.then((overlay) => overlay.dismiss()).catch(() => undefined);
    const overlay = await this.overlays.create({ message: 'Please wait...' });
    await overlay.present();
    return overlay;
  }
}

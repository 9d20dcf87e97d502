import { Injectable, Type } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

@Injectable({ providedIn: 'root' })
export class DialogService {
  constructor(private readonly modals: ModalController) {}

  /** Shows a dialog and gives what it hands back on closing. `label` names it for screen readers. */
  async open(
    component: Type<unknown>,
    label: string,
    inputs?: Record<string, unknown>,
  ): Promise<unknown> {
    const dialog = await this.modals.create({
      component,
      componentProps: inputs,
      htmlAttributes: { 'aria-label': label },
    });
    const [{ data }] = await Promise.all([dialog.onDidDismiss<unknown>(), dialog.present()]);
    return data;
  }
}

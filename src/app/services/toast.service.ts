import { Injectable } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import { IonicSafeString } from '@ionic/core/components';

const DURATION_MS = 5500;

/** The user agreement needs HTML messages switched on, and that switch covers toasts too. */
const asPlainText = (text: string) =>
  new IonicSafeString(text.replaceAll('&', '&amp;').replaceAll('<', '&lt;'));

@Injectable({ providedIn: 'root' })
export class ToastService {
  constructor(private readonly toasts: ToastController) {}

  /** Completes once the toast is on screen. */
  async presentToast(message: string): Promise<void> {
    const toast = await this.toasts.create({
      message: asPlainText(message),
      position: 'top',
      duration: DURATION_MS,
      color: 'dark',
      buttons: [{ text: 'Close', role: 'cancel' }],
    });
    await toast.present();
  }
}

import { Injectable } from '@angular/core';
import { Share } from '@capacitor/share';

@Injectable({ providedIn: 'root' })
export class ShareSheet {
  /** Completes when the sheet closes, with whatever the phone reports about it. */
  share(message: string, subject?: string): Promise<unknown> {
    return Share.share({ text: message, title: subject });
  }
}

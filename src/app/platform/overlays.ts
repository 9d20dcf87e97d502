import { Injectable } from '@angular/core';

/** Toasts are left out: they cover nothing, and come and go by themselves. */
const COVERING = ':is(ion-action-sheet, ion-alert, ion-loading, ion-modal):not(.overlay-hidden)';

type Overlay = Pick<HTMLIonModalElement, 'backdropDismiss' | 'dismiss'>;

/** The kit's overlays that cover the page, whoever opened them. */
@Injectable({ providedIn: 'root' })
export class Overlays {
  topmost(): Overlay | undefined {
    return [...document.querySelectorAll<HTMLIonModalElement>(COVERING)].at(-1);
  }

  /**
   * An overlay hides the page from screen readers, and the last one to close undoes that. Of two
   * that close together, each takes the other for the last.
   */
  keepPageReadable(): void {
    const outlet = document.querySelector('ion-router-outlet');
    if (!outlet?.parentElement) throw new Error('The app has no outlet yet');
    new MutationObserver(() => {
      if (this.topmost() || document.querySelector('ion-menu.show-menu')) return;
      outlet.removeAttribute('aria-hidden');
      document.body.classList.remove('backdrop-no-scroll');
    }).observe(outlet.parentElement, { childList: true });
  }
}
